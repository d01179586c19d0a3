package com.cleverpush;

import android.app.Activity;

public class NotificationOpenedResult {
  public Notification getNotification() { throw new RuntimeException("Stub!"); }
  public Activity getNotificationOpenedActivity() { throw new RuntimeException("Stub!"); }
}
