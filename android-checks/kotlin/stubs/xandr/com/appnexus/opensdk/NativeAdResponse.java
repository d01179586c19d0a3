package com.appnexus.opensdk;

import android.graphics.Bitmap;

public interface NativeAdResponse {
  public String getTitle();
  public String getDescription();
  public String getImageUrl();
  public Bitmap getImage();
  public String getIconUrl();
  public String getCallToAction();
  public String getSponsoredBy();
  public String getAdditionalDescription();
  public String getPrivacyLink();
  public boolean hasExpired();
  public void destroy();
}
