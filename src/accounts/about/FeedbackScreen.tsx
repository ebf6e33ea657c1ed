/*
 * Draws a logo, two lines of text and one button for each entry of a fixed list of forms. An entry
 * carries an English title and an address: the title serves as React key and as translation
 * source, and a press hands the address to externalLinks. The screen keeps no state and stores
 * nothing, so a form can be opened again and again.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Env } from '@/core/settings/env';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';
import { externalLinks } from '@/platform/externalLinks';
import { translator } from '@/core/translations/translator';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';

const logo = require('@/assets/logo-horizontal.png');

/** The three outside forms, in the order the screen offers them. */
export const FEEDBACK_FORMS = [
  { title: 'Report issue', url: Env.issueReportFormUrl },
  { title: 'Feature Request', url: Env.featureRequestFormUrl },
  { title: 'Feedback', url: Env.feedbackFormUrl },
] as const;

/**
 * Fixes only the category. The wording is looked up at each call, which is why FEEDBACK_FORMS can
 * hold English titles and still be drawn from the table in use at render.
 */
const feedback = translator(TranslationCategories.Feedback);

/** "/feedback": three outside forms for a problem, a wish or a word about the app. */
export function FeedbackScreen() {
  return (
    <View
      style={[CommonStyles.flex1, CommonStyles.centeredFlexContainer, CommonStyles.screenPadding]}
    >
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={[CommonStyles.headlineH5, CommonStyles.centeredText]}>
        {feedback('Help us improve')}
      </Text>
      <Text
        {...SCREEN_HEADING}
        style={[CommonStyles.headlineH4, CommonStyles.centeredText, CommonStyles.mainMarginBottom]}
      >
        {feedback('Leave feedback')}
      </Text>
      {FEEDBACK_FORMS.map(({ title, url }) => (
        <View key={title} style={CommonStyles.smallMarginBottom}>
          <ButtonComponentNew
            title={feedback(title)}
            withBorder
            colorText={MainColors.Green}
            onPress={() => externalLinks.open(url)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed height reserves the space, and "contain" fits the whole logo into it at any screen
 * width without cropping.
 */
const styles = StyleSheet.create({
  logo: { height: 115, width: '100%', marginBottom: 20 },
});
