/*
 * Tests the full-screen modal frame by itself, then the confirmation popup built on it. The popup
 * hands 'yes' or 'no' to `onConfirm` and then holds back further answers until its header, text or
 * button label changes, or until a promise returned by the caller settles. Many cases therefore
 * depend on the order of presses, rerenders and settled promises.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { VIDEO_TEST_ID } from '@/platform/video/fake';
import { getConfigService } from '../theme/ConfigService';
import { ConfigVariables } from '../theme/ConfigVariables';
import { getTranslationService } from '../translations/TranslationService';
import { ConfirmComponent } from './ConfirmComponent';
import { FullscreenModalComponent } from './FullscreenModalComponent';

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as any) ?? {};
/**
 * Serves both suites, because the popup gets its close icon from the modal frame.
 */
const close = () => screen.getByTestId('header-icon-close');

describe('FullscreenModalComponent', () => {
  it('without title or close handler has no title row: the content starts at the top', () => {
    render(
      <FullscreenModalComponent>
        <Text>Content</Text>
      </FullscreenModalComponent>,
    );
    expect(screen.queryByTestId('modal-title-row')).toBeNull();
    expect(screen.getByText('Content')).toBeTruthy();
  });

  it('shows the title and a close button that calls onClose, over the theme background', () => {
    const onClose = jest.fn();
    render(<FullscreenModalComponent title="Get ready" onClose={onClose} />);
    expect(screen.getByRole('header', { name: 'Get ready' })).toBeTruthy();
    fireEvent.press(close());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('modal-backdrop')).backgroundColor).toBe(
      getConfigService().getStringValue(ConfigVariables.BACKGROUND_COLOR),
    );
  });

  // The title row is still drawn in these cases, since a close handler alone is enough to need it.
  it.each([[''], [null], [undefined]])('shows no title for %p', (title) => {
    render(<FullscreenModalComponent title={title} onClose={() => undefined} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(close()).toBeTruthy();
  });
});

describe('ConfirmComponent', () => {
  it('answers yes from its button and no from its close icon', () => {
    const onConfirm = jest.fn();
    const { rerender } = render(
      <ConfirmComponent
        confirmHeader="Share feedback"
        confirmText="Would you?"
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByText('Share feedback')).toBeTruthy();
    expect(screen.getByText('Would you?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // The changed text is what frees the popup for a second answer. `onConfirm` returned no
    // promise, so with the same text the close press below would be dropped and only 'yes'
    // recorded.
    rerender(
      <ConfirmComponent
        confirmHeader="Share feedback"
        confirmText="Again?"
        onConfirm={onConfirm}
      />,
    );
    fireEvent.press(close());
    expect(onConfirm.mock.calls).toEqual([['yes'], ['no']]);
  });

  it.each([[undefined], ['']])('labels the button with the translation of "Ok" for %p', (label) => {
    // Set before drawing, because the popup looks its label up while it renders. An empty label
    // falls back to the translation just as a missing one does.
    getTranslationService().texts = { confirmation_popup: { Ok: 'Vale' } };
    render(<ConfirmComponent confirmText="Sure?" confirmButtonText={label} />);
    expect(screen.getByRole('button', { name: 'Vale' })).toBeTruthy();
  });

  it('without a title holds only the close button, at the right of its row', () => {
    render(<ConfirmComponent confirmText="Sure?" confirmButtonText="Yes" />);
    expect(screen.queryByRole('header')).toBeNull();
    const row = screen.getByTestId('modal-title-row');
    expect(row.children).toHaveLength(1);
    // The automatic left margin takes up all the free width, which pushes the only child to the
    // right edge.
    expect(flat(row.children[0] as any)).toMatchObject({ marginLeft: 'auto' });
  });

  it('hands a double tap on its button on as one answer', () => {
    const onConfirm = jest.fn();
    render(<ConfirmComponent confirmText="Sure?" onConfirm={onConfirm} />);
    const button = screen.getByRole('button', { name: 'Ok' });
    fireEvent.press(button);
    fireEvent.press(button);
    // Even a different answer is held back: the mock returns undefined, so no promise settles to
    // release the popup, and the question has not changed.
    fireEvent.press(close());
    expect(onConfirm.mock.calls).toEqual([['yes']]);
  });

  it('takes no answer while the caller is busy with one, and answers again once that failed', async () => {
    // Filled in when `onConfirm` runs and creates its promise, so `fail` must not be called before
    // the first press.
    let fail: (reason: Error) => void = () => undefined;
    const onConfirm = jest.fn(
      () =>
        new Promise<void>((_, reject) => {
          fail = reject;
        }),
    );
    render(<ConfirmComponent confirmText="Go on?" onConfirm={onConfirm} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The popup is released in a promise callback, which runs after the rejection and not during
    // it. Awaiting `act` lets that callback finish; otherwise the close press could arrive while
    // the popup is still busy. The error itself is not looked at, as success and failure release
    // the popup alike.
    await act(async () => fail(new Error('Vael Already in use!')));
    fireEvent.press(close());
    expect(onConfirm.mock.calls).toEqual([['yes'], ['no']]);
  });

  it('answers a new question put in its place', () => {
    const onConfirm = jest.fn();
    const { rerender } = render(<ConfirmComponent confirmText="First?" onConfirm={onConfirm} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // The rerender keeps the same component instance, and with it the busy flag set by the first
    // answer. The effect clears the flag because the text went from 'First?' to 'Second?'.
    rerender(<ConfirmComponent confirmText="Second?" onConfirm={onConfirm} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('shows its picture or video in a full-width square above the text', () => {
    const { rerender } = render(
      <ConfirmComponent confirmText="Look" confirmImage="https://cdn/a%20b.png" />,
    );
    expect(flat(screen.getByTestId('confirm-image'))).toMatchObject({
      width: '100%',
      aspectRatio: 1,
    });
    // The picture's path is decoded on the way, '%20' becoming a space, and is wrapped as a `uri`
    // object, while the video player below gets the plain string.
    expect(screen.getByTestId('media-image').props.source).toEqual({ uri: 'https://cdn/a b.png' });
    // The same prop serves both kinds of media; this path, ending in '.mp4', is drawn by the video
    // player.
    rerender(<ConfirmComponent confirmText="Look" confirmImage="https://cdn/loop.mp4" />);
    expect(screen.getByTestId(VIDEO_TEST_ID).props.source).toBe('https://cdn/loop.mp4');
  });

  it('shows no picture frame without a picture, and no text for none', () => {
    render(<ConfirmComponent />);
    expect(screen.queryByTestId('confirm-image')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
  });

  it('lets answers go nowhere without onConfirm', () => {
    render(<ConfirmComponent confirmText="Sure?" />);
    // Without a handler the press returns before the popup marks itself busy, so nothing is called
    // and nothing is held back.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' }))).not.toThrow();
  });
});
