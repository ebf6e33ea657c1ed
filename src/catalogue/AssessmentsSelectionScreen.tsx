export { AssessmentsSelectionScreen } from './assessments/AssessmentsSelectionScreen';
