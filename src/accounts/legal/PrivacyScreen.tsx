import { PrivacyComponent } from './PrivacyComponent';
import { useLeaveLegalScreen } from './useLeaveLegalScreen';

/** The profile's privacy policy ("/privacy"): the privacy popup as a screen of its own. */
export function PrivacyScreen() {
  return <PrivacyComponent onClose={useLeaveLegalScreen()} />;
}
