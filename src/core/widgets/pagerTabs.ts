import { useRef } from 'react';
import type { PressableProps, View } from 'react-native';

const STEPS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1 };
const HIT_SLOP = { top: 12, bottom: 12, left: 4, right: 4 };

/**
 * The props of a pager's dots as the tabs of their pages, for those who cannot
 * swipe: each named by its place ("2 / 3"), selected on the page in view, and
 * opening its page on a press. In the browser the arrow keys on a tab open the
 * previous or the next page and move the focus to its tab.
 */
export function usePagerTabs(count: number, current: number, onPage: (page: number) => void) {
  const tabs = useRef<(View | null)[]>([]);
  return (page: number) => {
    const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
      const to = page + (STEPS[event.key] ?? 0);
      if (to === page || to < 0 || to >= count) return;
      event.preventDefault();
      onPage(to);
      tabs.current[to]?.focus();
    };
    return {
      ref: (tab: View | null) => {
        tabs.current[page] = tab;
      },
      accessibilityRole: 'tab',
      accessibilityLabel: `${page + 1} / ${count}`,
      'aria-selected': page === current,
      hitSlop: HIT_SLOP,
      onPress: () => onPage(page),
      // Not in the phone's types: the browser's key event.
      ...({ onKeyDown } as object),
    } satisfies PressableProps & { ref: (tab: View | null) => void };
  };
}
