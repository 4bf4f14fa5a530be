import { useWindowDimensions } from 'react-native';

/**
 * How wide the window is in text of the normal size: its width divided by the learner's text
 * scale. A 390-point phone at a text size of 200 % has the room of a 195-point one, and so has a
 * browser window of 390 pixels at a page zoom of 200 %.
 */
export function useTextRoom(): number {
  const { width, fontScale } = useWindowDimensions();
  return width / (fontScale > 0 ? fontScale : 1);
}

/** Below this room, header controls drop their labels for their glyphs and titles wrap. */
export const NARROW_ROOM = 330;

/** Whether the window has little room for text (large text, page zoom, a small phone). */
export function useNarrowText(): boolean {
  return useTextRoom() < NARROW_ROOM;
}
