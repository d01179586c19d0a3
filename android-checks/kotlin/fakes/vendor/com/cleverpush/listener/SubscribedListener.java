package com.cleverpush.listener;

import com.cleverpush.NotificationOpenedResult;

public interface SubscribedListener {
  void subscribed(String subscriptionId);
}
