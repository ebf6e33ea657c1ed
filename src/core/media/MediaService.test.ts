/*
 * Checks how the media service sorts paths into videos, pictures and packaged assets, and which
 * icon it gives each kind. Strings are judged by the text after their last point; values that are
 * not strings count as packaged.
 */
import { MediaService, getMediaService } from './MediaService';

describe('MediaService', () => {
  // The match is exact: upper case fails, and a query string stays part of the extension, so
  // `mp4?sig=1` is no video.
  it.each([
    ['https://cdn/x/loop.mp4', true, false],
    ['https://cdn/x/loop.MP4', false, false],
    ['https://cdn/x/loop.mp4?sig=1', false, false],
    ['https://cdn/x/photo.jpg', false, true],
    ['photo.jpeg', false, true],
    ['banner.png', false, true],
    ['anim.gif', false, true],
    ['photo.JPG', false, false],
    ['no-point', false, false],
    ['', false, false],
  ])('%p: video %p, picture %p', (path, video, image) => {
    expect(getMediaService().isVideo(path)).toBe(video);
    expect(getMediaService().isImage(path)).toBe(image);
    expect(getMediaService().isLocalFile(path)).toBe(false);
  });

  it.each([[42], [{ uri: 'x.mp4' }], [undefined], [null]])(
    'treats %p as a packaged asset, neither video nor picture',
    (path) => {
      expect(getMediaService().isLocalFile(path)).toBe(true);
      // The answer for an asset is undefined, not false, and `toBe` tells the two apart.
      expect(getMediaService().isVideo(path)).toBeUndefined();
      expect(getMediaService().isImage(path)).toBeUndefined();
    },
  );

  // Without a point the whole text comes back; a trailing point gives an empty extension.
  it.each([
    ['a/b.c/file.tar.gz', 'gz'],
    ['file.', ''],
    ['plain', 'plain'],
  ])('takes the extension of %p after its last point', (path, extension) => {
    expect(MediaService.getExtension(path)).toBe(extension);
  });

  it('finds the packaged icon of each kind, the sound icon for the rest', () => {
    const sound = getMediaService().getIcon('sound-therapy');
    const assessment = getMediaService().getIcon('assessment');
    expect(assessment).not.toBe(sound);
    expect(getMediaService().getIcon('exercise')).toBe(sound);
    expect(getMediaService().getIcon('guided')).toBe(sound);
    expect(getMediaService().getIcon('education')).toBe(assessment);
    expect(getMediaService().getIcon('something-new')).toBe(sound);
    expect(getMediaService().getIcon(undefined)).toBe(sound);
    const own = ['breathing', 'emotional_tracking', 'reflection'].map((kind) =>
      getMediaService().getIcon(kind),
    );
    // A set drops repeats, so size 5 proves that the three remaining kinds have icons of their
    // own, distinct from each other and from the two above.
    expect(new Set([sound, assessment, ...own]).size).toBe(5);
  });
});
