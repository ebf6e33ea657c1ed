/*
 * Renders the sound player against fake audio, headphone and analytics devices and checks what the
 * user sees, what the track does and which callbacks and events go out. A test sets a fake's
 * answer before rendering when the first start depends on it, then drives the player by presses,
 * new props, clock steps or a finished queue. Time moves only through the fake clock, and promise
 * chains need a separate settle before their results can be asserted. The fakes, the event service
 * and the audio service are shared module state, so the tests act on the same track the component
 * uses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAudioService } from '@/core/audio/AudioService';
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { getLayoutService } from '@/core/layout/LayoutService';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { audioPlayer, fakeAudioPlayer } from '@/platform/audio/fake';
import { fakeHeadphones } from '@/platform/headphones/fake';
import { SoundPlayerComponent, type PlayableSound } from './SoundPlayerComponent';

/**
 * Merges style arrays into one object, and an element with no style gives an empty object, so
 * reading a property yields undefined instead of throwing.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as any) ?? {};

/**
 * Asks for headphones, so the default render goes through the device question and can show the
 * countdown.
 */
const RAIN: PlayableSound = {
  id: 41,
  name: 'Rain',
  file_path: 'https://media.test/rain.mp3',
  isHeadphoneNeeded: true,
};
/**
 * Needs its own id: the player compares ids, not objects, to decide whether a new sound goes on
 * the track.
 */
const WAVES: PlayableSound = { id: 42, name: 'Waves', file_path: 'https://media.test/waves.mp3' };

/** Lets the track's promise chains and the device's answers settle. */
const settle = () =>
  act(async () => {
    // Each turn runs one link of a promise chain, so the count must exceed the longest chain under
    // test. No clock time passes here, so polls and countdown steps do not fire.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
/** Moves the clock and lets what it started settle. */
const wait = async (ms: number) => {
  // The clock moves first, because a poll only starts its promise when the timer fires; the settle
  // after it delivers the reading to the state.
  act(() => jest.advanceTimersByTime(ms));
  await settle();
};
/**
 * Returns the params of all events of that name, so a toEqual on the list checks their number as
 * well as their content.
 */
const events = (name: string) => fakeAnalytics.eventsNamed(name).map((event) => event.params);
const playing = () => fakeAudioPlayer.track().playing;

/**
 * Later spreads win: `props` replaces the defaults and `more` replaces both. Both mocks stay the
 * same across rerenders, so call counts cover the whole life of the view.
 */
function renderPlayer(props: Partial<Parameters<typeof SoundPlayerComponent>[0]> = {}) {
  const onStart = jest.fn();
  const onEnd = jest.fn();
  const view = render(
    <SoundPlayerComponent sound={RAIN} onStart={onStart} onEnd={onEnd} {...props} />,
  );
  const rerender = (more: Partial<Parameters<typeof SoundPlayerComponent>[0]> = {}) =>
    view.rerender(
      <SoundPlayerComponent sound={RAIN} onStart={onStart} onEnd={onEnd} {...props} {...more} />,
    );
  return { ...view, onStart, onEnd, rerender };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('SoundPlayerComponent: starting', () => {
  it('with headphones plays the sound once at full volume as soon as the track is ready', async () => {
    const { onStart } = renderPlayer();
    // Checked before any promise settles, when the position is still its initial 0.
    expect(screen.getByTestId('sound-player-elapsed')).toHaveTextContent('00 : 00');
    await settle();
    expect(fakeAudioPlayer.track()).toMatchObject({
      current: RAIN.file_path,
      repeat: false,
      volume: 1,
      playing: true,
    });
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(screen.getByTestId('sound-player-name')).toHaveTextContent('Rain');
    expect(onStart).toHaveBeenCalled();
    expect(events('sound_start')).toEqual([
      { activity_id: 41, activity_name: 'Rain', with_headphones: true },
    ]);
  });

  it('without headphones holds the started track behind the countdown, then plays', async () => {
    fakeHeadphones.set({ connected: false });
    const { onStart } = renderPlayer();
    await settle();
    expect(screen.getByTestId('countdown')).toBeTruthy();
    expect(playing()).toBe(false);
    expect(onStart).not.toHaveBeenCalled();
    // The steps add up to 5999 ms, so the 1 ms that follows puts the end of the countdown at
    // exactly 6000 ms. Settling between steps lets each redraw run its effects before the clock
    // moves on.
    for (const step of [2000, 2000, 1999]) await wait(step);
    expect(playing()).toBe(false);
    await wait(1);
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(playing()).toBe(true);
    expect(onStart).toHaveBeenCalled();
    expect(events('sound_start')).toEqual([
      { activity_id: 41, activity_name: 'Rain', with_headphones: false },
    ]);
  });

  it('does not pause a track whose start is still on its way, which would cut the start off', async () => {
    fakeHeadphones.set({ connected: false });
    // Filled in when the mocked `play` is called, so the test chooses the moment at which the
    // start completes.
    let begin!: () => void;
    // A browser's audio element drops a start that a pause overtakes.
    const play = jest
      .spyOn(audioPlayer, 'play')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (begin = resolve)));
    const pause = jest.spyOn(audioPlayer, 'pause');
    renderPlayer();
    await settle();
    expect(screen.getByTestId('countdown')).toBeTruthy();
    // The countdown is already shown, but the track is not loaded, so the effect that would hold
    // it returns early.
    expect(pause).not.toHaveBeenCalled();
    await act(async () => begin());
    await settle();
    // The pause now comes from the started callback, which finds the countdown standing.
    expect(pause).toHaveBeenCalled();
    expect(screen.getByTestId('sound-player-name')).toBeTruthy();
    play.mockRestore();
    pause.mockRestore();
  });

  // The undefined case overwrites the `true` spread in from RAIN; only a strict `true` asks for
  // the countdown. The event still says `false` because `play` puts its own question to the
  // device.
  it.each([
    ['does not need them', { isHeadphoneNeeded: false }],
    ['says nothing about them', { isHeadphoneNeeded: undefined }],
  ])(
    'a sound that %s shows no countdown and its events carry the device answer',
    async (_, fields) => {
      fakeHeadphones.set({ connected: false });
      renderPlayer({ sound: { ...RAIN, ...fields } });
      await settle();
      expect(screen.queryByTestId('countdown')).toBeNull();
      expect(playing()).toBe(true);
      expect(events('sound_start')).toEqual([
        { activity_id: 41, activity_name: 'Rain', with_headphones: false },
      ]);
    },
  );

  // A failed question becomes undefined, which leaves the countdown off and drops the event, while
  // playback goes on.
  it('a failed headphones question shows no countdown and sends no "sound_start"', async () => {
    fakeHeadphones.set({ failure: new Error('no audio route') });
    renderPlayer();
    await settle();
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(playing()).toBe(true);
    expect(events('sound_start')).toEqual([]);
  });

  // The started callback is what ends loading and leads to `onStart`, so without it the player
  // stays in its loading state.
  it('a track that cannot start keeps the spinner and reports nothing', async () => {
    fakeAudioPlayer.failNext('play');
    const { onStart } = renderPlayer();
    await settle();
    expect(screen.queryByTestId('sound-player-name')).toBeNull();
    expect(onStart).not.toHaveBeenCalled();
    expect(events('sound_start')).toEqual([]);
  });
});

describe('SoundPlayerComponent: times, bar and pause', () => {
  it('reads the position every 700 ms and shows elapsed time, total time and share', async () => {
    renderPlayer();
    await settle();
    // 187 s is 3 min 7 s and 760 s is 12 min 40 s; 187 / 760 is about 24.6 %, shown as 24 %. The
    // poll interval began at mount and settling took no clock time, so the first reading is due at
    // exactly 700 ms.
    fakeAudioPlayer.setProgress(187, 760);
    await wait(699);
    expect(screen.getByTestId('sound-player-elapsed')).toHaveTextContent('00 : 00');
    await wait(1);
    expect(screen.getByTestId('sound-player-elapsed')).toHaveTextContent('03 : 07');
    expect(screen.getByTestId('sound-player-total')).toHaveTextContent('12:40');
    expect(flat(screen.getByTestId('sound-player-fill')).width).toBe('24%');
    expect(flat(screen.getByTestId('sound-player-cursor')).left).toBe('24%');
  });

  it('a track of no length shows an empty bar, not "NaN%"', async () => {
    renderPlayer();
    await settle();
    // With a duration of 0 the share is set to 0% without dividing.
    fakeAudioPlayer.setProgress(0, 0);
    await wait(700);
    expect(flat(screen.getByTestId('sound-player-fill')).width).toBe('0%');
    expect(screen.getByTestId('sound-player-total')).toHaveTextContent('00:00');
  });

  it("keeps the user's pause across polls and across new inputs, and plays again on a press", async () => {
    const { rerender, onStart } = renderPlayer();
    await settle();
    fakeAudioPlayer.setProgress(10, 60);
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    await settle();
    expect(playing()).toBe(false);
    // Forgets the call from the first start, so the later check sees only calls caused by the
    // rerenders. Neither `category` nor `style` is a dependency of the effect that starts play.
    onStart.mockClear();
    await wait(700 * 5);
    rerender({ category: 'Sleep' });
    rerender({ style: { height: 350 } });
    await wait(700 * 3);
    expect(playing()).toBe(false);
    expect(onStart).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await settle();
    expect(playing()).toBe(true);
  });

  it('a pause pressed while the sound loads: the play press is its start, with onStart and "sound_start" once', async () => {
    let begin!: () => void;
    const play = jest
      .spyOn(audioPlayer, 'play')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (begin = resolve)));
    const { onStart } = renderPlayer();
    await settle();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Pressed before loading ends: the pause is kept in the ref, and the started callback reads it
    // there and holds the track.
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    await act(async () => begin());
    await settle();
    expect(playing()).toBe(false);
    expect(onStart).not.toHaveBeenCalled();
    // No start has been reported for this id yet, so this press goes through `play` and not just
    // through the track switch.
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await settle();
    expect(playing()).toBe(true);
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(events('sound_start')).toEqual([
      { activity_id: 41, activity_name: 'Rain', with_headphones: true },
    ]);
    // Later pauses and plays are no new start.
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    // The id is now marked as reported, so this press only switches the track back on.
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await settle();
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(events('sound_start')).toHaveLength(1);
    play.mockRestore();
  });

  it('sends "sound_start" once per sound however often the inputs change', async () => {
    const { rerender } = renderPlayer();
    await settle();
    for (let i = 0; i < 4; i++) rerender({ category: `update ${i}` });
    await settle();
    expect(events('sound_start')).toHaveLength(1);
  });
});

describe('SoundPlayerComponent: the end', () => {
  it('reports the natural end once with the last kept duration in seconds', async () => {
    const { onEnd } = renderPlayer();
    await settle();
    fakeAudioPlayer.setProgress(760, 760);
    // The end reports the duration kept from the last reading, so a poll must pass first. The
    // state holds milliseconds: 760000 / 1000 gives 760.
    await wait(700);
    act(() => {
      fakeAudioPlayer.finishQueue();
    });
    // The second finish finds the same copy already marked as ended and is ignored.
    act(() => {
      fakeAudioPlayer.finishQueue();
    });
    await settle();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith(false, 760);
    expect(events('sound_end')).toEqual([
      {
        activity_id: 41,
        activity_name: 'Rain',
        decline: false,
        durationSeconds: 760,
        with_headphones: true,
      },
    ]);
  });

  it("does not end on another sound's announcement or end", async () => {
    const { onEnd } = renderPlayer();
    await settle();
    const bus = getEventService();
    // Neither payload carries `finished: true`, and the undefined one must not throw.
    act(() => {
      bus.triggerEvent(AppEvent.AudioChange, { name: 'Next', file_path: 'next.mp3' });
      bus.triggerEvent(AppEvent.AudioChange, undefined);
    });
    // Another activity took the track over; its end is not this sound's.
    act(() => getAudioService().setActivity({ file_path: 'https://media.test/voice.mp3' }));
    // This payload does announce an end, but the service's activity is no longer the copy this
    // player handed over.
    act(() => {
      bus.triggerEvent(AppEvent.AudioChange, { finished: true });
    });
    await settle();
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('plays a following sound without a spinner and keeps the pause', async () => {
    const { rerender, onEnd } = renderPlayer({ sound: WAVES });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    // Loading is never set back to true for a new id, so the name stays; the pause is component
    // state and survives the change as well.
    rerender({ sound: RAIN });
    expect(screen.getByTestId('sound-player-name')).toBeTruthy();
    await settle();
    expect(fakeAudioPlayer.track().current).toBe(RAIN.file_path);
    expect(playing()).toBe(false);
    act(() => {
      fakeAudioPlayer.finishQueue();
    });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // The content replaces only the drawing: it is returned after the effects are set up, so track,
  // poll and end listener keep working.
  it('shows given content alone while the sound plays on and its end is still reported', async () => {
    const { onEnd } = renderPlayer({ content: <Text>Breathing</Text> });
    await settle();
    expect(screen.getByText('Breathing')).toBeTruthy();
    expect(screen.queryByTestId('sound-player')).toBeNull();
    expect(playing()).toBe(true);
    act(() => {
      fakeAudioPlayer.finishQueue();
    });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('on leaving stops and clears the track and leaves no timer or listener behind', async () => {
    const { unmount, onEnd } = renderPlayer();
    await settle();
    unmount();
    await settle();
    expect(fakeAudioPlayer.track()).toMatchObject({ queue: [], playing: false });
    // Spied on after unmounting, so only a poll that outlived the player would count; 2800 ms
    // would have room for four.
    const poll = jest.spyOn(getAudioService(), 'getCurrentTimeAndDuration');
    await wait(700 * 4);
    expect(poll).not.toHaveBeenCalled();
    getEventService().triggerEvent(AppEvent.AudioChange, { finished: true });
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('sets a voiced sound’s video, else its picture, as the background', async () => {
    const { rerender } = renderPlayer({
      sound: { ...RAIN, has_voice: true, video_path: 'https://media.test/v.mp4' },
    });
    // The background is set in an effect that runs after each draw, so no settling is needed
    // before this check.
    expect(getLayoutService().getBackground()).toBe('https://media.test/v.mp4');
    // The id is still 41, so the track is not started again, yet the background follows the new
    // fields: with no video path the picture is used.
    rerender({ sound: { ...RAIN, has_voice: true, image_path: 'https://media.test/p.png' } });
    expect(getLayoutService().getBackground()).toBe('https://media.test/p.png');
    await settle();
  });
});
