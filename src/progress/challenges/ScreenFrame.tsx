/*
 * Gives challenge screens a common scrolling frame and a common loading indicator, both without
 * state, so that padding and placement are set in one place.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getColorService } from '@/core/theme/ColorService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { LoadingComponent } from '@/core/widgets/LoadingComponent';

/** The vertical scroll of a challenge screen, without its indicator. */
export function ScreenFrame({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.scroll, CommonStyles.mainHorizontalPadding]}
    >
      {children}
    </ScrollView>
  );
}

/** The spinner in the middle of a challenge screen. */
export function ScreenSpinner() {
  return (
    <View style={styles.centred}>
      <LoadingComponent size={50} color={getColorService().getMainColor(MainColors.Green)} />
    </View>
  );
}

/**
 * `flexGrow` lets short content stretch to the height of the scroll view while long content still
 * scrolls. A child with `flex: 1`, such as the spinner's view, can then fill that height and
 * centre itself.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingVertical: 20 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});
