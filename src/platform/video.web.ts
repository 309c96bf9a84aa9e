/**
 * Starting a video player in the browser. expo-video's web player calls
 * play() on its <video> elements and drops the promise each returns, so a
 * file that cannot be fetched (offline, blocked) or played rejects with a
 * NotSupportedError nobody catches. Here the mounted elements are played
 * directly and each rejection goes to `onFailure`.
 */
import type { PlayablePlayer } from './videoTypes';

export type { PlayablePlayer } from './videoTypes';

/** The web player keeps its mounted <video> elements in this set (expo-video's VideoPlayer.web). */
interface WebPlayer extends PlayablePlayer {
  _mountedVideos?: unknown;
}

export function startPlayback(player: PlayablePlayer, onFailure: (error: unknown) => void): void {
  const videos = (player as WebPlayer)._mountedVideos;
  try {
    if (!(videos instanceof Set) || videos.size === 0) {
      player.play();
      return;
    }
    for (const video of videos as Set<{ play?: () => Promise<void> | void }>) {
      const started = video.play?.();
      if (started && typeof started.catch === 'function') started.catch(onFailure);
    }
  } catch (error) {
    onFailure(error);
  }
}
