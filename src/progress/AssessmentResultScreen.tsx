import { PlaceholderScreen } from '@/core/routes/PlaceholderScreen';

/** Stands in for the result screen until it is built. */
export function AssessmentResultScreen() {
  return <PlaceholderScreen name="AssessmentResultScreen" description="result screen" />;
}
