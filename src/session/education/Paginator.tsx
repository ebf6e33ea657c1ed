import { Animated, StyleSheet, View } from 'react-native';
import { getColorService } from '@/core/theme/ColorService';
import { MainColors } from '@/core/theme/MainColors';
import { useScreenWidth } from '@/core/layout/tabRoom';

export interface PaginatorProps {
  /** How many pages the carousel has. */
  count: number;
  /** The carousel's horizontal scroll offset. */
  scrollX: Animated.Value;
}

/** One bar per page: the current page's long and bright, its neighbours short and faint, changing with the swipe. */
export function Paginator({ count, scrollX }: PaginatorProps) {
  const width = useScreenWidth();
  const page = width || 1;
  return (
    <View
      style={styles.row}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: count }, (_, i) => {
        const inputRange = [(i - 1) * page, i * page, (i + 1) * page];
        return (
          <Animated.View
            key={i}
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
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  bar: { height: 10, borderRadius: 5, marginHorizontal: 8 },
});
