import { createRef } from 'react';
import { ScrollView, View } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeViewMeasure } from '@/platform/viewMeasure/fake';
import { TutorialComponent, type TutorialItem } from './TutorialComponent';

function renderTutorial(items: TutorialItem[], onEnd = jest.fn()) {
  const scroll = createRef<ScrollView>();
  const content = createRef<View>();
  render(
    <ScrollView ref={scroll}>
      <View ref={content} testID="content">
        <View ref={items[1]?.component} testID="target" style={{ height: 100 }} />
        <TutorialComponent
          items={items}
          onEnd={onEnd}
          scrollComponent={scroll}
          contentComponent={content}
        />
      </View>
    </ScrollView>,
  );
  return onEnd;
}

const events = () => fakeAnalytics.events().map(({ name, params }) => [name, params.force]);

describe('TutorialComponent', () => {
  const steps = (): TutorialItem[] => [
    { header: 'Welcome to Tenvara', text: 'First', x: 0, y: 0 },
    { header: 'Access your stats', text: 'Second', component: createRef<View>() },
    { header: 'State Analysis', text: 'Third', x: 0, y: 0 },
  ];

  it('walks every step to the end, then reports it finished', async () => {
    fakeViewMeasure.place('target', { left: 20, top: 300, width: 350, height: 120 });
    const onEnd = renderTutorial(steps());
    expect(screen.getByText('Welcome to Tenvara')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Access your stats')).toBeTruthy();
    // The pointed-at view is measured, and the screen scrolls to it.
    await waitFor(() => expect(fakeViewMeasure.lastScroll()).toEqual({ x: 0, y: 300 }));
    fireEvent.press(screen.getByText('Next'));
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
    expect(events()).toEqual([
      ['TutorialStarted', undefined],
      ['TutorialEnded', 1],
    ]);
  });

  it('places a step whose view cannot be measured at the top', async () => {
    renderTutorial(steps());
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(fakeViewMeasure.lastScroll()).toEqual({ x: 20, y: 0 }));
  });
});
