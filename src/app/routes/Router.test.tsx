/*
 * Renders the whole navigation root on fake storage, links and analytics, and steers it with
 * events on the bus. The tracked screen views serve as the record of what happened: a new path
 * adds one, and so does a layout made anew on the same path. The cases cover the order in which
 * the stored user, user changes, translation changes and the launch link may arrive.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeLinks } from '@/platform/links/fake';
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { resetLaunchLinkForTests } from '../layout/useIncomingLinks';
import { newUser } from '@/core/store/User';
import { AppConstants } from '@/core/settings/AppConstants';
import { getTranslationService } from '@/core/translations/TranslationService';
import { Router } from './Router';
import { StoredKeys } from '../../../test-backend/seeds';

const storedUser = { id: 7, is_terms_accepted: true, is_onboarded: true };
const raise = (name: string, payload?: unknown) =>
  act(() => void getEventService().triggerEvent(name, payload));
const screenViews = () => fakeAnalytics.eventsNamed('screen_view').map((e) => e.params.screen_name);

// The flag for the launch link lives in its module and outlasts a render, so without this reset
// only the first render of the file would read the link.
beforeEach(() => resetLaunchLinkForTests());

describe('Router', () => {
  it('draws the intro first and, once the stored user is read, goes on to /home', async () => {
    fakeKeyValueStore.seed({ [StoredKeys.User]: JSON.stringify(storedUser) });
    render(<Router />);
    expect(screen.getByText('Hello.')).toBeTruthy();
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(screenViews()).toEqual(['IntroScreen', 'HomeScreen']);
  });

  it('draws the intro again without its footer after a sign-out', async () => {
    fakeKeyValueStore.seed({ [StoredKeys.User]: JSON.stringify(storedUser) });
    render(<Router />);
    await screen.findByTestId('home-screen');
    raise(AppEvent.UserChange, undefined);
    act(() => fakeLinks.deliver('tenvara://'));
    expect(screen.getByText('Hello.')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
  });

  it('takes the newest user change over a stored user read later', async () => {
    fakeKeyValueStore.seed({ [StoredKeys.User]: JSON.stringify(storedUser) });
    render(<Router />);
    // Raised before the stored user's promise has settled. The wait below lets that read finish,
    // and its result must then be dropped.
    raise(AppEvent.UserChange, undefined);
    await act(async () => undefined);
    expect(screen.getByText('Hello.')).toBeTruthy();
  });

  it('makes the layout anew, on the same path, at the first translation change and at each change of language', async () => {
    render(<Router />);
    act(() => fakeLinks.deliver('tenvara://about'));
    await waitFor(() => expect(screenViews()).toEqual(['IntroScreen', 'AboutScreen']));
    raise(AppEvent.TranslationChanges, {});
    raise(AppEvent.TranslationChanges, {});
    // The first change moves the layout's key from empty to the language prefix and mounts it
    // anew; the second sets the same prefix, so nothing remounts.
    expect(screenViews()).toEqual(['IntroScreen', 'AboutScreen', 'AboutScreen']);
    // The router reads the language when the event arrives, so the getter has to be replaced
    // before the event is raised.
    const language = jest
      .spyOn(getTranslationService(), 'language', 'get')
      .mockReturnValue(AppConstants.supportedLanguages.es);
    raise(AppEvent.TranslationChanges, {});
    expect(screenViews()).toEqual(['IntroScreen', 'AboutScreen', 'AboutScreen', 'AboutScreen']);
    language.mockRestore();
  });

  it('follows the launch link once, also when the layout is made anew before the link is read', async () => {
    fakeLinks.setLaunchLink('tenvara://about');
    render(<Router />);
    // The first translation change remakes the layout while the launch link is still being read.
    raise(AppEvent.TranslationChanges, {});
    // The first layout and its successor each track the intro. The read begun by the first layout
    // then still navigates, which gives the one AboutScreen.
    await waitFor(() =>
      expect(screenViews()).toEqual(['IntroScreen', 'IntroScreen', 'AboutScreen']),
    );
    expect(fakeLinks.launchReads()).toBe(1);
  });

  it('hands the layout each new user, which then checks consent', async () => {
    render(<Router />);
    // Lets the read of the empty store finish first, so the new user is the only change under
    // test.
    await act(async () => undefined);
    raise(AppEvent.UserChange, newUser({ id: 1, is_terms_accepted: false }));
    await waitFor(() => expect(screenViews()).toEqual(['IntroScreen', 'TermsScreen']));
  });
});
