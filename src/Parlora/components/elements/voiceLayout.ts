/** Width of a voice message's bubble from its duration in seconds. */
export function voiceBubbleWidth(duration: number | undefined): number {
  const d = duration ?? 0;
  let width: number;
  if (d <= 2) width = 32;
  else if (d <= 10) width = 16 + 8 * d;
  else width = 96 + Math.floor(16 * (d - 10));
  return Math.min(width, 160);
}

/** How near the end (in milliseconds) a position counts as the end of a voice message. */
export const VOICE_END_TOLERANCE_MS = 250;

/** Whether a playback event marks the end of the voice message. */
export function isPlaybackEnd(event: { currentPosition: number; duration: number; ended: boolean }): boolean {
  return (
    event.ended || (event.duration > 0 && event.currentPosition >= event.duration - VOICE_END_TOLERANCE_MS)
  );
}
