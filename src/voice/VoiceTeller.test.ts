/*
 * Checks which voice addresses may be played, and how the teller chooses between a voice and
 * speech and when its promise settles. The audio, file and speech fakes stand for the device: a
 * test starts a saying, lets it reach the player, ends the sound or speech by hand, and then
 * awaits the result. Awaiting before that end would block the test.
 */
import { AppConstants } from '@/core/settings/AppConstants';
import { fakeAudioPlayer } from '@/platform/audio/fake';
import { fakeTemporaryFiles } from '@/platform/files/fake';
import { fakeSpeech } from '@/platform/speech/fake';
import { isPlayableVoice, VoiceTeller } from './VoiceTeller';

const say = (text?: string, voice?: string) =>
  new VoiceTeller().sayText({ text, voice, rate: 1, pitch: 1 });

/** Lets the teller's awaited player calls run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('isPlayableVoice', () => {
  // The three accepted kinds come first. The rest are refused for their scheme, their data type or
  // for having no scheme.
  it.each([
    ['an https address', 'https://cdn.example.com/voice.mp3', true],
    ['an address of the backend itself', `${AppConstants.apiUrl}/media/voice.wav`, true],
    ['a WAV data address', 'data:audio/wav;base64,UklGRg==', true],
    ['plain http elsewhere', 'http://evil.example.com/voice.mp3', false],
    ['a local file', 'file:///etc/passwd', false],
    ['another kind of data address', 'data:text/html;base64,PHNjcmlwdD4=', false],
    ['script', 'javascript:alert(1)', false],
    ['no address at all', 'voice.mp3', false],
  ])('%s: %s', (_, address, playable) => {
    expect(isPlayableVoice(address)).toBe(playable);
  });
});

describe('VoiceTeller', () => {
  it('plays a voice on the shared track in place of the text, and empties the track at its end', async () => {
    let done = false;
    // Kept unawaited, with a flag, so the test can show that the promise is still pending while
    // the voice plays.
    const saying = say('Hello', 'https://cdn.example.com/v.mp3').then(() => (done = true));
    await settle();
    expect(fakeAudioPlayer.track()).toMatchObject({
      queue: ['https://cdn.example.com/v.mp3'],
      playing: true,
    });
    expect(done).toBe(false);
    fakeAudioPlayer.finishQueue();
    await saying;
    expect(fakeAudioPlayer.track().queue).toEqual([]);
    // The teller takes its listener off again; one left behind would add up with each voice.
    expect(fakeAudioPlayer.queueEndedListeners()).toBe(0);
    expect(fakeSpeech.spoken()).toEqual([]);
  });

  it('queues a voice behind a sound already on the track, which plays on first', async () => {
    // Reaches the same mocked player that the teller uses, to put a sound on the track as another
    // part of the app would.
    const { audioPlayer } = jest.requireMock('@/platform/audio');
    await audioPlayer.setup();
    await audioPlayer.add('file:///activity.mp3');
    const saying = say(undefined, 'https://cdn.example.com/v.mp3');
    await settle();
    expect(fakeAudioPlayer.track()).toMatchObject({
      queue: ['file:///activity.mp3', 'https://cdn.example.com/v.mp3'],
      current: 'file:///activity.mp3',
    });
    fakeAudioPlayer.finishQueue();
    await saying;
    expect(fakeAudioPlayer.track().queue).toEqual([]);
  });

  it('gives up waiting after 90 s without touching the track: the sound ahead and the voice play on', async () => {
    jest.useFakeTimers();
    try {
      const { audioPlayer } = jest.requireMock('@/platform/audio');
      await audioPlayer.setup();
      await audioPlayer.add('file:///long-activity.mp3');
      let done = false;
      const saying = say(undefined, 'https://cdn.example.com/v.mp3').then(() => (done = true));
      // One millisecond short of the limit: 89,999 + 1 = 90,000 ms. The async form also runs
      // promise callbacks between timers, which the teller's awaited player calls need.
      await jest.advanceTimersByTimeAsync(89_999);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await saying;
      expect(fakeAudioPlayer.track()).toMatchObject({
        queue: ['file:///long-activity.mp3', 'https://cdn.example.com/v.mp3'],
        current: 'file:///long-activity.mp3',
        playing: true,
      });
      expect(fakeAudioPlayer.queueEndedListeners()).toBe(0);
    } finally {
      // Done even when a check fails, since `settle` in later tests waits on a real timer.
      jest.useRealTimers();
    }
  });

  it('writes a WAV data voice to a temporary file and plays that', async () => {
    const saying = say(undefined, 'data:audio/wav;base64,UklGRg==');
    await settle();
    // Only the part after the comma is written, as Base64; the player is then given the file's
    // address, not the data address.
    expect(fakeTemporaryFiles.writes()).toEqual([{ name: 'voice.wav', base64: 'UklGRg==' }]);
    expect(fakeAudioPlayer.track().queue).toEqual(['file:///tmp/tenvara/voice.wav']);
    fakeAudioPlayer.finishQueue();
    await saying;
  });

  it('rejects when the voice cannot be queued', async () => {
    fakeAudioPlayer.failNext('add');
    await expect(say(undefined, 'https://cdn.example.com/v.mp3')).rejects.toThrow('add failed');
  });

  it('speaks the text instead of a voice from an address it does not play', async () => {
    // The refused voice is no failure: the text is spoken and the promise resolves to true.
    await expect(say('Hola', 'http://evil.example.com/v.mp3')).resolves.toBe(true);
    expect(fakeAudioPlayer.track().queue).toEqual([]);
    expect(fakeSpeech.spoken()).toEqual(['Hola']);
  });

  it('resolves each of two texts on its own end', async () => {
    // Holds speech open so that both texts are under way before either ends.
    fakeSpeech.hold();
    const ends: string[] = [];
    const first = say('One').then(() => ends.push('One'));
    const second = say('Two').then(() => ends.push('Two'));
    // Ends one utterance only. If both promises listened for any end, "Two" would show up in the
    // list here as well.
    fakeSpeech.finish();
    await first;
    expect(ends).toEqual(['One']);
    fakeSpeech.finish();
    await second;
    expect(ends).toEqual(['One', 'Two']);
  });
});
