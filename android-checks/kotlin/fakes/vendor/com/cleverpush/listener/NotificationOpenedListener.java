package com.cleverpush.listener;

import com.cleverpush.NotificationOpenedResult;

public interface NotificationOpenedListener extends NotificationOpenedListenerBase {
  void notificationOpened(NotificationOpenedResult result);
}
