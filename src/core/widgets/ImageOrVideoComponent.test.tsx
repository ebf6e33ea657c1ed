/*
 * Checks how a media path is turned into a picture or a video, how its address is decoded, and
 * what replaces it after a load error. The picture is found by its test id and the video by that
 * of the fake player, and the properties they receive show which source was chosen. Load errors
 * are fired by hand on the drawn element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageBackground } from 'react-native';
import { VIDEO_TEST_ID } from '@/platform/video/fake';
import { decodeMediaAddress, ImageOrVideoComponent } from './ImageOrVideoComponent';

const picture = () => screen.getByTestId('media-image');
const video = () => screen.getByTestId(VIDEO_TEST_ID);

describe('ImageOrVideoComponent', () => {
  // The ending must be ".mp4" exactly: upper case does not count, and with a query the address no
  // longer ends in it, so both fall to the picture.
  it.each([
    ['https://cdn/clips/loop.mp4', 'video'],
    ['https://cdn/clips/loop.MP4', 'picture'],
    ['https://cdn/clips/loop.mp4?token=1', 'picture'],
    ['https://cdn/pics/a.jpg', 'picture'],
    ['https://cdn/pics/a.png', 'picture'],
    ['no-extension', 'picture'],
  ])('shows %s as a %s', (path, kind) => {
    render(<ImageOrVideoComponent path={path} />);
    expect(screen.queryByTestId(kind === 'video' ? VIDEO_TEST_ID : 'media-image')).toBeTruthy();
    expect(screen.queryByTestId(kind === 'video' ? 'media-image' : VIDEO_TEST_ID)).toBeNull();
  });

  // "%20" becomes a space and "%C3%A9" becomes "é", but "%2F" and the other separators stay
  // escaped, since decoding them would change how the address is split. One malformed escape
  // leaves the whole address as it was.
  it.each([
    ['https://cdn/my%20photo.jpg', 'https://cdn/my photo.jpg'],
    [
      'https://cdn/a%2Fb%3Fc%23d%26e%3Df%2Bg%24h%2Ci%3Bj%3Ak%40l.jpg',
      'https://cdn/a%2Fb%3Fc%23d%26e%3Df%2Bg%24h%2Ci%3Bj%3Ak%40l.jpg',
    ],
    ['https://cdn/caf%C3%A9.png', 'https://cdn/café.png'],
    ['https://cdn/broken%E0%A4%A.png', 'https://cdn/broken%E0%A4%A.png'],
    ['https://cdn/100%.png', 'https://cdn/100%.png'],
  ])('decodes the escapes of %s except the separators', (path, address) => {
    expect(decodeMediaAddress(path)).toBe(address);
    render(<ImageOrVideoComponent path={path} />);
    expect(picture().props.source).toEqual({ uri: address });
  });

  // The player receives the address as a plain string, whereas a picture gets an object with a
  // `uri`.
  it('plays a video from its decoded address with the caller’s video properties', () => {
    render(
      <ImageOrVideoComponent
        path="https://cdn/my%20loop.mp4"
        style={{ flex: 1 }}
        videoProps={{ contentFit: 'cover', loop: true, muted: true }}
      />,
    );
    expect(video().props).toMatchObject({
      source: 'https://cdn/my loop.mp4',
      contentFit: 'cover',
      loop: true,
      muted: true,
      style: { flex: 1 },
    });
  });

  // A packaged asset is a number with no file ending to inspect, so it takes the picture route and
  // is passed on without a `uri` wrapper.
  it('shows a packaged asset as a picture, unchanged, even a video file', () => {
    const asset = 31;
    render(<ImageOrVideoComponent path={asset} />);
    expect(picture().props.source).toBe(asset);
  });

  // Empty and absent differ: an empty string is still an address and gets a `uri`, while undefined
  // gives no source at all.
  it('shows an empty text as a picture with an empty address, and an absent path without a source', () => {
    const { rerender } = render(<ImageOrVideoComponent path="" />);
    expect(picture().props.source).toEqual({ uri: '' });
    rerender(<ImageOrVideoComponent path={undefined} />);
    expect(picture().props.source).toBeUndefined();
  });

  it('switches to the video view when the path changes from a picture to an mp4 address', () => {
    const { rerender } = render(<ImageOrVideoComponent path="https://cdn/a.jpg" />);
    rerender(<ImageOrVideoComponent path="https://cdn/b.mp4" />);
    expect(video().props.source).toBe('https://cdn/b.mp4');
  });

  // The caller's resize mode is passed on, but its `onError` is not called, because the component
  // needs that event for its own switch to a backup.
  it('draws a background picture with the caller’s picture properties, keeping its own error handler', () => {
    const callerOnError = jest.fn();
    render(
      <ImageOrVideoComponent
        path="https://cdn/banner.jpg"
        background
        imageProps={{ resizeMode: 'cover', onError: callerOnError } as any}
      />,
    );
    const element = screen.UNSAFE_getByType(ImageBackground);
    expect(element.props).toMatchObject({
      resizeMode: 'cover',
      source: { uri: 'https://cdn/banner.jpg' },
    });
    fireEvent(picture(), 'error');
    expect(callerOnError).not.toHaveBeenCalled();
  });

  it('leaves the element as it is after a load error without a backup', () => {
    render(<ImageOrVideoComponent path="https://cdn/gone.jpg" />);
    fireEvent(picture(), 'error');
    expect(picture().props.source).toEqual({ uri: 'https://cdn/gone.jpg' });
  });

  // With both backups given, the picture wins over the video. The failure belongs to the path that
  // caused it, so a new path is tried afresh instead of staying on the backup.
  it('shows the backup picture after a load error, until the path changes', () => {
    const { rerender } = render(
      <ImageOrVideoComponent
        path="https://cdn/gone.mp4"
        backupImage={5}
        backupVideo="https://cdn/b.mp4"
      />,
    );
    fireEvent(video(), 'error');
    expect(picture().props.source).toBe(5);
    rerender(<ImageOrVideoComponent path="https://cdn/new.jpg" backupImage={5} />);
    expect(picture().props.source).toEqual({ uri: 'https://cdn/new.jpg' });
  });

  // The backup may be of the other kind: here a failed picture is replaced by a video player.
  it('shows the backup video after a load error when there is no backup picture', () => {
    render(<ImageOrVideoComponent path="https://cdn/gone.jpg" backupVideo="https://cdn/b.mp4" />);
    fireEvent(picture(), 'error');
    expect(video().props.source).toBe('https://cdn/b.mp4');
  });
});
