/*
 * Supplies the two views that replace the recording screen, one during the wait and one at the
 * end, along with the translators that screen shares with them. Neither view keeps state: the
 * parent decides which one is mounted, whether a score is shown and what Close does.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getLayoutService } from '@/core/layout/LayoutService';
import { getColorService } from '@/core/theme/ColorService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';
import { LoadingComponent } from '@/core/widgets/LoadingComponent';
import { VoiceAnalysisComponent } from '../analysis/VoiceAnalysisComponent';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';

export const reflectionText = translator(TranslationCategories.Reflection);
export const buttonText = translator(TranslationCategories.Buttons);

/**
 * Metro resolves image requires while bundling, so the path has to stay a literal string.
 */
const END_SCREEN = require('@/assets/end-screen-background.png');

/** While the recording is sent and its analysis awaited. */
export function ReflectionLoadingComponent() {
  return (
    <View style={[CommonStyles.centeredFlexContainer, styles.fill]} testID="reflection-saving">
      <Text {...SCREEN_HEADING} style={[CommonStyles.headlineH3, CommonStyles.mainMarginBottom]}>
        {reflectionText('Saving...')}
      </Text>
      <LoadingComponent color={getColorService().getMainColor(MainColors.Green)} />
    </View>
  );
}

export interface ReflectionDoneScreenProps {
  /** Whether this reflection's analysis carries a score to show. */
  withScore: boolean;
  /**
   * Passed straight to the button as its press handler, so a caller that must not receive the
   * button's arguments has to wrap its function.
   */
  onClose: () => void;
}

/** The end of the reflection: its voice score, when there is one, and the way out. */
export function ReflectionDoneScreen({ withScore, onClose }: ReflectionDoneScreenProps) {
  // Without a dependency list this runs after every render of the view, not just the first. It
  // sits in an effect because it changes the layout outside this component.
  useEffect(() => {
    getLayoutService().setBackground(END_SCREEN);
  });
  // The score panel gets no analysis as a prop; withScore only decides whether it is mounted.
  // Without it the text block is the sole child and sits at the top, since space-between has
  // nothing to push apart.
  return (
    <ScrollView contentContainerStyle={styles.done} testID="reflection-done">
      {withScore ? (
        <View
          style={[
            styles.scorePanel,
            CommonStyles.mainShadow,
            CommonStyles.backgroundGreenBackground,
          ]}
        >
          <VoiceAnalysisComponent />
        </View>
      ) : null}
      <View style={[CommonStyles.centeredItems, styles.bottom]}>
        <Text
          {...SCREEN_HEADING}
          style={[CommonStyles.headlineH1, CommonStyles.textWhite, CommonStyles.centeredText]}
        >
          {reflectionText('Made it.')}
        </Text>
        <Text
          style={[CommonStyles.normalText, CommonStyles.textWhite, CommonStyles.mainMarginBottom]}
        >
          {reflectionText('This will be a very good day!')}
        </Text>
        <ButtonComponentNew
          title={buttonText('Close')}
          size="medium"
          color={MainColors.Yellow}
          colorText={MainColors.Green}
          onPress={onClose}
        />
      </View>
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills a tall screen and spreads out, yet can still grow past a short
 * one and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 300 },
  done: { flexGrow: 1, justifyContent: 'space-between', padding: 20, gap: 20 },
  scorePanel: { borderRadius: 20, padding: 20 },
  bottom: { gap: 10, paddingBottom: 20 },
});
