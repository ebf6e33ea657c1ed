import { TermsComponent } from './TermsComponent';
import { useLeaveLegalScreen } from './useLeaveLegalScreen';

/** The profile's terms of use ("/terms"): the terms popup as a screen of its own. */
export function TermsScreen() {
  return <TermsComponent onClose={useLeaveLegalScreen()} />;
}
