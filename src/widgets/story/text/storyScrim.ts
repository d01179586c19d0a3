import { BaseMirelColor } from '@/theme/MirelColor';

/**
 * The dark ground under small white text drawn on a picture or a video. At 60 % black even a
 * white picture under it leaves white text at a contrast of 5.7:1, so the text stays legible
 * whatever the picture shows.
 */
export const storyScrim = new BaseMirelColor(0x99000000);
