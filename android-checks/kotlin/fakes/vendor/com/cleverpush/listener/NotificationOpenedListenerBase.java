package com.cleverpush.listener;

import com.cleverpush.NotificationOpenedResult;

public interface NotificationOpenedListenerBase {
  void notificationOpened(NotificationOpenedResult result);
}
