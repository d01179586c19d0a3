package com.appnexus.opensdk;

import android.view.View;
import java.util.List;

public class NativeAdSDK {
  public static void registerTracking(final NativeAdResponse response, final View view, final NativeAdEventListener listener, final List<View> friendlyObstructionsList) {}
  public static void registerTracking(final NativeAdResponse response, final View container, final List<View> views, final NativeAdEventListener listener, final List<View> friendlyObstructionsList) {}
  public static void registerTracking(final NativeAdResponse response, final View view, final NativeAdEventListener listener) {}
  public static void registerTracking(final NativeAdResponse response, final View container, final List<View> views, final NativeAdEventListener listener) {}
  public static void unRegisterTracking(final View view) {}
  public static void registerNativeAdEventListener(final NativeAdResponse response, final NativeAdEventListener listener) {}
}
