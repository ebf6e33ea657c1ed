import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useScreenWidth } from '@/core/layout/screenWidth';
import { getColorService } from '@/core/theme/ColorService';
import { MainColors } from '@/core/theme/MainColors';
import { usePagerTabs } from '@/core/widgets/pagerTabs';

export interface PaginatorProps {
  /** How many pages the carousel has. */
  count: number;
  /** The carousel's horizontal scroll offset. */
  scrollX: Animated.Value;
  /** The page in view, counted from 0. */
  current: number;
  /** Opens a page, counted from 0: each bar is the tab of its page. */
  onPage: (page: number) => void;
}

/**
 * One bar per page: the current page's long and bright, its neighbours short
 * and faint, changing with the swipe. A bar is also the tab of its page,
 * for those who cannot swipe (the arrow keys page too).
 */
export function Paginator({ count, scrollX, current, onPage }: PaginatorProps) {
  const width = useScreenWidth();
  const page = width || 1;
  const tab = usePagerTabs(count, current, onPage);
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {Array.from({ length: count }, (_, i) => {
        const inputRange = [(i - 1) * page, i * page, (i + 1) * page];
        return (
          <Pressable key={i} {...tab(i)} testID={`pager-page-${i}`}>
            <Animated.View
              testID={`pager-bar-${i}`}
              style={[
                styles.bar,
                {
                  backgroundColor: getColorService().getMainColor(MainColors.Orange),
                  width: scrollX.interpolate({
                    inputRange,
                    outputRange: [10, 80, 10],
                    extrapolate: 'clamp',
                  }),
                  opacity: scrollX.interpolate({
                    inputRange,
                    outputRange: [0.3, 1, 0.3],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  bar: { height: 10, borderRadius: 5, marginHorizontal: 8 },
});
