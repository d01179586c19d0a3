package com.appnexus.opensdk;

public interface NativeAdEventListener {
  public void onAdWasClicked();
  public void onAdWillLeaveApplication();
  public void onAdWasClicked(String clickUrl, String fallbackURL);
  public void onAdImpression();
  public void onAdAboutToExpire();
  public void onAdExpired();
}
