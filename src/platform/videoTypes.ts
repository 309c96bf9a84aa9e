/**
 * The part of an expo-video player the playback adapter drives, shared by
 * the phone and web variants (video.ts, video.web.ts) so both are checked
 * against one interface.
 */
export interface PlayablePlayer {
  play(): void;
}
