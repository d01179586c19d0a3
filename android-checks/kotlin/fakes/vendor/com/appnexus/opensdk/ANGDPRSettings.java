package com.appnexus.opensdk;

import android.content.Context;

/** The device-access consent (TCF purpose 1) the consent SDK stored, as the check sets it. */
public class ANGDPRSettings {
  public static Boolean deviceAccess = true;
  public static Boolean canIAccessDeviceData(Context context) { return deviceAccess; }
}
