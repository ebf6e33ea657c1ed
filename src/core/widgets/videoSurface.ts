// The video view, loaded by the picture-or-video view through this one module,
// which nothing else imports, so that the web build gives it a chunk of its own.
export { VideoSurface } from '@/platform/video';
