package com.appnexus.opensdk;

import android.content.Context;
import android.widget.FrameLayout;
import java.util.ArrayList;

public abstract class AdView extends FrameLayout {
  AdView(Context context) { super(context); }
  public boolean isReadyToStart() { throw new RuntimeException("Stub!"); }
  public boolean loadAd() { throw new RuntimeException("Stub!"); }
  public boolean loadAd(String placementID) { throw new RuntimeException("Stub!"); }
  public void setInventoryCodeAndMemberID(int memberID, String inventoryCode) {}
  public int getMemberID() { throw new RuntimeException("Stub!"); }
  public String getInventoryCode() { throw new RuntimeException("Stub!"); }
  public void destroy() {}
  public void setAdListener(AdListener listener) {}
  public AdListener getAdListener() { throw new RuntimeException("Stub!"); }
  public ANClickThroughAction getClickThroughAction() { throw new RuntimeException("Stub!"); }
  public void setClickThroughAction(ANClickThroughAction clickThroughAction) {}
  public void addCustomKeywords(String key, String value) {}
  public void removeCustomKeyword(String key) {}
  public void clearCustomKeywords() {}
  public int getCreativeWidth() { throw new RuntimeException("Stub!"); }
  public int getCreativeHeight() { throw new RuntimeException("Stub!"); }
  abstract public void activityOnDestroy();
  abstract public void activityOnPause();
  abstract public void activityOnResume();
}
