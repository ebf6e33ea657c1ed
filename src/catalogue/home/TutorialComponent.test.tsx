/*
 * Drives the tutorial overlay as a user would, by pressing Next and Skip, and checks three
 * outcomes: the texts shown, the scrolling asked for and the analytics events sent. A harness
 * supplies the scroll view, the content and one view to point at, while fakes stand for measuring
 * and analytics.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeViewMeasure } from '@/platform/viewMeasure/fake';
import { TutorialComponent, type TutorialItem } from './TutorialComponent';

/**
 * A step cannot name its view up front, as the view exists only once the harness has rendered. The
 * flag marks where the harness puts it in.
 */
type Step = Omit<TutorialItem, 'component'> & { pointsAtTarget?: boolean };

/** The overlay over a scroll view whose content holds one view a step may point at. */
function Harness({ steps, onEnd }: { steps: Step[]; onEnd: (finished: boolean) => void }) {
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  // Null on the first render. When the ref delivers the view, the state change rebuilds the items
  // with it.
  const [target, setTarget] = useState<View | null>(null);
  // The overlay compares steps by identity, so new item objects make it measure again. Memoizing
  // limits that to a change of steps or target.
  const items = useMemo(
    () =>
      steps.map(({ pointsAtTarget, ...step }) => ({
        ...step,
        component: pointsAtTarget ? target : undefined,
      })),
    [steps, target],
  );
  return (
    <ScrollView ref={scroll}>
      <View ref={content} testID="content">
        <View ref={setTarget} testID="target" style={{ height: 100 }} />
        <TutorialComponent
          items={items}
          onEnd={onEnd}
          scrollComponent={scroll}
          contentComponent={content}
        />
      </View>
    </ScrollView>
  );
}

function renderTutorial(steps: Step[], onEnd = jest.fn()) {
  render(<Harness steps={steps} onEnd={onEnd} />);
  return onEnd;
}

/**
 * TutorialStarted is sent without force, which is why its second entry is undefined below.
 */
const events = () => fakeAnalytics.events().map(({ name, params }) => [name, params.force]);

describe('TutorialComponent', () => {
  const steps = (): Step[] => [
    { header: 'Welcome to Tenvara', text: 'First', x: 0, y: 0 },
    { header: 'Access your stats', text: 'Second', pointsAtTarget: true },
    { header: 'State Analysis', text: 'Third', x: 0, y: 0 },
  ];

  it('walks every step to the end, then reports it finished', async () => {
    // Registered before rendering, so that the measurement made on the second step already finds
    // the rectangle. Its top of 300 is the y expected from the scroll.
    fakeViewMeasure.place('target', { left: 20, top: 300, width: 350, height: 120 });
    const onEnd = renderTutorial(steps());
    expect(screen.getByText('Welcome to Tenvara')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Access your stats')).toBeTruthy();
    // The pointed-at view is measured, and the screen scrolls to it.
    await waitFor(() => expect(fakeViewMeasure.lastScroll()).toEqual({ x: 0, y: 300 }));
    fireEvent.press(screen.getByText('Next'));
    // Two presses lead from the first of three steps to the last, which is still on show. Only a
    // third press ends the tutorial.
    expect(onEnd).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Next'));
    expect(onEnd).toHaveBeenCalledWith(true);
    expect(events()).toEqual([
      ['TutorialStarted', undefined],
      ['TutorialEnded', 0],
    ]);
  });

  it('ends at once on Skip', () => {
    const onEnd = renderTutorial(steps());
    fireEvent.press(screen.getByText('Skip'));
    expect(onEnd).toHaveBeenCalledWith(false);
    // Skipping is told apart from finishing by force 1 instead of 0.
    expect(events()).toEqual([
      ['TutorialStarted', undefined],
      ['TutorialEnded', 1],
    ]);
  });

  // Unlike the first test, this one places no rectangle for the target, and the expected vertical
  // scroll is 0 instead of 300.
  it('places a step whose view cannot be measured at the top', async () => {
    renderTutorial(steps());
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(fakeViewMeasure.lastScroll()).toEqual({ x: 20, y: 0 }));
  });
});
