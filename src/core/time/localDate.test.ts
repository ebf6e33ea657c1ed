/*
 * Pins the language through a getter spy on the shared translation service, then checks the text
 * localDateText gives under it; the spy is removed after each test so that the choice does not
 * leak into the next.
 */
import { AppConstants } from '../settings/AppConstants';
import { getTranslationService } from '../translations/TranslationService';
import { localDateText } from './localDate';

let spy: jest.SpyInstance | undefined;
const language = (prefix: 'en' | 'es') => {
  spy = jest
    .spyOn(getTranslationService(), 'language', 'get')
    .mockReturnValue(AppConstants.supportedLanguages[prefix]);
};

afterEach(() => spy?.mockRestore());

describe('localDateText', () => {
  it.each([
    [new Date(2026, 11, 31, 23, 59), '31/12/2026'],
    [new Date(2024, 2, 5, 0, 1), '5/3/2024'],
  ])('writes %s day first in Spanish: %s', (date, text) => {
    language('es');
    expect(localDateText(date)).toBe(text);
  });

  it("writes the device's own form in English", () => {
    language('en');
    const date = new Date(2026, 11, 31);
    // Compared with the runtime's own output, since that form depends on the machine's locale.
    expect(localDateText(date)).toBe(date.toLocaleDateString());
  });

  it.each([[undefined], [null], [new Date(Number.NaN)]])('gives the empty text for %s', (date) => {
    language('es');
    expect(localDateText(date)).toBe('');
  });
});
