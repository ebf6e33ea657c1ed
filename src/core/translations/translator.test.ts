/*
 * Checks that a translator follows the table in force at each call, fills parameters in, and gives
 * a key back as written when no text is found.
 */
import { TranslationCategories } from './TranslationCategories';
import { getTranslationService } from './TranslationService';
import { translator } from './translator';

describe('translator', () => {
  const login = translator(TranslationCategories.Login);

  it('reads the language of each call, with parameters filled in', () => {
    expect(login('Forgot your password?')).toBe('Forgot your password?');
    getTranslationService().texts = {
      login: { 'Forgot your password?': '¿Olvidaste tu contraseña?' },
      program_screen: { '{duration} min': '{duration} minutos' },
    };
    // The same `login`, made before the table was replaced, now answers in Spanish: the service is
    // asked at each call, not when the translator is made.
    expect(login('Forgot your password?')).toBe('¿Olvidaste tu contraseña?');
    const program = translator(TranslationCategories.ProgramScreen);
    expect(program.text('{duration} min', { duration: 5 })).toBe('5 minutos');
  });

  it('takes only keys of the English table when compiled; texts from outside go through text()', () => {
    // @ts-expect-error a key the English table of the category lacks
    expect(login('Forgot your pasword?')).toBe('Forgot your pasword?');
    expect(login.text('Sent by the backend')).toBe('Sent by the backend');
  });
});
