package com.appnexus.opensdk;

public class SDKSettings {
  public static void disableAAIDUsage(boolean disable) {}
  public static boolean isAAIDUsageDisabled() { throw new RuntimeException("Stub!"); }
}
