package com.appnexus.opensdk;

import android.content.Context;

public class XandrAd {
  @Deprecated
  public static void init(int memberId, final Context context, boolean preCacheContent, final InitListener initListener) {}
  public static void init(int memberId, final Context context, boolean preCacheContent, boolean preCacheMraidSupports, final InitListener initListener) {}
  public static boolean isInitialised() { throw new RuntimeException("Stub!"); }
}
