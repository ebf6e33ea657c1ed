/*
 * Checks the profile screen through what it displays, the paths its links open and what the
 * language choice leaves in the fake key-value store. The screen is wrapped in `AsRouted`, because
 * it does not redraw itself when the language changes. Most tests store a user or set the language
 * first, then open the screen and read its links and radio entries back as plain data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { renderAtPath } from '@/core/navigation/testRouter';
import { newUser } from '@/core/store/User';
import { getUserStoreService } from '@/core/store/UserStoreService';
import { loadLocalText } from '@/core/translations/builtInTables';
import { getTranslationService } from '@/core/translations/TranslationService';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { PreferencesScreen } from './PreferencesScreen';
import { StoredKeys } from '../../../test-backend/seeds';

/** Draws the screen anew on each change of language, as the router does. */
function AsRouted() {
  // Starts undefined, so even the first event for the language already in use changes the key and
  // mounts the screen again.
  const [prefix, setPrefix] = useState<string | undefined>();
  // The effect hands React whatever `onEvent` returns as its cleanup.
  useEffect(
    () =>
      getEventService().onEvent(AppEvent.TranslationChanges, () =>
        setPrefix(getTranslationService().language.prefix),
      ),
    [],
  );
  return <PreferencesScreen key={prefix} />;
}

const ANA = newUser({
  id: 1,
  fullname: 'Ana Test',
  email: 'ana@example.com',
  avatar: 'https://cdn.example/ana.png',
});

async function openProfile() {
  const result = renderAtPath(<AsRouted />, { path: '/profile', history: ['/home'] });
  // The stored user arrives through a promise after the first render; one turn of the timer queue
  // inside `act` lets that update land before the test reads the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return result;
}

/**
 * `/./` matches any text with at least one character, and `getByText` throws unless exactly one is
 * found, so this also holds each link to a single text.
 */
const linkTexts = () =>
  screen.getAllByRole('link').map((link) => within(link).getByText(/./).props.children);
const languageEntries = () =>
  screen.getAllByRole('radio').map((entry) => ({
    text: within(entry).getByText(/./).props.children,
    selected: entry.props.accessibilityState.checked,
  }));

beforeEach(() => {
  getTranslationService().texts = loadLocalText('en');
});

describe('profile', () => {
  it('shows the stored user with their picture', async () => {
    await getUserStoreService().setUser(ANA);
    await openProfile();
    expect(screen.getByText('Ana Test')).toBeTruthy();
    expect(screen.getByText('ana@example.com')).toBeTruthy();
    expect(screen.getByTestId('avatar').props.source).toEqual({
      uri: 'https://cdn.example/ana.png',
    });
  });

  // The two cases reach the fallback differently: an empty address is falsy, and without a user
  // there is no address at all.
  it.each([
    ['a user without a picture', newUser({ fullname: 'Bo', email: 'bo@example.com', avatar: '' })],
    ['no stored user', undefined],
  ])('falls back to the built-in picture for %s', async (_, user) => {
    if (user) await getUserStoreService().setUser(user);
    await openProfile();
    expect(screen.getByTestId('avatar').props.source).toEqual(require('@/assets/avatar.png'));
  });

  it('lists the six links in order, each opening its path without state', async () => {
    const { router } = await openProfile();
    const opened = [];
    // Each press leaves the profile, so `goBack` has to return to it before the next link can be
    // found.
    for (const name of linkTexts()) {
      fireEvent.press(screen.getByText(name));
      opened.push([name, router.pathname, router.state]);
      router.goBack();
    }
    expect(opened).toEqual([
      ['Integrations', '/integrations', null],
      ['Terms of use', '/terms', null],
      ['Leave Feedback', '/feedback', null],
      ['Privacy Policy', '/privacy', null],
      ['Log Out', '/auth/logout', null],
      ['Delete Account', '/auth/delete', null],
    ]);
  });

  it('ends with the app version and build', async () => {
    // Set before the screen opens, because the version and the build are read while it renders.
    fakeDeviceInfo.set({ appVersion: '1.4.2', buildNumber: '57' });
    await openProfile();
    expect(screen.getByText('App')).toBeTruthy();
    expect(screen.getByText('1.4.2 (57)')).toBeTruthy();
  });
});

describe('language chooser', () => {
  it('reads Spanish links with Spanish current, the language names and "App" unchanged', async () => {
    // Both are needed: the prefix decides which entry is checked, the table decides what the links
    // read.
    getTranslationService().setLanguageFromPrefix('es');
    getTranslationService().texts = loadLocalText('es');
    await openProfile();
    expect(linkTexts()).toEqual([
      'Integraciones',
      'Términos de uso',
      'Deja tu opinión',
      'Política de Privacidad',
      'Cerrar sesión',
      'Eliminar Cuenta',
    ]);
    expect(languageEntries()).toEqual([
      { text: 'Español 🇪🇸', selected: true },
      { text: 'English 🇬🇧', selected: false },
    ]);
    expect(screen.getByText('App')).toBeTruthy();
  });

  it('stores the choice and draws the screen anew in the chosen language from the built-in table', async () => {
    await getUserStoreService().setUser(ANA);
    await openProfile();
    expect(languageEntries()).toEqual([
      { text: 'Español 🇪🇸', selected: false },
      { text: 'English 🇬🇧', selected: true },
    ]);
    fireEvent.press(screen.getByText('Español 🇪🇸'));
    // The language is already current right after the press, while its texts follow later, hence
    // the `waitFor` on the next line.
    expect(getTranslationService().language.prefix).toBe('es');
    await waitFor(() => expect(screen.getByText('Integraciones')).toBeTruthy());
    expect(languageEntries()[0].selected).toBe(true);
    // The new key mounts a new screen with no user in its state, so the name has to be loaded from
    // the store again.
    expect(await screen.findByText('Ana Test')).toBeTruthy();
    expect(fakeKeyValueStore.dump()[StoredKeys.Language]).toBe('es');

    fireEvent.press(screen.getByText('English 🇬🇧'));
    await waitFor(() => expect(screen.getByText('Integrations')).toBeTruthy());
    expect(fakeKeyValueStore.dump()[StoredKeys.Language]).toBe('en');
  });

  it('stores and loads the current language again when it is pressed', async () => {
    await openProfile();
    // Listens only from here on, so the single entry expected below comes from the press and not
    // from opening the screen.
    const changes: unknown[] = [];
    getEventService().onEvent(AppEvent.TranslationChanges, () => changes.push(1));
    fireEvent.press(screen.getByText('English 🇬🇧'));
    await waitFor(() => expect(changes).toHaveLength(1));
    expect(fakeKeyValueStore.dump()[StoredKeys.Language]).toBe('en');
  });

  it('stores the prefix before it makes the language current', async () => {
    await openProfile();
    const order: string[] = [];
    const store = jest
      .spyOn(getUserStoreService(), 'setLanguagePrefix')
      .mockImplementation((prefix) => void order.push(`store ${prefix}`));
    const set = jest
      .spyOn(getTranslationService(), 'setLanguage')
      .mockImplementation(async (language) => void order.push(`set ${language.prefix}`));
    fireEvent.press(screen.getByText('Español 🇪🇸'));
    // Checked without waiting: both calls have to happen within the press itself.
    expect(order).toEqual(['store es', 'set es']);
    // Puts the real methods back on the service objects, which other tests use as well.
    store.mockRestore();
    set.mockRestore();
  });
});
