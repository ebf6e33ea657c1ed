/*
 * Renders the tab bar with small stand-by components as tab contents and presses tabs through
 * their accessibility role. Two things are observed: what is drawn, and the events the analytics
 * fake has recorded. Event checks compare against the complete record, so they rely on it being
 * empty when a test begins. Colour checks flatten an element's style and compare it with what the
 * colour service returns, which keeps them independent of the actual colour values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { BookOpenIcon } from '../icons/BookOpenIcon';
import { ClockIcon } from '../icons/ClockIcon';
import { FlagIcon } from '../icons/FlagIcon';
import { getColorService } from '../theme/ColorService';
import { MainColors } from '../theme/MainColors';
import { TabsComponent, type TabItem } from './TabsComponent';

/**
 * A tab's style is an array whose last entry is false while the tab is not selected. Flattening
 * merges the entries, later ones winning, and drops the false one; the empty object lets a missing
 * property read as undefined.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as any) ?? {};
const color = (name: string) => getColorService().getMainColor(name);
const screenViews = () => fakeAnalytics.eventsNamed('screen_view').map((event) => event.params);

/**
 * The empty default keeps the text at exactly "Program list", which the exact text match needs. A
 * greeting is appended as it is, so it must bring its own leading space.
 */
const Programs = ({ greeting = '' }: { greeting?: string }) => <Text>Program list{greeting}</Text>;
const Activities = () => <Text>Activity list</Text>;

/**
 * The screen names differ from the labels, so an event that carried the label by mistake would
 * fail the comparison.
 */
const CONTENT_TABS: TabItem[] = [
  { name: 'Programs', tabComponent: Programs, screenName: 'ProgramListScreen' },
  { name: 'Activities', tabComponent: Activities, screenName: 'CategoryScreen' },
];

describe('TabsComponent', () => {
  it('shows the first tab at first without an event, and counts a pressed tab as a screen', () => {
    render(<TabsComponent tabs={CONTENT_TABS} />);
    expect(screen.getByText('Program list')).toBeTruthy();
    // The first selection comes from the initial state and not from a press, so nothing has been
    // tracked yet.
    expect(screenViews()).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: 'Activities' }));
    expect(screen.getByText('Activity list')).toBeTruthy();
    expect(screen.queryByText('Program list')).toBeNull();
    expect(screenViews()).toEqual([
      { screen_name: 'CategoryScreen', screen_class: 'CategoryScreen' },
    ]);
  });

  it('sends the event again for a second press on the selected tab, keeping the content', () => {
    render(<TabsComponent tabs={CONTENT_TABS} />);
    // "Programs" is selected from the start, so both presses hit the selected tab: two presses,
    // two events, no change of content.
    fireEvent.press(screen.getByRole('tab', { name: 'Programs' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Programs' }));
    expect(screen.getByText('Program list')).toBeTruthy();
    expect(screenViews()).toHaveLength(2);
  });

  it('changes the content of a tab without a screen name and sends nothing', () => {
    render(
      <TabsComponent
        tabs={[
          { name: 'Mine', tabComponent: Programs },
          { name: 'Team', tabComponent: Activities },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Team' }));
    expect(screen.getByText('Activity list')).toBeTruthy();
    // The whole record is compared here, not just the screen views, so an event of another name
    // would fail too.
    expect(fakeAnalytics.events()).toEqual([]);
  });

  it('draws two tabs of the same name as selected, with the content of the first', () => {
    render(
      <TabsComponent
        tabs={[
          { name: 'Same', tabComponent: Programs },
          { name: 'Same', tabComponent: Activities },
        ]}
      />,
    );
    // Selection is held by name, so both tabs match "Same", while the lookup for the content stops
    // at the first one.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
      true,
      true,
    ]);
    expect(screen.getByText('Program list')).toBeTruthy();
  });

  it('colours labels by state and underlines the selected tab in orange whatever its label colour', () => {
    // Green for the label keeps it apart from the orange underline; with the default colour a
    // mix-up of the two would go unnoticed.
    render(<TabsComponent tabs={CONTENT_TABS} activeTextColor={MainColors.Green} />);
    expect(flat(screen.getByText('Programs')).color).toBe(color(MainColors.Green));
    expect(flat(screen.getByText('Activities')).color).toBe(color(MainColors.LightOrange));
    expect(flat(screen.getByRole('tab', { name: 'Programs' }))).toMatchObject({
      borderBottomWidth: 2,
      borderBottomColor: color(MainColors.Orange),
    });
    expect(flat(screen.getByRole('tab', { name: 'Activities' })).borderBottomWidth).toBeUndefined();
  });

  it('labels in orange and light orange by default', () => {
    render(<TabsComponent tabs={CONTENT_TABS} />);
    expect(flat(screen.getByText('Programs')).color).toBe(color(MainColors.Orange));
    expect(flat(screen.getByText('Activities')).color).toBe(color(MainColors.LightOrange));
  });

  it('draws a tab’s glyph 30 wide in yellow only when it has both glyphs, by state', () => {
    render(
      <TabsComponent
        tabs={[
          {
            name: 'Both',
            tabComponent: Programs,
            activeIcon: FlagIcon,
            deactiveIcon: BookOpenIcon,
          },
          {
            name: 'Other',
            tabComponent: Activities,
            activeIcon: FlagIcon,
            deactiveIcon: BookOpenIcon,
          },
          { name: 'One', tabComponent: Activities, activeIcon: ClockIcon },
        ]}
      />,
    );
    // Finds which of the three glyphs is drawn inside the named tab; undefined means none of them.
    const glyphOf = (name: string) => {
      const tab = screen.getByRole('tab', { name });
      return [FlagIcon, BookOpenIcon, ClockIcon].find(
        (glyph) => tab.findAllByType(glyph).length > 0,
      );
    };
    expect(['Both', 'Other', 'One'].map(glyphOf)).toEqual([FlagIcon, BookOpenIcon, undefined]);
    // This query throws unless exactly one element matches, which holds here because only "Other"
    // is an unselected tab with both glyphs.
    expect(screen.UNSAFE_getByType(BookOpenIcon).props).toMatchObject({
      width: 30,
      height: 30,
      fill: color(MainColors.Yellow),
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Other' }));
    // The press swaps the glyphs of the two complete tabs; "One" still draws none, having no glyph
    // for the unselected state.
    expect(['Both', 'Other', 'One'].map(glyphOf)).toEqual([BookOpenIcon, FlagIcon, undefined]);
  });

  it('hands componentProps to the selected tab’s component', () => {
    render(<TabsComponent tabs={CONTENT_TABS} componentProps={{ greeting: ' for you' }} />);
    expect(screen.getByText('Program list for you')).toBeTruthy();
  });

  it('centres the tabs over the full width when asked', () => {
    const { UNSAFE_getByProps } = render(<TabsComponent tabs={CONTENT_TABS} centerTabs />);
    expect(UNSAFE_getByProps({ horizontal: true }).props.contentContainerStyle).toEqual({
      flexGrow: 1,
      justifyContent: 'center',
    });
  });
});
