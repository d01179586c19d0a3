package com.appnexus.opensdk;

import android.content.Context;
import java.util.ArrayList;
import java.util.List;

/** Records each start; the check answers through the listeners, as often as the SDK may. */
public class XandrAd {
  public static final List<InitListener> listeners = new ArrayList<>();
  public static final List<Object[]> calls = new ArrayList<>();
  public static void init(int memberId, Context context, boolean preCacheContent, boolean preCacheMraidSupports, InitListener initListener) {
    calls.add(new Object[] {memberId, context, preCacheContent, preCacheMraidSupports});
    listeners.add(initListener);
  }
}
