/*
 * Captures the browser's microphone and hands it to listeners as frames of 16-bit values. The
 * stream obtained by asking permission waits in `granted` until a start takes it over and feeds it
 * through a resampling audio worklet, whose messages reach the listeners. `running` then holds
 * what a stop has to release and close.
 */
import type { FrameListener, Microphone } from './types';

/**
 * Runs in the audio thread: averages the device's samples down to the wanted
 * rate (a box filter, enough against aliasing for speech), turns them into
 * signed 16-bit values and posts them in frames of the wanted length.
 * Handed over as text: the worklet is loaded from a blob address.
 */
const RESAMPLER = `
class Resampler extends AudioWorkletProcessor {
  constructor(options) {
    super();
    const { frameLength, targetRate } = options.processorOptions;
    this.step = sampleRate / targetRate;
    this.frame = new Int16Array(frameLength);
    this.filled = 0;
    this.sum = 0;
    this.count = 0;
    this.position = 0;
  }
  process(inputs) {
    const channel = inputs[0] && inputs[0][0];
    if (!channel) return true;
    for (let i = 0; i < channel.length; i++) {
      this.sum += channel[i];
      this.count += 1;
      this.position += 1;
      if (this.position < this.step) continue;
      this.position -= this.step;
      const value = Math.max(-1, Math.min(1, this.sum / this.count));
      this.sum = 0;
      this.count = 0;
      this.frame[this.filled++] = value < 0 ? Math.round(value * 32768) : Math.round(value * 32767);
      if (this.filled === this.frame.length) {
        this.port.postMessage(Array.from(this.frame));
        this.filled = 0;
      }
    }
    return true;
  }
}
registerProcessor('tenvara-resampler', Resampler);
`;

interface Running {
  stream: MediaStream;
  context: AudioContext;
}

const listeners = new Set<FrameListener>();
let granted: MediaStream | undefined;
let running: Running | undefined;

/**
 * Stopping the tracks is what gives the device back; dropping the reference alone would leave it
 * capturing.
 */
function release(stream: MediaStream | undefined): void {
  stream?.getTracks().forEach((track) => track.stop());
}

function getStream(): Promise<MediaStream> {
  return navigator.mediaDevices.getUserMedia({
    audio: { channelCount: 1, echoCancellation: true, noiseSuppression: true },
  });
}

// The browser asks the user itself; the stream got for the answer is the one the capture uses.
export const microphone = {
  async askPermission() {
    // Browsers offer no mediaDevices outside a secure context, so the answer there is false rather
    // than a thrown error.
    if (!navigator.mediaDevices?.getUserMedia) return false;
    try {
      release(granted);
      granted = await getStream();
      return true;
    } catch {
      return false;
    }
  },
  async start(frameLength, sampleRate) {
    if (running) return;
    // With no stream waiting, the browser is asked here, and a refusal rejects the start.
    const stream = granted ?? (await getStream());
    // The stream now belongs to this start, so a later permission request does not stop it.
    granted = undefined;
    const context = new AudioContext();
    try {
      const module = URL.createObjectURL(new Blob([RESAMPLER], { type: 'text/javascript' }));
      try {
        await context.audioWorklet.addModule(module);
      } finally {
        // The address is needed just until the module has loaded or failed; left alone, it would
        // keep the blob in memory.
        URL.revokeObjectURL(module);
      }
      const source = context.createMediaStreamSource(stream);
      // The worklet divides the context's own rate by the target: at 48000 Hz and a target of
      // 16000 the step is 3, so three samples average into one value and a frame of 512 values
      // takes 1536 samples.
      const node = new AudioWorkletNode(context, 'tenvara-resampler', {
        numberOfInputs: 1,
        numberOfOutputs: 0,
        channelCount: 1,
        processorOptions: { frameLength, targetRate: sampleRate },
      });
      node.port.onmessage = (event: MessageEvent<number[]>) =>
        [...listeners].forEach((listener) => listener(event.data));
      source.connect(node);
      await context.resume();
      running = { stream, context };
    } catch (failure) {
      release(stream);
      // A failure to close is swallowed, so the caller gets the one that broke the start.
      await context.close().catch(() => undefined);
      throw failure;
    }
  },
  async stop() {
    const current = running;
    // Cleared before the waiting below, so a second stop meanwhile finds nothing to close; closing
    // a closed context would reject.
    running = undefined;
    // Permission may have been given without a start, and that waiting stream holds the microphone
    // too.
    release(granted);
    granted = undefined;
    if (!current) return;
    release(current.stream);
    await current.context.close();
  },
  onFrame(listener) {
    const own: FrameListener = (frame) => listener(frame);
    listeners.add(own);
    return () => {
      listeners.delete(own);
    };
  },
} satisfies Microphone;
