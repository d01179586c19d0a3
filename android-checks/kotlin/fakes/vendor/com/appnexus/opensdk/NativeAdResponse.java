package com.appnexus.opensdk;

public interface NativeAdResponse {
  String getTitle();
  String getDescription();
  String getImageUrl();
  void destroy();
}
