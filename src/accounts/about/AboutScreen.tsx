import { ScrollView, Text, type StyleProp, type ViewStyle } from 'react-native';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';

const aboutText = translator(TranslationCategories.About);

/** The two paragraphs, by their English source; the tables give the shown wording. */
export const ABOUT_PARAGRAPHS = [
  'Improve your mental wellness in just a few minutes a day. Tenvara detects stress through your voice and relieves it through sound, with clinically tested methods.',
  'How? Through biofeedback, adaptive sound healing powered by the emotion analysis of your voice, and coaching sessions.',
] as const;

export interface AboutScreenProps {
  style?: StyleProp<ViewStyle>;
}

/** "/about": what the app offers, in two paragraphs. */
export function AboutScreen({ style }: AboutScreenProps) {
  return (
    <ScrollView
      style={[CommonStyles.flex1, style]}
      contentContainerStyle={CommonStyles.screenPadding}
    >
      {/* The heading is the same word in every language. */}
      <Text {...SCREEN_HEADING} style={[CommonStyles.header, CommonStyles.mainMarginBottom]}>
        About
      </Text>
      {ABOUT_PARAGRAPHS.map((paragraph) => (
        <Text key={paragraph} style={[CommonStyles.normalText, CommonStyles.mainMarginBottom]}>
          {aboutText.text(paragraph)}
        </Text>
      ))}
    </ScrollView>
  );
}
