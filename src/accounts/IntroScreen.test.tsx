/*
 * Checks the intro in a small router with real translations. One group sets a language and looks
 * for that language's three texts. The other presses Continue and reads the router's path before
 * and after going back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderAtPath } from '@/core/navigation/testRouter';
import { AppConstants } from '@/core/settings/AppConstants';
import { getTranslationService } from '@/core/translations/TranslationService';
import { IntroScreen } from './IntroScreen';

describe('IntroScreen', () => {
  it.each([
    ['en', ['Hello.', 'welcome to your mental well-being island.', 'Continue']],
    ['es', ['Hola.', 'te damos la bienvenida a tu isla de bienestar mental.', 'Continuar']],
  ])('greets in %s', async (prefix, texts) => {
    // The language is set and its texts loaded before drawing, because the screen looks them up
    // while it renders.
    await getTranslationService().setLanguage(AppConstants.supportedLanguages[prefix]);
    getTranslationService().loadLocalTranslation();
    renderAtPath(<IntroScreen />);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  it('opens the sign-up and sign-in screen as a new entry on Continue', () => {
    const { router } = renderAtPath(<IntroScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(router.pathname).toBe('/auth/init');
    router.goBack();
    expect(router.pathname).toBe('/');
  });
});
