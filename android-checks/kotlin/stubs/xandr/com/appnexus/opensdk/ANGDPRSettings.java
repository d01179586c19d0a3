package com.appnexus.opensdk;

import android.content.Context;

public class ANGDPRSettings {
  public static Boolean canIAccessDeviceData(Context context) { throw new RuntimeException("Stub!"); }
  public static Boolean getConsentRequired(Context context) { throw new RuntimeException("Stub!"); }
  public static String getDeviceAccessConsent(Context context) { throw new RuntimeException("Stub!"); }
}
