import { Env } from '@/core/settings/env';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { externalLinks } from '@/platform/externalLinks';
import { LegalDocument } from './LegalDocument';
import { PrivacyBlocks } from './LegalTexts';
import type { LegalPopupProps } from './TermsComponent';

/** Every provider link of the policy opens the one page that lists their policies. */
const openProviderPrivacy = () => externalLinks.open(Env.providerPrivacyUrl);

/** The privacy policy in a popup. */
export function PrivacyComponent({ onClose }: LegalPopupProps) {
  return (
    <LegalDocument
      title="Privacy Policy"
      blocks={PrivacyBlocks}
      category={TranslationCategories.Privacy}
      onClose={onClose}
      onLink={openProviderPrivacy}
    />
  );
}
