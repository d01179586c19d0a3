package com.appnexus.opensdk;

public interface NativeAdEventListener {
  void onAdWasClicked();
  void onAdWillLeaveApplication();
  void onAdWasClicked(String clickUrl, String fallbackURL);
  void onAdImpression();
  void onAdAboutToExpire();
  void onAdExpired();
}
