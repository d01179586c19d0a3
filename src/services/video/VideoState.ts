/** Where the story video stands. */
export type VideoState = 'uninitialized' | 'playing' | 'paused';
