package com.appnexus.opensdk;

import android.view.View;
import java.util.HashMap;
import java.util.Map;

/** Keeps the registrations, so that the check can tap a registered view. */
public class NativeAdSDK {
  public static final Map<View, NativeAdEventListener> registered = new HashMap<>();
  public static void registerTracking(NativeAdResponse response, View view, NativeAdEventListener listener) {
    if (registered.containsKey(view)) throw new IllegalStateException("View has already been registered");
    registered.put(view, listener);
  }
  public static void unRegisterTracking(View view) { registered.remove(view); }
}
