import type * as ReplayCanvas from '@sentry-internal/replay-canvas';
import { leftOut } from './leftOut';

// The browser's session replay of canvases.
export const replayCanvasIntegration: typeof ReplayCanvas.replayCanvasIntegration =
  leftOut('replayCanvasIntegration');
