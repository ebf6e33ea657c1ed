import { PlaceholderScreen } from '@/core/routes/PlaceholderScreen';

/** Stands in for the program list until it is built. */
export function ProgramListScreen() {
  return <PlaceholderScreen name="ProgramListScreen" description="program list" />;
}
