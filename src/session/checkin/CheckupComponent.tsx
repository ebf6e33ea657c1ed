import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getLayoutService } from '@/core/layout/LayoutService';
import { getTrackerService } from '@/core/settings/TrackerService';
import { TrackerEventType } from '@/core/settings/TrackerEventType';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { EmotionQuestion } from '../emotion/EmotionQuestion';
import type { EmotionPoint } from '../emotion/EmotionPoint';
import { useSendOnce } from '../useSendOnce';
import { CheckupForm, CheckupService } from './CheckupService';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';

const background = require('@/assets/end-screen-background.png');

export interface CheckupComponentProps {
  onClose: () => void;
  /** What the close leads to is still under way (the session sends the exercise's end): Continue stays busy. */
  closing?: boolean;
  style?: StyleProp<ViewStyle>;
}

const t = translator(TranslationCategories.Checkup);

/**
 * "How do you feel right now?": the emotion picker and Continue, which records
 * the chosen point as a check-in before closing. Without a point it closes at
 * once; a failed request clears the spinner so that Continue can be tried again.
 * A check-in is recorded once: pressed again after that (the session could not
 * move on), Continue only closes again.
 */
export function CheckupComponent({ onClose, closing = false, style }: CheckupComponentProps) {
  const [point, setPoint] = useState<EmotionPoint | undefined>(undefined);
  const send = useSendOnce();
  const recorded = useRef(false);

  useEffect(() => {
    getLayoutService().setBackground(background);
  });

  const onContinue = () => {
    if (!point || recorded.current) {
      onClose();
      return;
    }
    const form = new CheckupForm();
    form.emotion = point;
    send.run(
      () => CheckupService.checkup(form),
      () => {
        recorded.current = true;
        getTrackerService().triggerEvent(TrackerEventType.EmoCheckup, {
          arousal: point.arousal,
          valence: point.valence,
        });
        onClose();
      },
    );
  };

  return (
    <View style={[styles.container, style]}>
      <Text
        style={[CommonStyles.headlineH3, CommonStyles.centeredText, CommonStyles.textWhite]}
        {...SCREEN_HEADING}
      >
        {t('Checkup title')}
      </Text>
      <EmotionQuestion
        height={300}
        onChoose={setPoint}
        buttonTitle={t('Continue')}
        busy={send.busy || closing}
        onPress={onContinue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-around', gap: 16, paddingVertical: 16 },
});
