/*
 * Draws a scrollable row of labelled tabs and, below it, the component of the selected one. The
 * selection is kept as a name in local state and resolved to a tab on every render, so labels,
 * underline and content all follow the same resolved tab. A press stores the new name and reports
 * a screen view if the tab has a screen name. Only the selected component is mounted, so moving to
 * a tab with a different component discards the local state of the previous one.
 */
import { useState, type ComponentType } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { IconProps } from '../icons/Glyph';
import { getTrackerService } from '../settings/TrackerService';
import { getColorService } from '../theme/ColorService';
import { CommonStyles } from '../theme/CommonStyles';
import { MainColors, type MainColor } from '../theme/MainColors';

export interface TabItem {
  /** The label, already translated; also the key of the selection. */
  name: string;
  /**
   * Rendered without a key, so two tabs that share a component also share its mounted instance and
   * state.
   */
  tabComponent: ComponentType<any>;
  /** Counted as a screen of that name in the usage events when pressed. */
  screenName?: string;
  /**
   * Drawn only together with `deactiveIcon`; a tab with just one of the two shows its label alone.
   */
  activeIcon?: ComponentType<IconProps>;
  deactiveIcon?: ComponentType<IconProps>;
}

export interface TabsComponentProps {
  /** In display order; at least one. */
  tabs: TabItem[];
  centerTabs?: boolean;
  /**
   * Passed to whichever component is selected, so every tab's component has to cope with the same
   * props.
   */
  componentProps?: Record<string, unknown>;
  /**
   * Colours the label only; the underline stays the main orange.
   */
  activeTextColor?: MainColor | string;
  deactiveTextColor?: MainColor | string;
}

const ICON_SIDE = 30;

/** A tab's glyph, 30 by 30 in the main yellow. */
export function IconComponent({ icon: Icon }: { icon: ComponentType<IconProps> }) {
  return (
    <Icon
      width={ICON_SIDE}
      height={ICON_SIDE}
      fill={getColorService().getMainColor(MainColors.Yellow)}
    />
  );
}

/** The horizontal tab bar with the selected tab's content below it. */
export function TabsComponent({
  tabs,
  centerTabs = false,
  componentProps,
  activeTextColor = MainColors.Orange,
  deactiveTextColor = MainColors.LightOrange,
}: TabsComponentProps) {
  // Read on the first render only. With an empty list the name is undefined, the lookup finds
  // nothing and no content is drawn.
  const [selectedName, setSelectedName] = useState(tabs[0]?.name);
  // A bar whose labels changed under it shows its first tab.
  const selected = tabs.find((tab) => tab.name === selectedName) ?? tabs[0];

  const selectTab = (tab: TabItem) => {
    setSelectedName(tab.name);
    // Runs on every press, so pressing the selected tab again reports its screen again.
    if (tab.screenName) getTrackerService().trackScreenView(tab.screenName);
  };

  const Content = selected?.tabComponent;
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flexDirection: 'row' }}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityRole="tablist"
          contentContainerStyle={centerTabs ? { flexGrow: 1, justifyContent: 'center' } : undefined}
        >
          {tabs.map((tab, index) => {
            // Compared with the resolved tab, not the stored name: if "Team" was selected and the
            // labels become "Mine" and "Ours", "Mine" is both highlighted and shown.
            const active = tab.name === selected?.name;
            const icon =
              tab.activeIcon && tab.deactiveIcon
                ? active
                  ? tab.activeIcon
                  : tab.deactiveIcon
                : undefined;
            // The index in the key keeps tabs of equal name apart: "0-Same" and "1-Same".
            return (
              <TouchableOpacity
                key={`${index}-${tab.name}`}
                accessibilityRole="tab"
                accessibilityLabel={tab.name}
                aria-selected={active}
                onPress={() => selectTab(tab)}
                style={[
                  {
                    flexDirection: 'row',
                    alignItems: 'center',
                    paddingHorizontal: 10,
                    paddingVertical: 8,
                  },
                  active && {
                    borderBottomWidth: 2,
                    borderBottomColor: getColorService().getMainColor(MainColors.Orange),
                  },
                ]}
              >
                {icon ? <IconComponent icon={icon} /> : null}
                <Text
                  style={[
                    CommonStyles.normalText,
                    CommonStyles.semiBoldText,
                    icon ? { marginLeft: 5 } : null,
                    {
                      color: getColorService().getMainColor(
                        active ? activeTextColor : deactiveTextColor,
                      ),
                    },
                  ]}
                >
                  {tab.name}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      {Content ? <Content {...componentProps} /> : null}
    </View>
  );
}
