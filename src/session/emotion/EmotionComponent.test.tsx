/*
 * Renders the emotion picker with a mock callback and drives it by simulated touches and key
 * presses, checking both the reported points and what is displayed. Touch tests need layOutField
 * before drag, because the picker ignores touches until it knows its size; key presses need no
 * layout. With the default 300 by 300 field, x = 225 gives valence 2 * 225 / 300 - 1 = 0.5.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadLocalText } from '@/core/translations/builtInTables';
import { getTranslationService } from '@/core/translations/TranslationService';
import { EmotionComponent } from './EmotionComponent';
import { drag, layOutField } from './emotionTesting';

function show() {
  const onChoose = jest.fn();
  render(<EmotionComponent onChoose={onChoose} />);
  return onChoose;
}

beforeEach(() => getTranslationService().loadLocalTranslation());

describe('EmotionComponent', () => {
  it('reads Neutral before any touch, and ignores a touch before the field is laid out', () => {
    const onChoose = show();
    expect(screen.getByText('Neutral 😐')).toBeTruthy();
    // A single point means a grant and a release there, with no move between them.
    drag([10, 10]);
    expect(onChoose).not.toHaveBeenCalled();
  });

  it.each([
    [[150, 150], { arousal: 0, valence: 0 }, 'Neutral 😐'],
    [[0, 0], { arousal: 1, valence: -1 }, 'Nervous 😰'],
    [[225, 75], { arousal: 0.5, valence: 0.5 }, 'Cheerful 😀'],
  ])('a tap at %j chooses %j', (touch, point, label) => {
    const onChoose = show();
    layOutField();
    drag(touch as [number, number]);
    expect(onChoose).toHaveBeenLastCalledWith(point);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('emotion-marker')).toHaveStyle({ left: touch[0], top: touch[1] });
    // A screen reader hears the emotion; the slider's number is the left-to-right position.
    expect(screen.getByTestId('emotion-field').props).toMatchObject({
      'aria-valuemin': -100,
      'aria-valuemax': 100,
      'aria-valuenow': point.valence * 100,
      'aria-valuetext': label.split(' ')[0],
    });
  });

  // The grant at 150 only stores where the finger went down, so four points give three moves and
  // one release: four reports, the last repeating 1.2 for x = 330.
  it('reports every move of a drag and its release, past the field as it is', () => {
    const onChoose = show();
    layOutField();
    drag([150, 150], [225, 150], [300, 150], [330, 150]);
    const valences = onChoose.mock.calls.map(([p]) => Math.round(p.valence * 100) / 100);
    expect(valences).toEqual([0.5, 1, 1.2, 1.2]);
    // The value a screen reader hears stays within the slider's range.
    expect(screen.getByTestId('emotion-field').props['aria-valuenow']).toBe(100);
  });

  it('moves the point with the arrow keys, in whole steps and no further than the edge', () => {
    const onChoose = show();
    const press = (key: string, times = 1) => {
      for (let i = 0; i < times; i++) {
        fireEvent(screen.getByTestId('emotion-field'), 'keyDown', {
          key,
          preventDefault: () => undefined,
        });
      }
    };
    press('ArrowUp');
    expect(onChoose).toHaveBeenLastCalledWith({ arousal: 0.1, valence: 0 });
    // The match is exact, so 0.3 depends on keyStep rounding to whole tenths; plain addition would
    // give 0.30000000000000004.
    press('ArrowUp', 2);
    expect(onChoose).toHaveBeenLastCalledWith({ arousal: 0.3, valence: 0 });
    // Fifteen steps from 0 would reach -1.5; the clamp holds valence at -1 and leaves arousal at
    // 0.3.
    press('ArrowLeft', 15);
    expect(onChoose).toHaveBeenLastCalledWith({ arousal: 0.3, valence: -1 });
    press('ArrowUp', 12);
    expect(onChoose).toHaveBeenLastCalledWith({ arousal: 1, valence: -1 });
  });

  it('prints the row names of the current language in capitals', () => {
    // The texts must be swapped before rendering, since the rows and axis words are read while the
    // component renders.
    getTranslationService().texts = loadLocalText('es');
    show();
    expect(screen.getByText('ENFADO')).toBeTruthy();
    expect(screen.getByText('Negativo')).toBeTruthy();
  });
});
