package com.cleverpush;

import android.app.Activity;
import android.content.Context;
import com.cleverpush.listener.InitializeListener;
import com.cleverpush.listener.NotificationOpenedListenerBase;
import com.cleverpush.listener.NotificationReceivedListenerBase;
import com.cleverpush.listener.SubscribedCallbackListener;
import com.cleverpush.listener.SubscribedListener;

public class CleverPush {
  public CleverPush(Context context) {}
  public static CleverPush getInstance(Context context) { throw new RuntimeException("Stub!"); }
  public static CleverPush getInstance(Context context, boolean isNullAllowed) { throw new RuntimeException("Stub!"); }
  public void init() {}
  public void init(String channelId) {}
  public void init(String channelId, final NotificationReceivedListenerBase notificationReceivedListener, final SubscribedListener subscribedListener, boolean autoRegister) {}
  public void init(String channelId, final NotificationReceivedListenerBase notificationReceivedListener, final NotificationOpenedListenerBase notificationOpenedListener, final SubscribedListener subscribedListener, boolean autoRegister) {}
  public void init(String channelId, final NotificationReceivedListenerBase notificationReceivedListener, final NotificationOpenedListenerBase notificationOpenedListener, final SubscribedListener subscribedListener, boolean autoRegister, final InitializeListener initializeListener) {}
  public boolean isInitialized() { throw new RuntimeException("Stub!"); }
  public boolean isSubscribed() { throw new RuntimeException("Stub!"); }
  public void subscribe() {}
  public void subscribe(SubscribedCallbackListener subscribedCallbackListener) {}
  public void subscribe(SubscribedCallbackListener subscribedCallbackListener, Activity dialogActivity) {}
  public void requestNotificationPermission(Activity dialogActivity) {}
  public boolean hasNotificationPermission() { throw new RuntimeException("Stub!"); }
  public Activity getCurrentActivity() { throw new RuntimeException("Stub!"); }
  public Context getContext() { throw new RuntimeException("Stub!"); }
}
