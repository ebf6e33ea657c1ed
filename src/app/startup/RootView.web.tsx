import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The one view that fills the page; the browser's gestures need no root of their own. */
export function RootView({ children }: { children?: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
