/*
 * Draws the bottom navigation bar: a row of five touchable entries over a frosted background.
 * `ENTRIES` fixes the order, glyph and path of each entry, and `footerEntries` adds the translated
 * labels on each call. `FooterComponent` compares the current path with each entry's link and
 * passes the result through `MenuLink` to `MenuItem`, which picks the glyph's colour. A press
 * travels the other way and navigates to the entry's link.
 */
import type { ComponentType } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { BookOpenIcon } from '../icons/BookOpenIcon';
import { ChartBarIcon } from '../icons/ChartBarIcon';
import { FlagIcon } from '../icons/FlagIcon';
import type { IconProps } from '../icons/Glyph';
import { HomeHeartIcon } from '../icons/HomeHeartIcon';
import { UserIcon } from '../icons/UserIcon';
import { useCurrentPath, useNavigateTo } from '../navigation/navigation';
import { Paths } from '../navigation/paths';
import { getColorService } from '../theme/ColorService';
import { CommonStyles } from '../theme/CommonStyles';
import { MainColors } from '../theme/MainColors';
import { TranslationCategories } from '../translations/TranslationCategories';
import { EnhancedView } from './EnhancedView';
import { translator } from '@/core/translations/translator';

const footerText = translator(TranslationCategories.Footer);

/**
 * The link serves three purposes: navigation target, value compared with the current path, and
 * React key. It must therefore be a full path and unique among the entries.
 */
export interface FooterEntry {
  link: string;
  title: string;
  icon: ComponentType<IconProps>;
  /**
   * Drawn instead of `icon` while the entry is active. `footerEntries` sets both to the same
   * glyph.
   */
  activeIcon: ComponentType<IconProps>;
}

/**
 * Label, glyph and path. The label is the lookup key in the footer translations, not finished
 * text, so this list can be built once at load time without fixing a language.
 */
const ENTRIES: [string, ComponentType<IconProps>, string][] = [
  ['Home', HomeHeartIcon, Paths.Home],
  ['Content', BookOpenIcon, Paths.Content],
  ['Challenges', FlagIcon, Paths.Challenges],
  ['Stats', ChartBarIcon, Paths.Dashboard],
  ['Profile', UserIcon, Paths.Profile],
];

/** The five entries, with labels in the current language. */
export function footerEntries(): FooterEntry[] {
  // Labels are looked up on every call, so a language change shows at the next drawing; caching
  // this result would freeze the old language.
  return ENTRIES.map(([label, icon, link]) => ({
    link,
    title: footerText.text(label),
    icon,
    activeIcon: icon,
  }));
}

/**
 * White with partial opacity, used on both the row and its blur layer, so the two tints add up.
 */
const FROST = '#fff7';
const INACTIVE_COLOR = 'grey';
const GLYPH_SIDE = 27;

/** An entry's glyph above its label; only the glyph's colour tells the active entry. */
export function MenuItem({ entry, active }: { entry: FooterEntry; active: boolean }) {
  // The green is fetched while drawing rather than kept in a constant, because the theme can
  // change at run time.
  const Icon = active ? entry.activeIcon : entry.icon;
  return (
    <>
      <Icon
        width={GLYPH_SIDE}
        height={GLYPH_SIDE}
        fill={active ? getColorService().getMainColor(MainColors.Green) : INACTIVE_COLOR}
      />
      <Text style={[CommonStyles.lightText, CommonStyles.semiBoldText]}>{entry.title}</Text>
    </>
  );
}

/** One entry as a touchable area that opens its path, also when already there. */
export function MenuLink({
  entry,
  active,
  onPress,
}: {
  entry: FooterEntry;
  active: boolean;
  onPress: () => void;
}) {
  // `flex: 1` gives the entries equal shares of the row's width, so the whole share is touchable,
  // not just glyph and label.
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={entry.title}
      aria-selected={active}
      onPress={onPress}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <MenuItem entry={entry} active={active} />
    </TouchableOpacity>
  );
}

/** The bottom navigation bar of the main screens. */
export function FooterComponent() {
  // Exact comparison with this path means that a deeper path such as "/home/extra" leaves all
  // entries inactive.
  const path = useCurrentPath();
  const navigateTo = useNavigateTo();
  return (
    <EnhancedView
      testID="footer"
      accessibilityRole="tablist"
      style={{
        flexDirection: 'row',
        width: '100%',
        paddingVertical: 18,
        paddingHorizontal: 0,
        borderTopLeftRadius: 42,
        borderTopRightRadius: 42,
        overflow: 'hidden',
        backgroundColor: FROST,
      }}
      blur={{ amount: 30, style: { backgroundColor: FROST } }}
    >
      {footerEntries().map((entry) => (
        <MenuLink
          key={entry.link}
          entry={entry}
          active={path === entry.link}
          onPress={() => navigateTo(entry.link)}
        />
      ))}
    </EnhancedView>
  );
}
