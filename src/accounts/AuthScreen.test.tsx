/*
 * Renders the account screen at a router path, presses tabs and types, then checks both the texts
 * on screen and the screen views that the analytics fake recorded. Two of the tests change the
 * translation service before rendering, because the labels are looked up while the screen renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderAtPath } from '@/core/navigation/testRouter';
import { AppConstants } from '@/core/settings/AppConstants';
import { getTranslationService } from '@/core/translations/TranslationService';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { AuthScreen } from './AuthScreen';

const screenViews = () => fakeAnalytics.eventsNamed('screen_view').map((e) => e.params);

describe('AuthScreen', () => {
  it('opens on the sign-up tab without a screen view, and counts each tab pressed', () => {
    renderAtPath(<AuthScreen />, { path: '/auth/init' });
    expect(screen.getByText('Account information')).toBeTruthy();
    // The tab shown at the start is not counted, so the two presses below give exactly two events.
    expect(screenViews()).toEqual([]);

    fireEvent.press(screen.getByRole('tab', { name: 'Login' }));
    expect(screen.getByText('Forgot your password?')).toBeTruthy();
    expect(screen.queryByText('Account information')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'SignUp' }));
    expect(screen.getByText('Continue as a guest')).toBeTruthy();
    expect(screenViews()).toEqual([
      { screen_name: 'LoginScreen', screen_class: 'LoginScreen' },
      { screen_name: 'RegistrationScreen', screen_class: 'RegistrationScreen' },
    ]);
  });

  it('drops what was typed when the tab changes', () => {
    renderAtPath(<AuthScreen />, { path: '/auth/init' });
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'lia@example.com');
    fireEvent.press(screen.getByRole('tab', { name: 'Login' }));
    fireEvent.press(screen.getByRole('tab', { name: 'SignUp' }));
    // The round trip brings the sign-up form back; an empty value shows that its earlier state was
    // not kept.
    expect(screen.getByPlaceholderText('Email').props.value).toBe('');
  });

  it('looks the tab labels up in the tabs texts, and counts a tab by its screen name', () => {
    getTranslationService().texts = { tabs: { SignUp: 'Crear cuenta', Login: 'Entrar' } };
    renderAtPath(<AuthScreen />, { path: '/auth/init' });
    fireEvent.press(screen.getByRole('tab', { name: 'Entrar' }));
    expect(screen.getByRole('tab', { name: 'Crear cuenta' })).toBeTruthy();
    // The pressed label was "Entrar", yet the event says LoginScreen: the count uses the tab's
    // screenName, not its translated name.
    expect(screenViews()).toEqual([{ screen_name: 'LoginScreen', screen_class: 'LoginScreen' }]);
  });

  it('keeps the tab labels as they are in Spanish, where the table has none', async () => {
    await getTranslationService().setLanguage(AppConstants.supportedLanguages.es);
    getTranslationService().loadLocalTranslation();
    renderAtPath(<AuthScreen />, { path: '/auth/init' });
    expect(screen.getByRole('tab', { name: 'SignUp' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Login' })).toBeTruthy();
    // Proves that the Spanish texts are in force, so the unchanged labels above are not simply a
    // language that failed to load.
    expect(screen.getByText('Información de la cuenta')).toBeTruthy();
  });
});
