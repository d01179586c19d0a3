package com.cleverpush;

import android.app.Activity;
import android.content.Context;
import com.cleverpush.listener.NotificationOpenedListenerBase;
import com.cleverpush.listener.NotificationReceivedListenerBase;
import com.cleverpush.listener.SubscribedCallbackListener;
import com.cleverpush.listener.SubscribedListener;
import java.util.ArrayList;
import java.util.List;

/** Records where it was made and asked; the check answers subscriptions itself. */
public class CleverPush {
  public static CleverPush instance;
  public final Context madeWith;
  public NotificationReceivedListenerBase received;
  public final List<Object[]> subscriptions = new ArrayList<>();
  CleverPush(Context context) { madeWith = context; }
  public static CleverPush getInstance(Context context) {
    if (instance == null) instance = new CleverPush(context);
    return instance;
  }
  public void init(String channelId, NotificationReceivedListenerBase received, NotificationOpenedListenerBase opened, SubscribedListener subscribed, boolean autoRegister) {
    this.received = received;
  }
  public boolean isSubscribed() { return false; }
  public void subscribe(SubscribedCallbackListener listener, Activity dialogActivity) {
    subscriptions.add(new Object[] {listener, dialogActivity});
  }
}
