import type { ReactNode } from 'react';
import { Modal, Text, View } from 'react-native';
import { SafeAreaView } from '@/platform/safeArea';
import { CommonStyles } from '../theme/CommonStyles';
import { getConfigService } from '../theme/ConfigService';
import { ConfigVariables } from '../theme/ConfigVariables';
import { HeaderIconComponent } from './HeaderIconComponent';
import { SCREEN_HEADING } from './screenHeading';

export interface FullscreenModalComponentProps {
  /** No title when absent or empty. */
  title?: string | null;
  /** The dialog's name for a screen reader when it has no title. */
  label?: string;
  /** No close button without it. */
  onClose?: () => void;
  children?: ReactNode;
}

/** A modal over the whole screen that slides in from the bottom, with an optional title row. */
export function FullscreenModalComponent({
  title,
  label,
  onClose,
  children,
}: FullscreenModalComponentProps) {
  const withRow = Boolean(title) || onClose !== undefined;
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={title || label}
    >
      <View
        testID="modal-backdrop"
        style={[
          CommonStyles.absoluteOverlay,
          { backgroundColor: getConfigService().getStringValue(ConfigVariables.BACKGROUND_COLOR) },
        ]}
      />
      <SafeAreaView style={{ flex: 1 }}>
        {withRow ? (
          <View
            testID="modal-title-row"
            style={[
              { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
              { marginHorizontal: 20 },
            ]}
          >
            {title ? (
              <Text {...SCREEN_HEADING} style={[CommonStyles.headlineH4, { flex: 1 }]}>
                {title}
              </Text>
            ) : null}
            {onClose ? (
              <View style={{ marginLeft: 'auto' }}>
                <HeaderIconComponent icon="close" onPress={onClose} />
              </View>
            ) : null}
          </View>
        ) : null}
        {children}
      </SafeAreaView>
    </Modal>
  );
}
