import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { useNavigateTo } from '@/core/navigation/navigation';
import { Paths } from '@/core/navigation/paths';
import { TrackerEventType } from '@/core/settings/TrackerEventType';
import { getTrackerService } from '@/core/settings/TrackerService';
import { getColorService } from '@/core/theme/ColorService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { isExplained, useFormSubmit } from '@/core/forms/useFormSubmit';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';
import { LoadingComponent } from '@/core/widgets/LoadingComponent';
import { getAuthService } from '../AuthService';
import { OnboardingItemComponent } from './OnboardingItemComponent';
import { OnboardingPaginationComponent } from './OnboardingPaginationComponent';
import { OnboardingSlides, type OnboardingSlide } from './OnboardingSlides';
import { translator } from '@/core/translations/translator';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';
import { useScreenWidth } from '@/core/layout/screenWidth';

const buttonsText = translator(TranslationCategories.Buttons);
const onboardingText = translator(TranslationCategories.Onboarding);

/**
 * "failed": the request failed and may be tried again ("explained" when the
 * backend's own message is already on screen); "signed-out": it was refused
 * with 401, the device is signed out and only the way back to "/" is left.
 */
type Phase = 'waiting' | 'failed' | 'explained' | 'signed-out' | 'slides';

/** A page counts as current once it covers half of the list. */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };

/**
 * "/onboarding": marks the user onboarded as soon as it opens, then pages
 * through three looping clips to Start, which opens the integrations. A failed
 * request offers to try again instead of spinning for ever, saying why unless
 * the backend's message says it; a user signed out by the refusal is offered
 * the way back to the start.
 */
export function BenefitOnboardingScreen() {
  const navigate = useNavigateTo();
  const [phase, setPhase] = useState<Phase>('waiting');
  const [currentStep, setCurrentStep] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const slides = useRef<FlatList<OnboardingSlide>>(null);

  // Each attempt sends the request once; trying again starts another.
  const [attempt, setAttempt] = useState(0);

  const { submit } = useFormSubmit();
  useEffect(() => {
    const update = async () => {
      const answer = await getAuthService().updateOnboardingForUser();
      getTrackerService().triggerEvent(TrackerEventType.OnboardingStarted);
      return answer;
    };
    void submit(update, {
      logAs: 'Onboarding update failed',
      onSuccess: () => setPhase('slides'),
      onFailure: (failure) => {
        if (failure.kind === 'unauthorized') setPhase('signed-out');
        else setPhase(isExplained(failure) ? 'explained' : 'failed');
        return true;
      },
    });
  }, [attempt, submit]);

  const tryAgain = () => {
    setPhase('waiting');
    setAttempt((count) => count + 1);
  };

  // The list keeps its first handler for its whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const first = viewableItems[0];
        if (first && typeof first.index === 'number') setCurrentStep(first.index);
      },
  );

  // The browser's list reports no viewable items, so the offset tells the
  // page too: a page is current once it covers half of the list, as above.
  const width = useScreenWidth();
  const followOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (width <= 0) return;
    const page = Math.ceil(x / width - 0.5);
    setCurrentStep(Math.min(Math.max(page, 0), OnboardingSlides.length - 1));
  };

  // A page fills the list's height as well as the window's width: the list
  // lays its pages out in a row, which would leave each page only as high as
  // its own content.
  const [pageHeight, setPageHeight] = useState<number | undefined>();
  const onListLayout = (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height);

  const onContinue = () => navigate(Paths.Integrations, { state: { fromOnboarding: true } });

  if (phase === 'waiting') {
    return (
      <View style={[CommonStyles.flex1, CommonStyles.centeredFlexContainer]}>
        <LoadingComponent size={50} color={getColorService().getMainColor(MainColors.Green)} />
      </View>
    );
  }

  if (phase === 'failed' || phase === 'explained' || phase === 'signed-out') {
    const signedOut = phase === 'signed-out';
    const message = signedOut
      ? onboardingText('Your session has ended. Please sign in again.')
      : phase === 'failed'
        ? onboardingText(
            "We couldn't get things ready. Please check your connection and try again.",
          )
        : undefined;
    return (
      <View
        style={[CommonStyles.flex1, CommonStyles.centeredFlexContainer, CommonStyles.screenPadding]}
      >
        {message ? (
          <View accessible accessibilityRole="alert">
            <Text
              {...SCREEN_HEADING}
              style={[
                CommonStyles.headlineH5,
                CommonStyles.centeredText,
                CommonStyles.mainMarginBottom,
              ]}
            >
              {message}
            </Text>
          </View>
        ) : null}
        {signedOut ? (
          <ButtonComponentNew
            title={onboardingText('Back to start')}
            onPress={() => navigate(Paths.Root, { replace: true })}
          />
        ) : (
          <ButtonComponentNew title={buttonsText('Try again')} onPress={tryAgain} />
        )}
      </View>
    );
  }

  return (
    <View style={CommonStyles.flex1}>
      <FlatList<OnboardingSlide>
        ref={slides}
        testID="onboarding-slides"
        extraData={currentStep}
        style={CommonStyles.flex1}
        data={OnboardingSlides}
        keyExtractor={(slide) => slide.id}
        horizontal
        // The arrow keys page through it once it has the focus.
        focusable
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        onLayout={onListLayout}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
          listener: followOffset,
        })}
        renderItem={({ item }) => (
          <View testID={`onboarding-page-${item.id}`} style={{ height: pageHeight }}>
            <OnboardingItemComponent
              media={item.media}
              title={item.title}
              description={item.text}
              id={item.id}
              currentStep={currentStep}
            />
          </View>
        )}
      />
      <OnboardingPaginationComponent
        slides={OnboardingSlides}
        scrollX={scrollX}
        currentStep={currentStep}
        onStart={onContinue}
        onPage={(page) => slides.current?.scrollToOffset({ offset: page * width, animated: true })}
      />
      <View style={styles.bottomSpace} />
    </View>
  );
}

const styles = StyleSheet.create({
  bottomSpace: { height: 20 },
});
