import { createElement, forwardRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// In the browser the page itself knows its safe area: the insets come from
// CSS's env(safe-area-inset-*), which is 0 where the screen has none. The
// library's own web code measures the same in script and weighs more on the
// first screen.

/** Nothing to provide: every safe-area view reads the page's insets itself. */
export function SafeAreaProvider({ children }: { children?: ReactNode }) {
  return children;
}

const insets = {
  paddingTop: 'env(safe-area-inset-top)',
  paddingRight: 'env(safe-area-inset-right)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  paddingLeft: 'env(safe-area-inset-left)',
} as unknown as ViewProps['style'];

/** A view padded by the page's safe-area insets on every edge; a padding in `style` wins. */
export const SafeAreaView = forwardRef<View, ViewProps>(function SafeAreaView(
  { style, ...props },
  ref,
) {
  return createElement(View, { ...props, ref, style: [insets, style] });
});
