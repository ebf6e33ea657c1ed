import { useState } from 'react';
import {
  Image,
  ImageBackground,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { VideoSurfaceProps } from '@/platform/video/types';
import { type MediaPath, getMediaService } from '../media/MediaService';
import { log, withoutQuery } from '@/platform/log';
import { lazyComponent } from '../util/lazyComponent';

export type ImageExtraProps = Omit<Partial<ImageProps>, 'source' | 'style' | 'onError'>;
// The video player's library loads with the first video shown.
const VideoSurface = lazyComponent(
  () => import('./videoSurface'),
  (m) => m.VideoSurface,
);

export type VideoExtraProps = Omit<Partial<VideoSurfaceProps>, 'source' | 'style' | 'onError'>;

export interface ImageOrVideoComponentProps {
  path: MediaPath;
  style?: StyleProp<any>;
  imageProps?: ImageExtraProps;
  videoProps?: VideoExtraProps;
  /** Draw a picture as a background picture. */
  background?: boolean;
  /** Shown after a load error. */
  backupImage?: ImageSourcePropType;
  /** Shown after a load error when there is no `backupImage`. */
  backupVideo?: string | number | { uri: string };
}

type Shown = { source: ImageSourcePropType | undefined; isVideo: boolean };

/**
 * Decodes the percent-escapes of an address, except those of the characters
 * that separate its parts. An escape that cannot be decoded leaves the address
 * as it stands.
 */
export function decodeMediaAddress(path: string): string {
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

function fromPath(path: MediaPath): Shown {
  if (typeof path !== 'string') return { source: path ?? undefined, isVideo: false };
  return {
    source: { uri: decodeMediaAddress(path) },
    isVideo: getMediaService().isVideo(path) === true,
  };
}

function videoSource(source: ImageSourcePropType | undefined): string | number {
  if (typeof source === 'number') return source;
  if (source && !Array.isArray(source) && typeof source === 'object' && 'uri' in source)
    return source.uri ?? '';
  return '';
}

function describe(source: ImageSourcePropType | undefined): string {
  if (
    source &&
    typeof source === 'object' &&
    !Array.isArray(source) &&
    typeof source.uri === 'string'
  ) {
    return withoutQuery(source.uri);
  }
  return String(source);
}

/** Shows a picture, a background picture or a video, chosen by the path's extension. */
export function ImageOrVideoComponent({
  path,
  style,
  imageProps,
  videoProps,
  background = false,
  backupImage,
  backupVideo,
}: ImageOrVideoComponentProps) {
  // A backup shown after a load error holds until the path changes.
  const [backup, setBackup] = useState<{ path: MediaPath; shown: Shown } | undefined>(undefined);
  const shown = backup && backup.path === path ? backup.shown : fromPath(path);

  const setDefault = () => {
    log.info('Media could not be loaded', describe(shown.source));
    if (backupImage !== undefined)
      setBackup({ path, shown: { source: backupImage, isVideo: false } });
    else if (backupVideo !== undefined) {
      const source = typeof backupVideo === 'string' ? { uri: backupVideo } : backupVideo;
      setBackup({ path, shown: { source, isVideo: true } });
    }
  };

  log.info(
    'Media',
    describe(shown.source),
    shown.isVideo ? 'video' : background ? 'background' : 'picture',
    {
      style,
      props: shown.isVideo ? videoProps : imageProps,
    },
  );

  if (shown.isVideo) {
    return (
      <VideoSurface
        {...videoProps}
        source={videoSource(shown.source)}
        style={style as StyleProp<ViewStyle>}
        onError={setDefault}
      />
    );
  }
  const picture = {
    testID: 'media-image',
    ...imageProps,
    source: shown.source as any,
    style,
    onError: setDefault,
  };
  return background ? <ImageBackground {...picture} /> : <Image {...picture} />;
}
