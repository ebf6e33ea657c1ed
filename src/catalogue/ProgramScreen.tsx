import { PlaceholderScreen } from '@/core/routes/PlaceholderScreen';

/** Stands in for the program detail until it is built. */
export function ProgramScreen() {
  return <PlaceholderScreen name="ProgramScreen" description="program detail" />;
}
