/*
 * Tests the lesson carousel through the education exercise that feeds it, from script commands to
 * pages, bars and the closing button. No real scrolling happens here: scrollTo reports an offset
 * to the list as a swipe would, and the tests of bars and keys catch the list's scrollToOffset
 * call instead. A test that pages by a bar must therefore report the new offset itself before it
 * looks at the current page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';
import { Exercise } from '@/catalogue/records';
import { feedbackTabRoom } from '@/core/layout/tabRoom';
import { loadLocalText } from '@/core/translations/builtInTables';
import { getTranslationService } from '@/core/translations/TranslationService';
import { EducationExerciseComponent, pagesOf } from './EducationExerciseComponent';

function show(commands: object[]) {
  const onEnd = jest.fn();
  const view = render(
    <EducationExerciseComponent
      activity={new Exercise({ type: 'exercise', commands })}
      onEnd={onEnd}
    />,
  );
  return { onEnd, view };
}

/** A page's width: the screen's, less the feedback tab's strip. */
const pageWidth = () => Dimensions.get('window').width - feedbackTabRoom();

/** Scrolls the list to an offset, in pages of the screen's width, as a swipe does. */
function scrollTo(pages: number) {
  // Offsets must be multiples of this same width, or the fractions used below would not mean parts
  // of a page.
  const width = pageWidth();
  fireEvent.scroll(screen.UNSAFE_getByProps({ pagingEnabled: true }), {
    nativeEvent: { contentOffset: { x: pages * width, y: 0 } },
  });
}

const page = (text: string) => ({ type: 'instruct', instruction: text });

beforeEach(() => getTranslationService().loadLocalTranslation());

describe('educational carousel', () => {
  it('shows the button at once for a lesson of one page, and it ends the exercise with no body', () => {
    const { onEnd } = show([page('Only page')]);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onEnd).toHaveBeenCalledWith();
  });

  it('shows the button only while the last of three pages is current', () => {
    show([page('One'), page('Two'), page('Three')]);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // The page changes only beyond the halfway point: at 1.6 the third page is current and the
    // button shows, at 1.5 the second still is.
    scrollTo(1.6);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    scrollTo(1.5);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    scrollTo(2);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    scrollTo(1);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getAllByTestId(/^pager-bar-/, { includeHiddenElements: true })).toHaveLength(3);
  });

  it('pages by its pager bars too, each the tab of its page, which tells which is current', () => {
    // The spy sits on the prototype because the test has no hold on the carousel's own list. Its
    // empty body keeps the list where it is.
    const paged = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    show([page('One'), page('Two'), page('Three')]);
    const bar = (n: number) => screen.getByRole('tab', { name: `${n} / 3` });
    expect(bar(1)).toBeSelected();
    expect(screen.getByRole('header', { name: 'One' })).toBeTruthy();
    fireEvent.press(bar(3));
    // Bars are numbered from 1 and offsets from 0, so bar 3 leads to two page widths.
    expect(paged).toHaveBeenCalledWith({
      offset: 2 * pageWidth(),
      animated: true,
    });
    scrollTo(2);
    expect(bar(3)).toBeSelected();
    expect(bar(1)).not.toBeSelected();
    // The page in view holds the one first-level heading.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Three']);
    paged.mockRestore();
  });

  it('pages back and forth by the arrow keys on a bar, never past either end', () => {
    const paged = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    show([page('One'), page('Two'), page('Three')]);
    const W = pageWidth();
    const key = (n: number, name: string) =>
      fireEvent(screen.getByRole('tab', { name: `${n} / 3` }), 'keyDown', {
        key: name,
        // The event is a plain object, so it has to bring its own preventDefault for a handler
        // that calls it.
        preventDefault: () => undefined,
      });
    // Left on the first bar, right on the last and a key that is no arrow must all leave the list
    // alone.
    key(1, 'ArrowLeft');
    key(3, 'ArrowRight');
    key(2, 'Enter');
    expect(paged).not.toHaveBeenCalled();
    // The step counts from the bar that has the key press, not from the page in view. Right from
    // bar 1 and left from bar 3 both lead to the second page, one width in, though the first page
    // stays current throughout.
    key(1, 'ArrowRight');
    key(3, 'ArrowLeft');
    expect(paged.mock.calls).toEqual([
      [{ offset: W, animated: true }],
      [{ offset: W, animated: true }],
    ]);
    paged.mockRestore();
  });

  it('takes the text when the instruction is empty, and the empty text when both are', () => {
    // An empty instruction falls through to the text just as a missing one does. The second
    // command has neither, so its page keeps the picture with an empty text.
    expect(
      pagesOf([
        { type: 'instruct', instruction: '', text: 'From text' },
        { type: 'instruct', image: 'https://media.example/a.png' },
      ]).map(({ image, text }) => [image, text]),
    ).toEqual([
      [undefined, 'From text'],
      ['https://media.example/a.png', ''],
    ]);
  });

  it('shows an empty carousel, without bars or button, for a lesson without pages', () => {
    // With no pages there is no last page either, so nothing here can end the exercise.
    show([]);
    expect(screen.queryByTestId(/^pager-bar-/, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('labels the button with the onboarding texts of the language', () => {
    // Set before rendering, since the exercise looks up the button's label while it renders.
    getTranslationService().texts = loadLocalText('es');
    show([page('Única')]);
    expect(screen.getByRole('button', { name: 'Siguiente' })).toBeTruthy();
  });
});
