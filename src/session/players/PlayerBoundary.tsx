/*
 * Catches errors its children throw while rendering and draws PlayerUnavailable in their place,
 * without onEnd, so a failed activity can be left but not completed. Nothing here resets `failed`;
 * the player is tried again only after a new mount.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { describeFailure, log } from '@/platform/log';
import { PlayerUnavailable } from './PlayerUnavailable';

interface PlayerBoundaryState {
  failed: boolean;
}

/** Keeps the session screen alive when a player fails while drawing. */
export class PlayerBoundary extends Component<{ children?: ReactNode }, PlayerBoundaryState> {
  state: PlayerBoundaryState = { failed: false };

  static getDerivedStateFromError(): PlayerBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.warn('A player failed', describeFailure(error), info.componentStack ?? '');
  }

  render() {
    return this.state.failed ? <PlayerUnavailable /> : this.props.children;
  }
}
