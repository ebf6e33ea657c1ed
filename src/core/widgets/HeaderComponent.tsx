/*
 * Lays out up to three items in a row, each switched on by its own flag. The back button steps
 * back in the navigation history and the close button opens home.
 */
import { Text, View } from 'react-native';
import { useGoBack, useGoHome } from '../navigation/navigation';
import { CommonStyles } from '../theme/CommonStyles';
import { HeaderIconComponent } from './HeaderIconComponent';
import { SCREEN_HEADING } from './screenHeading';

export interface HeaderComponentProps {
  /** The title; none draws an empty text. */
  header?: string | null;
  /**
   * Without this flag `header` is ignored, even when it holds a title.
   */
  withText?: boolean;
  withBack?: boolean;
  withExit?: boolean;
}

/** The header row: back button, title and close button, spread to both ends. */
export function HeaderComponent({ header, withText, withBack, withExit }: HeaderComponentProps) {
  // Both hooks run whichever buttons are drawn, because React needs the same hooks in the same
  // order on each render.
  const goBack = useGoBack();
  const goHome = useGoHome();
  return (
    <View
      testID="header"
      style={[
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
        CommonStyles.mainHorizontalPadding,
        CommonStyles.mainVerticalPadding,
      ]}
    >
      {withBack ? <HeaderIconComponent icon="back" onPress={goBack} /> : null}
      {withText ? (
        <Text {...SCREEN_HEADING} style={[CommonStyles.headlineH5, { textAlign: 'center' }]}>
          {header ?? ''}
        </Text>
      ) : null}
      {withExit ? <HeaderIconComponent icon="close" onPress={goHome} /> : null}
    </View>
  );
}
