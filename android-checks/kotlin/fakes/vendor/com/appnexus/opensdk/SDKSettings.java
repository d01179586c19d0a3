package com.appnexus.opensdk;

public class SDKSettings {
  public static boolean aaidDisabled;
  public static void disableAAIDUsage(boolean disable) { aaidDisabled = disable; }
}
