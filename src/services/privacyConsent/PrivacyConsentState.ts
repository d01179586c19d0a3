/**
 * What the consent step asks of the splash screen: nothing, or to open the tracking pre-prompt
 * (on platforms with a tracking-authorisation prompt; Android never asks for it).
 */
export type PrivacyConsentState =
  { readonly kind: 'initial' } | { readonly kind: 'showAppTrackingDialog' };

export const PrivacyConsentState = {
  initial: { kind: 'initial' } as PrivacyConsentState,
  showAppTrackingDialog: { kind: 'showAppTrackingDialog' } as PrivacyConsentState,
};
