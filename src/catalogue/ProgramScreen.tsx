export { ProgramScreen } from './programs/ProgramScreen';
