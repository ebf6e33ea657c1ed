export { VideoSurface } from './surface';

// expo-video's browser player starts its <video> elements without keeping the
// promise that play() returns. When the element leaves the page (a screen that
// closes while its video starts) or is paused before it plays, the browser
// rejects that promise, and nobody is there to handle it. A video's play()
// here gives the same promise, marked as handled; whoever awaits it still sees
// the refusal, and a video that cannot play reports it through its status.
const videoPrototype = HTMLVideoElement.prototype as HTMLVideoElement & { tenvaraPlayGuard?: true };
if (!videoPrototype.tenvaraPlayGuard) {
  const play = HTMLMediaElement.prototype.play;
  Object.defineProperty(videoPrototype, 'tenvaraPlayGuard', { value: true });
  videoPrototype.play = function playHandled(this: HTMLVideoElement) {
    const started = play.call(this);
    started?.catch(() => undefined);
    return started;
  };
}
