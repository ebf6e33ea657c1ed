export { VideoSurface } from './surface';
