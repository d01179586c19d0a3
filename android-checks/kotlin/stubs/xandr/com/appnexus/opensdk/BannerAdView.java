package com.appnexus.opensdk;

import android.content.Context;
import android.util.AttributeSet;
import java.util.ArrayList;

public class BannerAdView extends AdView {
  public BannerAdView(Context context) { super(context); }
  public BannerAdView(Context context, AttributeSet attrs) { super(context); }
  public BannerAdView(Context context, AttributeSet attrs, int defStyle) { super(context); }
  public BannerAdView(Context context, int refresh_interval) { super(context); }
  public boolean loadAd() { throw new RuntimeException("Stub!"); }
  public int getAutoRefreshInterval() { throw new RuntimeException("Stub!"); }
  public void setAutoRefreshInterval(int period) {}
  public void setAdSize(int w, int h) {}
  public void setAdSizes(ArrayList<AdSize> adSizes) {}
  public ArrayList<AdSize> getAdSizes() { throw new RuntimeException("Stub!"); }
  public void setAllowNativeDemand(boolean enabled) {}
  public boolean getAllowNativeDemand() { throw new RuntimeException("Stub!"); }
  public void setAllowVideoDemand(boolean enabled) {}
  public boolean getAllowVideoDemand() { throw new RuntimeException("Stub!"); }
  public void setResizeAdToFitContainer(boolean resizeAdToFitContainer) {}
  public boolean getResizeAdToFitContainer() { throw new RuntimeException("Stub!"); }
  public void setShouldReloadOnResume(boolean shouldReloadOnResume) {}
  public boolean getShouldReloadOnResume() { throw new RuntimeException("Stub!"); }
  public void destroy() {}
  public void activityOnDestroy() {}
  public void activityOnPause() {}
  public void activityOnResume() {}
}
