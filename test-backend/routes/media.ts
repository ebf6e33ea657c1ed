import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { BackendContext } from '../context';
import type { BackendRequest, BackendResponse } from '../router';

const DIR = join(__dirname, '..', 'fixtures', 'media');

const TYPES: Record<string, string> = {
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
};

/** The media files, by name: the only names served (no path reaches the disk). */
function mediaFiles(): Map<string, { data: Buffer; type: string }> {
  const files = new Map<string, { data: Buffer; type: string }>();
  for (const name of readdirSync(DIR)) {
    const type = TYPES[extname(name)];
    if (type) files.set(name, { data: readFileSync(join(DIR, name)), type });
  }
  return files;
}

/** One "bytes=a-b" range of a file, as players ask for to seek and to learn the length. */
function ranged(req: BackendRequest, data: Buffer, type: string): BackendResponse {
  const headers = { 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
  const asked = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (!asked || (!asked[1] && !asked[2])) {
    return {
      raw: data,
      contentType: type,
      headers: { ...headers, 'Content-Length': String(data.length) },
    };
  }
  const size = data.length;
  let start = asked[1] ? Number(asked[1]) : size - Number(asked[2]);
  let end = asked[1] && asked[2] ? Number(asked[2]) : size - 1;
  start = Math.max(0, start);
  end = Math.min(end, size - 1);
  if (start > end || start >= size) {
    return {
      status: 416,
      raw: '',
      contentType: type,
      headers: { ...headers, 'Content-Range': `bytes */${size}` },
    };
  }
  const part = data.subarray(start, end + 1);
  return {
    status: 206,
    raw: part,
    contentType: type,
    headers: {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': String(part.length),
    },
  };
}

/**
 * Short real media for the app to play and show: GET /media/<name> for a
 * sound (rain.mp3, chime.wav, voice.mp3), a looping video (loop.mp4) and
 * pictures (banner.jpg, photo.png).
 */
export function registerMedia(ctx: BackendContext): void {
  const files = mediaFiles();
  ctx.router.get('/media/:name', (req) => {
    const file = files.get(req.params.name);
    if (!file) return { status: 404, body: { detail: 'No such media file' } };
    return ranged(req, file.data, file.type);
  });
}
