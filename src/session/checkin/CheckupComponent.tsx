import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { layoutService } from '@/core/layout/LayoutService';
import { trackerService } from '@/core/settings/TrackerService';
import { TrackerEventType } from '@/core/settings/TrackerEventType';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translationService } from '@/core/translations/TranslationService';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';
import { EmotionComponent } from '../emotion/EmotionComponent';
import type { EmotionPoint } from '../emotion/EmotionPoint';
import { useSendOnce } from '../useSendOnce';
import { CheckupForm, CheckupService } from './CheckupService';

const background = require('@/assets/end-screen-background.png');

export interface CheckupComponentProps {
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
}

const t = (text: string) => translationService.translate(TranslationCategories.Checkup, text);

/**
 * "How do you feel right now?": the emotion picker and Continue, which records
 * the chosen point as a check-in before closing. Without a point it closes at
 * once; a failed request clears the spinner so that Continue can be tried again.
 */
export function CheckupComponent({ onClose, style }: CheckupComponentProps) {
  const [point, setPoint] = useState<EmotionPoint | undefined>(undefined);
  const send = useSendOnce();

  useEffect(() => {
    layoutService.setBackground(background);
  });

  const onContinue = () => {
    if (!point) {
      onClose();
      return;
    }
    const form = new CheckupForm();
    form.emotion = point;
    send.run(
      () => CheckupService.checkup(form),
      () => {
        trackerService.triggerEvent(TrackerEventType.EmoCheckup, {
          arousal: point.arousal,
          valence: point.valence,
        });
        onClose();
      },
    );
  };

  return (
    <View style={[styles.container, style]}>
      <Text style={[CommonStyles.headlineH3, CommonStyles.centeredText]} accessibilityRole="header">
        {t('Checkup title')}
      </Text>
      <View style={[styles.panel, CommonStyles.backgroundGrey]}>
        <EmotionComponent onChoose={setPoint} height={300} />
      </View>
      <View style={CommonStyles.centeredItems}>
        <ButtonComponentNew
          title={t('Continue')}
          color={MainColors.Yellow}
          colorText={MainColors.Black}
          loading={send.busy}
          loadingColor="black"
          onPress={onContinue}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-around', gap: 16, paddingVertical: 16 },
  panel: { borderRadius: 20, padding: 16 },
});
