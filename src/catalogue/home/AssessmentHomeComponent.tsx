/*
 * Shows a fixed card with a picture, a title, a line of text and one button that leads to the
 * assessments path. It takes no props and loads nothing, so it looks the same for each user apart
 * from the language. The forwarded ref lands on the outer view, which lets a parent measure or
 * point at the whole card.
 */
import { forwardRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useNavigateTo } from '@/core/navigation/navigation';
import { Paths } from '@/core/navigation/paths';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';

/**
 * The card's own texts and the button's label come from different translation categories, so a new
 * text must be added to the category it is read from.
 */
const assessment = translator(TranslationCategories.Assessment);
const buttons = translator(TranslationCategories.Buttons);

/** The well-being assessment card; Explore opens the assessment list. */
export const AssessmentHomeComponent = forwardRef<View>(function AssessmentHomeComponent(_, ref) {
  // Taken during render because it is a hook; the press handler below only calls the function it
  // returned.
  const navigateTo = useNavigateTo();
  return (
    <View ref={ref} testID="assessment-home" style={[styles.card, CommonStyles.mainMarginBottom]}>
      <Image
        source={require('@/assets/assessment-home-icon.png')}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text
        style={[CommonStyles.headlineH5, CommonStyles.textWhite, CommonStyles.centeredText]}
        accessibilityRole="header"
      >
        {assessment('Well-being Assessment')}
      </Text>
      <Text style={[CommonStyles.lightText, CommonStyles.textWhite, CommonStyles.centeredText]}>
        {assessment('Check your state of mind, monitor and access all your results.')}
      </Text>
      <ButtonComponentNew
        title={buttons('Explore')}
        color={MainColors.Green}
        colorText={MainColors.White}
        onPress={() => navigateTo(Paths.Assessments)}
      />
    </View>
  );
});

/**
 * The gap spaces the picture, texts and button evenly, so the children need no margins between
 * them; the picture keeps its proportions within a height of 200.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#172725',
    borderRadius: 24,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 30,
    alignItems: 'center',
    gap: 12,
  },
  picture: { height: 200, width: '100%' },
});
