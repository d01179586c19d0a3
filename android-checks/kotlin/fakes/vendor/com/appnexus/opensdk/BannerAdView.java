package com.appnexus.opensdk;

import android.content.Context;
import java.util.ArrayList;
import java.util.List;

public class BannerAdView extends AdView {
  public static final List<BannerAdView> made = new ArrayList<>();
  private int autoRefreshInterval;
  private boolean allowNativeDemand, resizeAdToFitContainer;
  public BannerAdView(Context context) { super(context); made.add(this); }
  public int getAutoRefreshInterval() { return autoRefreshInterval; }
  public void setAutoRefreshInterval(int period) { autoRefreshInterval = period; }
  public void setAdSizes(ArrayList<AdSize> adSizes) {}
  public void setAllowNativeDemand(boolean enabled) { allowNativeDemand = enabled; }
  public boolean getAllowNativeDemand() { return allowNativeDemand; }
  public void setResizeAdToFitContainer(boolean resize) { resizeAdToFitContainer = resize; }
  public boolean getResizeAdToFitContainer() { return resizeAdToFitContainer; }
}
