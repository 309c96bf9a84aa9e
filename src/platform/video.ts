/**
 * Starting a video player. On phones the player's own play() reports
 * failures through its status events, so nothing more is needed here; the
 * web variant (video.web.ts) catches the browser's rejected play().
 */

import type { PlayablePlayer } from './videoTypes';

export type { PlayablePlayer } from './videoTypes';

/**
 * Starts `player`. A failure to start (a file that cannot be played, a
 * browser that refuses playback) goes to `onFailure` instead of surfacing as
 * an uncaught error; the caller logs it and carries on.
 */
export function startPlayback(player: PlayablePlayer, onFailure: (error: unknown) => void): void {
  try {
    player.play();
  } catch (error) {
    onFailure(error);
  }
}
