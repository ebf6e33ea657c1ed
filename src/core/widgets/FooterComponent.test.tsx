/*
 * Draws the footer inside a test router at a chosen path and checks its entries, the active mark,
 * navigation, colours and labels. The active entry is read from the fill of the five glyphs,
 * listed in the same order as the entries. Several cases first change the shared remote config or
 * translation service, and the footer picks up those values when it draws.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BLUR_TEST_ID } from '@/platform/blur/fake';
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { BookOpenIcon } from '../icons/BookOpenIcon';
import { ChartBarIcon } from '../icons/ChartBarIcon';
import { FlagIcon } from '../icons/FlagIcon';
import { HomeHeartIcon } from '../icons/HomeHeartIcon';
import { UserIcon } from '../icons/UserIcon';
import { renderAtPath } from '../navigation/testRouter';
import { getColorService } from '../theme/ColorService';
import { MainColors } from '../theme/MainColors';
import { getTranslationService } from '../translations/TranslationService';
import { FooterComponent } from './FooterComponent';

/**
 * In the footer's order, so position n of `glyphFills` belongs to entry n. Each glyph must appear
 * exactly once, since the lookup by type throws on none or several.
 */
const GLYPHS = [HomeHeartIcon, BookOpenIcon, FlagIcon, ChartBarIcon, UserIcon];
const glyphFills = () => GLYPHS.map((Glyph) => screen.UNSAFE_getByType(Glyph).props.fill);
/**
 * Read at the moment of the check, so it follows the theme then in force.
 */
const green = () => getColorService().getMainColor(MainColors.Green);
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as any) ?? {};

describe('FooterComponent', () => {
  it('shows the five entries in order, Home active in green on "/home"', () => {
    renderAtPath(<FooterComponent />, { path: '/home' });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Content',
      'Challenges',
      'Stats',
      'Profile',
    ]);
    expect(glyphFills()).toEqual([green(), 'grey', 'grey', 'grey', 'grey']);
    expect(GLYPHS.map((Glyph) => screen.UNSAFE_getByType(Glyph).props.width)).toEqual([
      27, 27, 27, 27, 27,
    ]);
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // An entry is active when the path equals its link exactly. "/home/extra" begins with Home's
  // path and still leaves all five glyphs grey.
  it.each(['/category', '/category/12', '/challenges/4', '/home/extra'])(
    'on %s no entry is active: matching is by the whole path',
    (path) => {
      renderAtPath(<FooterComponent />, { path });
      expect(glyphFills()).toEqual(['grey', 'grey', 'grey', 'grey', 'grey']);
    },
  );

  // Both labels get the same styles; the fill of the glyph is what sets the active entry apart.
  it('keeps the labels in one colour whether active or not', () => {
    renderAtPath(<FooterComponent />, { path: '/home' });
    const colours = ['Home', 'Stats'].map((label) => flat(screen.getByText(label)).color);
    expect(colours[0]).toBe(colours[1]);
    expect(flat(screen.getByText('Home')).fontFamily).toBe('Roboto-Medium');
  });

  it('opens an entry’s path, and the active entry’s path once more', () => {
    const { router } = renderAtPath(<FooterComponent />, { path: '/home' });
    fireEvent.press(screen.getByText('Stats'));
    expect(router.pathname).toBe('/dashboard');
    router.goBack();
    // Counted after going back, so the difference measures just the press on the entry that is
    // already active.
    const before = router.visits.length;
    fireEvent.press(screen.getByText('Home'));
    expect(router.visits.length).toBe(before + 1);
    expect(router.pathname).toBe('/home');
    // The second press added another "/home" on top of the first, so one step back lands on
    // "/home" again.
    router.goBack();
    expect(router.pathname).toBe('/home');
  });

  it('draws the active glyph in the main green the theme has at the next drawing', () => {
    fakeRemoteConfig.activate({ green_main_color: '#00aa55' });
    renderAtPath(<FooterComponent />, { path: '/home' });
    expect(glyphFills()[0]).toBe('#00aa55');
    // A theme that changes while the bar stands shows when it is next drawn.
    fakeRemoteConfig.activate({ green_main_color: '#117733' });
    // Changing the config does not redraw the bar by itself. The press navigates, which draws it
    // again, and the green is then read anew.
    fireEvent.press(screen.getByText('Home'));
    expect(glyphFills()[0]).toBe('#117733');
  });

  it('labels the entries in the current language', () => {
    // The table leaves out Content on purpose: a label without a translation is shown as its own
    // key.
    getTranslationService().texts = { footer: { Home: 'Inicio', Stats: 'Estadísticas' } };
    renderAtPath(<FooterComponent />, { path: '/home' });
    expect(screen.getByText('Inicio')).toBeTruthy();
    expect(screen.getByText('Estadísticas')).toBeTruthy();
    expect(screen.getByText('Content')).toBeTruthy();
  });

  it('is a frosted row with rounded top corners over a whitened blur of amount 30', () => {
    renderAtPath(<FooterComponent />, { path: '/home' });
    expect(flat(screen.getByTestId('footer'))).toMatchObject({
      flexDirection: 'row',
      width: '100%',
      paddingVertical: 18,
      paddingHorizontal: 0,
      borderTopLeftRadius: 42,
      borderTopRightRadius: 42,
      overflow: 'hidden',
      backgroundColor: '#fff7',
    });
    // The footer gives no blur type, so the light tint comes from the default in `EnhancedView`.
    const blur = screen.getByTestId(BLUR_TEST_ID);
    expect(blur.props).toMatchObject({ intensity: 30, tint: 'light' });
    expect(flat(blur)).toMatchObject({ position: 'absolute', backgroundColor: '#fff7' });
  });
});
