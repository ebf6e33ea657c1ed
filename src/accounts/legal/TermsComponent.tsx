/*
 * Hands the terms blocks and their translation category to the shared legal document, passing no
 * link handler, so provider names stay plain text.
 */
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { LegalDocument } from './LegalDocument';
import { TermsBlocks } from './LegalTexts';

export interface LegalPopupProps {
  onClose: () => void;
}

/** The terms of use in a popup. */
export function TermsComponent({ onClose }: LegalPopupProps) {
  return (
    <LegalDocument
      title="Terms & Conditions"
      blocks={TermsBlocks}
      category={TranslationCategories.Terms}
      onClose={onClose}
    />
  );
}
