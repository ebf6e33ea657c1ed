/*
 * Checks the header row and its round icon button. The row is drawn inside a test router, so the
 * back and close buttons can be judged by the path they lead to, while the icon button is drawn
 * alone for its glyph, shape and press. `rowItems` reads the row's direct children from left to
 * right.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ArrowLeftIcon } from '../icons/ArrowLeftIcon';
import { CloseIcon } from '../icons/CloseIcon';
import { renderAtPath } from '../navigation/testRouter';
import { HeaderComponent } from './HeaderComponent';
import { HeaderIconComponent } from './HeaderIconComponent';

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as any) ?? {};
/**
 * These are the components as placed in the row, not the native views they draw, so a button can
 * be recognised by its `icon` property.
 */
const rowItems = () => screen.getByTestId('header').children as { props: Record<string, any> }[];

describe('HeaderComponent', () => {
  it('draws back, title and close from left to right, spread across a row inset 20', () => {
    renderAtPath(<HeaderComponent header="Programs" withText withBack withExit />, {
      path: '/programs',
    });
    expect(flat(screen.getByTestId('header'))).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      paddingVertical: 20,
    });
    // A button yields its icon name; the title has no `icon`, so its text is taken instead.
    expect(rowItems().map((item) => item.props.icon ?? item.props.children)).toEqual([
      'back',
      'Programs',
      'close',
    ]);
  });

  it('goes one step back with the back button', () => {
    // The history puts "/programs" beneath the current path, which gives the back button somewhere
    // to go.
    const { router } = renderAtPath(<HeaderComponent withBack />, {
      path: '/program/3',
      history: ['/programs'],
    });
    fireEvent.press(screen.getByTestId('header-icon-back'));
    expect(router.pathname).toBe('/programs');
  });

  it('opens home as a new entry with the close button', () => {
    const { router } = renderAtPath(<HeaderComponent withExit />, { path: '/activity/result/9' });
    fireEvent.press(screen.getByTestId('header-icon-close'));
    expect(router.pathname).toBe('/home');
    // Going back returns to the result screen, which shows that closing added an entry for home
    // and did not replace the current one.
    router.goBack();
    expect(router.pathname).toBe('/activity/result/9');
  });

  // `justifyContent: 'space-between'` places a single item at the start of the row. The title is
  // given but not drawn, since `withText` is missing.
  it('with only the close button shows it at the left end', () => {
    renderAtPath(<HeaderComponent header="Hidden" withExit />);
    expect(rowItems().map((item) => item.props.icon)).toEqual(['close']);
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('draws an empty title when given none', () => {
    renderAtPath(<HeaderComponent withText />);
    // A missing title still draws a text element with an empty string, so it keeps its slot
    // between the two buttons.
    expect(screen.getByRole('header').props.children).toBe('');
  });
});

describe('HeaderIconComponent', () => {
  // The arrow is drawn at 26 and the cross at 13. An unknown name such as "anything" falls back to
  // the cross.
  it.each([
    ['back', ArrowLeftIcon, 26],
    ['close', CloseIcon, 13],
    ['anything', CloseIcon, 13],
  ])('%s draws its glyph in black on a white round 36 button', (icon, Glyph, side) => {
    const onPress = jest.fn();
    render(<HeaderIconComponent icon={icon} onPress={onPress} />);
    expect(screen.UNSAFE_getByType(Glyph).props).toMatchObject({ height: side, fill: '#000' });
    const touchable = screen.getByRole('button');
    // The radius is half of the side, 36 / 2 = 18, which makes the square a circle. The shadow
    // values come from the shared style.
    expect(flat(touchable)).toMatchObject({
      width: 36,
      height: 36,
      borderRadius: 18,
      backgroundColor: 'white',
      shadowOpacity: 0.16,
      elevation: 10,
    });
    fireEvent.press(touchable);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
