/**
 * Starting a video player. On phones the player's own play() reports
 * failures through its status events, so nothing more is needed here; the
 * web variant (video.web.ts) catches the browser's rejected play().
 */

/** The part of an expo-video player this adapter drives. */
export interface PlayablePlayer {
  play(): void;
}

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
