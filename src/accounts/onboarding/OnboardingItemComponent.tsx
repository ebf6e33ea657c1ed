/*
 * Draws one page of the onboarding list, with the clip and the texts sharing its height. The page
 * decides for itself whether it is current by comparing its id with the step passed down, and that
 * one answer both runs the clip and picks the heading level. A step change therefore pauses one
 * page and starts another.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { VideoSurface } from '@/platform/video';
import { translator } from '@/core/translations/translator';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';
import { useScreenWidth } from '@/core/layout/screenWidth';

export interface OnboardingItemComponentProps {
  media: number;
  title: string;
  description: string;
  /**
   * Counts from 1, as text, while `currentStep` counts from 0: step 0 matches id "1". Other ids
   * would never play.
   */
  id: string;
  currentStep: number;
}

const onboarding = translator(TranslationCategories.Onboarding);

/** One onboarding page, a window wide: its clip above, its title and text below. */
export function OnboardingItemComponent({
  media,
  title,
  description,
  id,
  currentStep,
}: OnboardingItemComponentProps) {
  // A horizontal list does not stretch its pages sideways, so the width is set explicitly.
  const width = useScreenWidth();
  // Only the current page's clip plays.
  const current = id === String(currentStep + 1);
  return (
    <View style={[styles.page, { width }]}>
      <VideoSurface
        testID={`onboarding-video-${id}`}
        source={media}
        style={styles.video}
        contentFit="cover"
        loop
        muted={false}
        paused={!current}
      />
      <View style={[styles.texts, CommonStyles.mainHorizontalPadding]}>
        {/* The page in view holds the screen's one first-level heading. */}
        <Text
          {...(current ? SCREEN_HEADING : { accessibilityRole: 'header' })}
          style={CommonStyles.headlineH2}
        >
          {onboarding.text(title)}
        </Text>
        <Text style={CommonStyles.headlineH5}>{onboarding.text(description)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  video: { width: '100%', flex: 7 },
  texts: { flex: 3, justifyContent: 'flex-end', paddingBottom: 10 },
});
