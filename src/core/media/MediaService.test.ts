import { MediaService, mediaService } from './MediaService';

describe('MediaService', () => {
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
    expect(mediaService.isVideo(path)).toBe(video);
    expect(mediaService.isImage(path)).toBe(image);
    expect(mediaService.isLocalFile(path)).toBe(false);
  });

  it.each([[42], [{ uri: 'x.mp4' }], [undefined], [null]])(
    'treats %p as a packaged asset, neither video nor picture',
    (path) => {
      expect(mediaService.isLocalFile(path)).toBe(true);
      expect(mediaService.isVideo(path)).toBeUndefined();
      expect(mediaService.isImage(path)).toBeUndefined();
    },
  );

  it.each([
    ['a/b.c/file.tar.gz', 'gz'],
    ['file.', ''],
    ['plain', 'plain'],
  ])('takes the extension of %p after its last point', (path, extension) => {
    expect(MediaService.getExtension(path)).toBe(extension);
  });

  it('finds the packaged icon of each kind, the sound icon for the rest', () => {
    const sound = mediaService.getIcon('sound-therapy');
    const assessment = mediaService.getIcon('assessment');
    expect(assessment).not.toBe(sound);
    expect(mediaService.getIcon('exercise')).toBe(sound);
    expect(mediaService.getIcon('guided')).toBe(sound);
    expect(mediaService.getIcon('education')).toBe(assessment);
    expect(mediaService.getIcon('something-new')).toBe(sound);
    expect(mediaService.getIcon(undefined)).toBe(sound);
    const own = ['breathing', 'emotional_tracking', 'reflection'].map((kind) =>
      mediaService.getIcon(kind),
    );
    expect(new Set([sound, assessment, ...own]).size).toBe(5);
  });
});
