/*
 * Replaces the browser's session replay in phone bundles with functions that throw when called.
 */
import type * as Replay from '@sentry-internal/replay';
import { leftOut } from './leftOut';

// The browser's session replay.
export const replayIntegration: typeof Replay.replayIntegration = leftOut('replayIntegration');
export const getReplay: typeof Replay.getReplay = leftOut('getReplay');
