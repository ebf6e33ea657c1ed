/*
 * Renders `EnhancedView` and checks what ends up inside its host view: where spacers fall, which
 * children get the font, how the hidden state looks, and in what order the background layers
 * stack. Most cases go through `layout`, which turns the rendered children into a flat list of
 * short strings, so spacing and layer order can be compared in a single assertion. `flat` merges a
 * style array into one object before its values are read. The frosted layer is found by the test
 * id of the fake blur.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { BLUR_TEST_ID } from '@/platform/blur/fake';
import { ClockIcon } from '../icons/ClockIcon';
import { EnhancedView } from './EnhancedView';

/**
 * Merges nested style arrays, where later entries win and false entries drop out. An element
 * without a style gives an empty object, so reading a key from it yields undefined instead of
 * throwing.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as any) ?? {};

/** The view's children in order: "gap <size>" for a spacer, the test id or text of anything else. */
function layout(testID = 'box'): string[] {
  // Walks down from a component to the first thing it draws natively, since the children of the
  // tested view are component instances such as `Box` or `Gap`. It follows the first child alone,
  // so a component that draws nothing would make it throw.
  const host = (node: any): any =>
    typeof node === 'string' || typeof node.type === 'string' ? node : host(node.children[0]);
  return (screen.getByTestId(testID).children as any[]).map(host).flatMap((child) => {
    if (typeof child === 'string') return [child];
    if (child.props.testID === 'gap') {
      const style = flat(child);
      // The suffix tells which dimension carries the size: a spacer of width 10 reads "gap 10w",
      // one of height 8 reads "gap 8h".
      return [`gap ${style.width ?? style.height}${style.width !== undefined ? 'w' : 'h'}`];
    }
    return [child.props.testID ?? String(child.props.children)];
  });
}

/**
 * A component around a plain view, so the tested view holds component children, as it does in real
 * screens.
 */
const Box = ({ id }: { id: string }) => <View testID={id} />;

describe('EnhancedView', () => {
  it('puts a gap between consecutive children along a row, none before or after', () => {
    render(
      <EnhancedView testID="box" style={{ flexDirection: 'row', gap: 10 }}>
        <Box id="a" />
        <Box id="b" />
        <Box id="c" />
      </EnhancedView>,
    );
    expect(layout()).toEqual(['a', 'gap 10w', 'b', 'gap 10w', 'c']);
    // The style's own `gap` must not reach the native view, or the framework's spacing would come
    // on top of the drawn spacers.
    expect(flat(screen.getByTestId('box')).gap).toBeUndefined();
  });

  // With no `flexDirection` the spacer takes a height, matching React Native's default column;
  // both row directions take a width.
  it.each([
    ['a column', {}, 'gap 8h'],
    ['a reversed row', { flexDirection: 'row-reverse' as const }, 'gap 8w'],
  ])('in %s the gap runs along its axis', (_, direction, gap) => {
    render(
      <EnhancedView testID="box" style={{ gap: 8, ...direction }}>
        <Box id="a" />
        <Box id="b" />
      </EnhancedView>,
    );
    expect(layout()).toEqual(['a', gap, 'b']);
  });

  it('puts no gap beside a lone child', () => {
    render(
      <EnhancedView testID="box" style={{ gap: 10 }}>
        <Box id="a" />
      </EnhancedView>,
    );
    expect(layout()).toEqual(['a']);
  });

  // The children arrive as [a, false, c]. The false entry keeps its index, so a spacer follows
  // index 0 and another follows index 1, with nothing drawn between them.
  it('keeps the place of an absent child, so two gaps meet there', () => {
    const show = false;
    render(
      <EnhancedView testID="box" style={{ gap: 4 }}>
        <Box id="a" />
        {show && <Box id="b" />}
        <Box id="c" />
      </EnhancedView>,
    );
    expect(layout()).toEqual(['a', 'gap 4h', 'gap 4h', 'c']);
  });

  // Next to `a`, the children are [a, [x, y]]: two entries, hence one spacer and none between x
  // and y. When the list is the only child, React passes the array itself as `children`, so x and
  // y become separate entries with a spacer between them.
  it('counts a list among other children as one child, and spreads a list given alone', () => {
    const items = ['x', 'y'].map((id) => <Box key={id} id={id} />);
    const { rerender } = render(
      <EnhancedView testID="box" style={{ gap: 2 }}>
        <Box id="a" />
        {items}
      </EnhancedView>,
    );
    expect(layout()).toEqual(['a', 'gap 2h', 'x', 'y']);
    rerender(
      <EnhancedView testID="box" style={{ gap: 2 }}>
        {items}
      </EnhancedView>,
    );
    expect(layout()).toEqual(['x', 'gap 2h', 'y']);
  });

  it('gives its plain text and number children the font, not texts inside other elements', () => {
    render(
      <EnhancedView
        font={{
          color: '#123',
          size: 18,
          weight: '700',
          family: 'Roboto-Light',
          lineHeight: 22,
          style: 'italic',
        }}
      >
        Plain
        {42}
        <Text>Nested</Text>
      </EnhancedView>,
    );
    // The font settings under their React Native style names: `size` becomes `fontSize`, `family`
    // becomes `fontFamily`, and so on. The exact comparison also catches any extra key.
    const font = {
      color: '#123',
      fontSize: 18,
      fontWeight: '700',
      fontFamily: 'Roboto-Light',
      lineHeight: 22,
      fontStyle: 'italic',
    };
    expect(flat(screen.getByText('Plain'))).toEqual(font);
    expect(flat(screen.getByText('42'))).toEqual(font);
    // The nested text is an element, not a string, so it is passed through with its own style
    // untouched.
    expect(flat(screen.getByText('Nested'))).toEqual({});
  });

  it('when hidden keeps its size but shows nothing and takes no touches', () => {
    render(
      <EnhancedView testID="box" style={{ width: 120, height: 40, visibility: 'hidden' }}>
        <Box id="a" />
      </EnhancedView>,
    );
    // A hidden view is also hidden from screen readers, and queries may skip such elements, so
    // this one asks for them explicitly.
    const box = screen.getByTestId('box', { includeHiddenElements: true });
    // The exact match shows that `visibility` is taken out of the style and replaced by an opacity
    // of 0, while the size stays and keeps the view's place.
    expect(flat(box)).toEqual({ width: 120, height: 40, opacity: 0 });
    expect(box.props.pointerEvents).toBe('none');
  });

  // An absent amount and 0 stop at the truthiness check; -3 is truthy and is turned away by the
  // comparison with 0.
  it.each([[{}], [{ amount: 0 }], [{ amount: -3 }]])('draws no frosted layer for %p', (blur) => {
    render(<EnhancedView blur={blur} />);
    expect(screen.queryByTestId(BLUR_TEST_ID)).toBeNull();
  });

  it('draws the picture, the drawing and the frosted layer behind the children, in that order', () => {
    render(
      <EnhancedView
        testID="box"
        imageSource={{ uri: 'https://cdn/bg.png' }}
        imageStyle={{ opacity: 0.5 }}
        svgBackground={ClockIcon}
        svgStyle={{ width: 80, height: 40 }}
        blur={{ amount: 12, type: 'dark', style: { borderRadius: 4 } }}
      >
        <Box id="child" />
      </EnhancedView>,
    );
    // Siblings drawn later lie on top, so the list reads from the back to the front.
    expect(layout()).toEqual(['enhanced-image', 'enhanced-svg', BLUR_TEST_ID, 'child']);
    expect(screen.UNSAFE_getByType(ClockIcon).props).toMatchObject({ width: 80, height: 40 });
    expect(screen.getByTestId(BLUR_TEST_ID).props).toMatchObject({ intensity: 12, tint: 'dark' });
    // The caller's blur style is merged over the overlay style, so adding a radius does not lose
    // the absolute position.
    expect(flat(screen.getByTestId(BLUR_TEST_ID))).toMatchObject({
      position: 'absolute',
      borderRadius: 4,
    });
  });

  // A number such as 7 is how React Native refers to a packaged image, and it is handed on as the
  // source unchanged.
  it('sizes a drawing without width and height to the full layer, and fits a picture by "contain"', () => {
    render(<EnhancedView imageSource={7} svgBackground={ClockIcon} />);
    expect(screen.UNSAFE_getByType(ClockIcon).props).toMatchObject({
      width: '100%',
      height: '100%',
    });
    const { ImageBackground } = jest.requireActual('react-native');
    expect(screen.UNSAFE_getByType(ImageBackground).props).toMatchObject({
      source: 7,
      resizeMode: 'contain',
    });
  });

  it('outlines every gap when asked', () => {
    render(
      <EnhancedView testID="box" style={{ gap: 6 }} debugGap debugGapColor="red">
        <Box id="a" />
        <Box id="b" />
      </EnhancedView>,
    );
    // The outline is added to the spacer's extent, so the height of 6 is still set.
    expect(flat(screen.getByTestId('gap'))).toMatchObject({
      height: 6,
      borderWidth: 1,
      borderColor: 'red',
    });
  });
});
