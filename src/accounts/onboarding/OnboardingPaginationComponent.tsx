import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { getColorService } from '@/core/theme/ColorService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { usePagerTabs } from '@/core/widgets/pagerTabs';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';
import type { OnboardingSlide } from './OnboardingSlides';
import { translator } from '@/core/translations/translator';
import { useScreenWidth } from '@/core/layout/screenWidth';

const buttonsText = translator(TranslationCategories.Buttons);

export interface OnboardingPaginationComponentProps {
  slides: readonly OnboardingSlide[];
  /** The list's horizontal offset. */
  scrollX: Animated.Value;
  currentStep: number;
  onStart: () => void;
  /** Opens a page, counted from 0: each dot is the tab of its page. */
  onPage: (page: number) => void;
}

const DOT = 16;
const DOT_CURRENT = 60;
const WHITE = '#ffffff';

/**
 * The pager row: a dot per page that follows the scroll offset (white with a
 * grey ring ahead, a long green bar on its page, small and green once passed),
 * and the page counter, or Start on the last page. A dot is also the tab of
 * its page, for those who cannot swipe (the arrow keys page too).
 */
export function OnboardingPaginationComponent({
  slides,
  scrollX,
  currentStep,
  onStart,
  onPage,
}: OnboardingPaginationComponentProps) {
  const width = useScreenWidth();
  const green = getColorService().getMainColor(MainColors.Green);
  const grey = getColorService().getMainColor(MainColors.Grey);
  const onLast = currentStep + 1 === slides.length;
  const tab = usePagerTabs(slides.length, currentStep, onPage);

  return (
    <View style={[styles.row, CommonStyles.mainHorizontalPadding]}>
      <View accessibilityRole="tablist" style={CommonStyles.rowContainer}>
        {slides.map((slide, i) => {
          const inputRange = [(i - 1) * width, i * width, (i + 1) * width];
          const follow = (outputRange: number[] | string[]) =>
            scrollX.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
          return (
            <Pressable key={slide.id} {...tab(i)} testID={`onboarding-page-button-${i}`}>
              <Animated.View
                testID={`onboarding-dot-${i}`}
                style={[
                  styles.dot,
                  {
                    borderColor: grey,
                    width: follow([DOT, DOT_CURRENT, DOT]),
                    backgroundColor: follow([WHITE, green, green]),
                    borderWidth: follow([3, 0, 0]),
                  },
                ]}
              />
            </Pressable>
          );
        })}
      </View>
      {onLast ? (
        <ButtonComponentNew
          size="small"
          withBorder
          colorText={MainColors.Green}
          title={buttonsText('Start')}
          onPress={onStart}
        />
      ) : (
        <Text style={[CommonStyles.headlineH5, CommonStyles.semiBoldText, CommonStyles.textGreen]}>
          {`${currentStep + 1} / ${slides.length}`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dot: { height: DOT, borderRadius: 100, marginRight: 10 },
});
