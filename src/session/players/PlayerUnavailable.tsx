/*
 * Shows a centred message with exactly one button, chosen by whether onEnd is given. The end
 * button calls onEnd through an arrow without arguments, so nothing from the press can become a
 * completion body. Without onEnd the button leads home and completes nothing.
 */
import { Text, View } from 'react-native';
import { useGoHome } from '@/core/navigation/navigation';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';

const t = translator(TranslationCategories.ActivityScreen);

export interface PlayerUnavailableProps {
  /** Given: the activity can be ended from here. Without it the user can only leave. */
  onEnd?: () => void;
}

/** Stands where an activity's player cannot be shown. */
export function PlayerUnavailable({ onEnd }: PlayerUnavailableProps) {
  // Called on every render, even when the home button is not drawn, because React needs hooks to
  // run in the same order each time.
  const goHome = useGoHome();
  return (
    <View
      testID="player-unavailable"
      style={[CommonStyles.flex1, CommonStyles.centeredFlexContainer, { padding: 40, gap: 20 }]}
    >
      <Text {...SCREEN_HEADING} style={[CommonStyles.normalText, CommonStyles.centeredText]}>
        {t('This activity cannot be shown in this version of the app.')}
      </Text>
      {onEnd ? (
        <ButtonComponentNew title={t('End activity')} onPress={() => onEnd()} />
      ) : (
        <ButtonComponentNew
          title={t('Leave session')}
          color={MainColors.Green}
          colorText={MainColors.Green}
          withBorder
          onPress={goHome}
        />
      )}
    </View>
  );
}
