export { ProgramListScreen } from './programs/ProgramListScreen';
