import { PlaceholderScreen } from '@/core/routes/PlaceholderScreen';

/** Stands in for the list of assessments to try until it is built. */
export function AssessmentsSelectionScreen() {
  return (
    <PlaceholderScreen name="AssessmentsSelectionScreen" description="list of assessments to try" />
  );
}
