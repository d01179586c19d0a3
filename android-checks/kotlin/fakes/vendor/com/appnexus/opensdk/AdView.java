package com.appnexus.opensdk;

import android.app.Activity;
import android.content.Context;
import android.widget.FrameLayout;

/** Loads only with an Activity as its context, as the SDK's isReadyToStart() demands. */
public abstract class AdView extends FrameLayout {
  private AdListener adListener;
  private ANClickThroughAction clickThroughAction = ANClickThroughAction.OPEN_SDK_BROWSER;
  private String inventoryCode = "";
  public static boolean refuseAll;
  public int destroyed, paused, resumed, activityDestroyed, loads;
  AdView(Context context) { super(context); }
  public boolean loadAd() {
    if (refuseAll || !(getContext() instanceof Activity)) return false;
    loads++;
    return true;
  }
  public void setInventoryCodeAndMemberID(int memberID, String inventoryCode) { this.inventoryCode = inventoryCode; }
  public String getInventoryCode() { return inventoryCode; }
  public void destroy() { destroyed++; }
  public void setAdListener(AdListener listener) { adListener = listener; }
  public AdListener getAdListener() { return adListener; }
  public ANClickThroughAction getClickThroughAction() { return clickThroughAction; }
  public void setClickThroughAction(ANClickThroughAction action) { clickThroughAction = action; }
  public void addCustomKeywords(String key, String value) {}
  public int getCreativeWidth() { return 320; }
  public int getCreativeHeight() { return 50; }
  public void activityOnDestroy() { activityDestroyed++; }
  public void activityOnPause() { paused++; }
  public void activityOnResume() { resumed++; }
}
