/** What happened to a story video; the name becomes part of the video event's name. */
export type VideoEventAction = 'play' | 'clickunmute' | 'ms5' | 'ms25' | 'ms50' | 'ms75' | 'ms100';

/** How a video play started: its first start or a start over. */
export type VideoPlayType = 'firstplay' | 'followup';
