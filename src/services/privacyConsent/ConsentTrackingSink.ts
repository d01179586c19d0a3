/** The consent status that the consent step hands to tracking. */
export type TrackingConsentStatus = 'consented' | 'notConsented';

/** What the consent step needs of the tracking service: to be told the reader's choice. */
export interface ConsentTrackingSink {
  setConsentStatus(status: TrackingConsentStatus): void;
}
