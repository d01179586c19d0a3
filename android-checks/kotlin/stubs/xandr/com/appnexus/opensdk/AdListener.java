package com.appnexus.opensdk;

public interface AdListener {
  public void onAdLoaded(AdView adView);
  public void onAdLoaded(NativeAdResponse nativeAdResponse);
  public void onAdRequestFailed(AdView adView, ResultCode errorCode);
  public void onAdExpanded(AdView adView);
  public void onAdCollapsed(AdView adView);
  public void onAdClicked(AdView adView);
  public void onAdClicked(AdView adView, String clickUrl);
  public void onLazyAdLoaded(AdView adView);
  public void onAdImpression(AdView adView);
}
