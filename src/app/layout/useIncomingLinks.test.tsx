/*
 * Drives the app's own links through a drawn layout, with a fake link source that holds a launch
 * link or delivers one while the app runs. Each case then reads the router's pathname, so the
 * cutting of the scheme and the check against the route table are tested together.
 */
import { act, waitFor } from '@testing-library/react-native';
import { fakeLinks } from '@/platform/links/fake';
import { drawShell, person, setUpLayoutTests } from './layoutTestSupport';

setUpLayoutTests();

describe('links', () => {
  it('follows the launch link once per start, not again in a layout made anew', async () => {
    fakeLinks.setLaunchLink('tenvara://auth/restore/abc?lang=es');
    const first = drawShell('/', undefined);
    await waitFor(() => expect(first.router.pathname).toBe('/auth/restore/abc'));
    first.unmount();
    const second = drawShell('/', undefined);
    // Gives a second read of the launch link time to settle, so that a wrongly followed link would
    // show in the pathname.
    await act(async () => undefined);
    expect(second.router.pathname).toBe('/');
    expect(fakeLinks.launchReads()).toBe(1);
  });

  it('ignores a launch link that cannot be read', async () => {
    fakeLinks.failLaunchLink(new Error('no intent'));
    const { router } = drawShell('/', undefined);
    await act(async () => undefined);
    expect(router.pathname).toBe('/');
  });

  it.each([
    ['tenvara://program/12', '/program/12'],
    // "/" itself, from which a signed-in user goes on home.
    ['tenvara://', '/home'],
    // Nothing else moves the app.
    ['tenvara://auth/logout', '/about'],
    ['tenvara://help', '/about'],
    ['tenvara:///evil.example', '/about'],
    ['https://tenvara.app/home', '/about'],
    ['other://home', '/about'],
    ['', '/about'],
  ])('the link %p opens %s', (url, expected) => {
    const { router } = drawShell('/about', person());
    act(() => fakeLinks.deliver(url));
    expect(router.pathname).toBe(expected);
  });
});
