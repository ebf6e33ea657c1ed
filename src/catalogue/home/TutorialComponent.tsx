/*
 * Shows the tutorial one step at a time over the scrolled content. For each step it measures the
 * view pointed at, lets placeTutorialBox turn that rectangle, the box's own height and the screen
 * width into a placement, then scrolls there and draws the box between two dimmed areas. Measuring
 * and layout finish after the first draw, so a step may be placed more than once as better numbers
 * arrive. Next and Skip report the end to the tracker before calling onEnd. The overlay does not
 * hide itself, so the parent has to stop rendering it.
 */
import { useEffect, useState, type RefObject } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getTrackerService } from '@/core/settings/TrackerService';
import { TrackerEventType } from '@/core/settings/TrackerEventType';
import { getConfigService } from '@/core/theme/ConfigService';
import { ConfigVariables } from '@/core/theme/ConfigVariables';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';
import { viewMeasure } from '@/platform/viewMeasure';
import type { MeasuredRect } from '@/platform/viewMeasure/types';
import { placeTutorialBox } from './tutorialPlacement';
import { useScreenWidth } from '@/core/layout/screenWidth';

/** One coach mark: its texts (looked up in the tutorial texts) and what it points at. */
export interface TutorialItem {
  header: string;
  text: string;
  /** The view the step points at; a step without one stands at (`x`, `y`). */
  component?: View | null;
  x?: number;
  y?: number;
  /** The box stands above the view instead of below it. */
  above?: boolean;
}

export interface TutorialComponentProps {
  items: TutorialItem[];
  /** True after the last step's Next, false after Skip. */
  onEnd: (finished: boolean) => void;
  /** The scroll view that holds the overlay and the views the steps point at. */
  scrollComponent: RefObject<object | null>;
  /** The scroll view's content, in whose coordinates views are measured and the overlay drawn. */
  contentComponent: RefObject<View | null>;
  /**
   * Handed on to the placement as it is; 0 when left out.
   */
  scrollPadding?: number;
}

const tutorial = translator(TranslationCategories.Tutorial);
const buttons = translator(TranslationCategories.Buttons);

/** The home screen's first-run coach marks: one box a step, the rest of the screen dimmed. */
export function TutorialComponent({
  items,
  onEnd,
  scrollComponent,
  contentComponent,
  scrollPadding = 0,
}: TutorialComponentProps) {
  const [index, setIndex] = useState(0);
  // The rectangle is stored with the step it belongs to, so that a rectangle of the previous step
  // is never used for the new one.
  const [measured, setMeasured] = useState<{ step?: TutorialItem; rect?: MeasuredRect }>({});
  // Stays 0 until the box has been laid out once. The real height then causes another render and a
  // corrected placement.
  const [boxHeight, setBoxHeight] = useState(0);
  const screenWidth = useScreenWidth();
  // Clamped in case the list becomes shorter: index 4 with three items shows item 2. An empty list
  // gives index -1 and so no step, and nothing is drawn.
  const step = items[Math.min(index, items.length - 1)];
  // Compared by object identity, so a rebuilt item with the same texts also counts as unmeasured
  // until its own result is in.
  const target = measured.step === step ? measured.rect : undefined;

  // Sent once per mount, however often the items are rebuilt afterwards.
  useEffect(() => {
    getTrackerService().triggerEvent(TrackerEventType.TutorialStarted);
  }, []);

  // Runs again when the items are rebuilt, even if the index has not moved. That is how a parent
  // gets a view measured anew after its layout has changed. The flag drops a result that arrives
  // after the step has changed or the overlay has gone.
  useEffect(() => {
    let current = true;
    void viewMeasure.measure(step?.component, contentComponent.current).then((rect) => {
      if (current) setMeasured({ step, rect });
    });
    return () => {
      current = false;
    };
  }, [step, items, contentComponent, scrollComponent]);

  const placement = step
    ? placeTutorialBox(step, target, boxHeight, screenWidth, scrollPadding)
    : undefined;
  const scrollX = placement?.scrollTo.x;
  const scrollY = placement?.scrollTo.y;

  // Depends on the two numbers and not on the placement object, so a redraw that ends at the same
  // coordinates does not pull the user back from where they have scrolled.
  useEffect(() => {
    if (scrollX === undefined || scrollY === undefined) return;
    viewMeasure.scrollTo(scrollComponent.current, scrollX, scrollY);
  }, [scrollX, scrollY, scrollComponent]);

  // Must stay below the hooks, as React needs the same hooks to run on every render.
  if (!step || !placement) return null;

  const skip = () => {
    getTrackerService().triggerEvent(TrackerEventType.TutorialEnded, { force: 1 });
    onEnd(false);
  };
  // With five items, Next moves on at indexes 0 to 3 and ends the tutorial at 4. An index beyond a
  // shortened list ends it too.
  const next = () => {
    if (index < items.length - 1) {
      setIndex(index + 1);
      return;
    }
    getTrackerService().triggerEvent(TrackerEventType.TutorialEnded, { force: 0 });
    onEnd(true);
  };
  const dim = {
    backgroundColor: getConfigService().getStringValue(ConfigVariables.BACKGROUND_COLOR),
  };

  // The container takes no touches itself, so the undimmed band between the two dimmed areas
  // leaves the views beneath it within reach. The box's height is reported back through onLayout
  // and feeds the placement.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="home-tutorial">
      <View style={[styles.dim, dim, { top: 0, height: placement.upperHeight }]} />
      <View style={[styles.dim, dim, { top: placement.lowerTop, bottom: 0 }]} />
      <View
        role="dialog"
        aria-label={tutorial.text(step.header)}
        onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height)}
        style={[
          styles.box,
          CommonStyles.mainShadow,
          {
            left: placement.box.left,
            top: placement.box.top,
            width: placement.box.width,
            borderRadius: getConfigService().getNumberValue(ConfigVariables.MAIN_BORDER_RADIUS),
            backgroundColor: getConfigService().getStringValue(
              ConfigVariables.GREEN_BACKGROUND_COLOR,
            ),
          },
        ]}
      >
        <Text style={[CommonStyles.headlineH5, CommonStyles.textWhite]} accessibilityRole="header">
          {tutorial.text(step.header)}
        </Text>
        <Text style={[CommonStyles.normalText, CommonStyles.textWhite, styles.text]}>
          {tutorial.text(step.text)}
        </Text>
        <View style={[CommonStyles.rowContainer, CommonStyles.spaceBetweenContainer]}>
          <TouchableOpacity accessibilityRole="button" onPress={skip}>
            <Text style={[CommonStyles.buttonText, CommonStyles.underlineText]}>
              {tutorial('Skip')}
            </Text>
          </TouchableOpacity>
          <ButtonComponentNew size="small" title={buttons('Next')} onPress={next} />
        </View>
      </View>
    </View>
  );
}

/**
 * The dimmed areas and the box get their vertical position inline, because it differs from step to
 * step.
 */
const styles = StyleSheet.create({
  dim: { position: 'absolute', left: 0, right: 0, opacity: 0.6 },
  box: { position: 'absolute', padding: 20 },
  text: { marginVertical: 15 },
});
