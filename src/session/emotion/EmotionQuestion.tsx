import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';
import { EmotionComponent } from './EmotionComponent';
import type { EmotionPoint } from './EmotionPoint';

export interface EmotionQuestionProps {
  /** The picker field's height. */
  height: number;
  onChoose: (point: EmotionPoint) => void;
  buttonTitle: string;
  /** The button shows a spinner while its request runs. */
  busy: boolean;
  onPress: () => void;
}

/** The emotion picker on its grey panel, with the yellow button that answers it. */
export function EmotionQuestion({
  height,
  onChoose,
  buttonTitle,
  busy,
  onPress,
}: EmotionQuestionProps) {
  return (
    <Fragment>
      <View style={styles.panel}>
        <EmotionComponent onChoose={onChoose} height={height} />
      </View>
      <View style={CommonStyles.centeredItems}>
        <ButtonComponentNew
          title={buttonTitle}
          color={MainColors.Yellow}
          colorText={MainColors.Black}
          loading={busy}
          loadingColor="black"
          onPress={onPress}
        />
      </View>
    </Fragment>
  );
}

const styles = StyleSheet.create({
  // A dark grey that the white axes and names stand out on, over either background picture.
  panel: { borderRadius: 20, padding: 16, backgroundColor: 'rgba(38, 46, 44, 0.72)' },
});
