import { TranslationCategories } from '@/core/translations/TranslationCategories';
import {
  getTranslationService,
  type TranslationParams,
} from '@/core/translations/TranslationService';

/** A text of the challenges' own category. */
export const challengeText = (text: string, params?: TranslationParams): string =>
  getTranslationService().translate(TranslationCategories.Challenges, text, params) as string;

/** A challenge's own wording (name, description), as the backend's texts give it. */
export const backendText = (text: string | undefined): string =>
  getTranslationService().translate(TranslationCategories.BackendTexts, text ?? '') as string;
