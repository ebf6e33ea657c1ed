import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { CommonStyles } from '@/core/theme/CommonStyles';

export interface PopupComponentProps {
  children?: ReactNode;
  /** The popup's name, as a screen reader announces the dialog. */
  label: string;
  /** The system's back key while the popup is up; it does nothing without one. */
  onRequestClose?: () => void;
}

/**
 * The frame of the legal popups: a transparent modal that slides in over a
 * layer in the theme's blur colour, with its content in one warm box centred
 * on the screen. It has no close control of its own; the owner closes it by
 * no longer drawing it.
 */
export function PopupComponent({ children, label, onRequestClose }: PopupComponentProps) {
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={onRequestClose}
      aria-label={label}
    >
      <View style={CommonStyles.blur} />
      <View
        style={[styles.frame, CommonStyles.mainHorizontalPadding, CommonStyles.mainVerticalPadding]}
      >
        <View
          style={[
            styles.box,
            CommonStyles.mainPadding,
            CommonStyles.mainBorderRadius,
            CommonStyles.backgroundWarning,
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center' },
  // The box shrinks to the screen so a long text scrolls inside it.
  box: { maxHeight: '100%', flexShrink: 1 },
});
