export { AssessmentResultScreen } from './result/AssessmentResultScreen';
