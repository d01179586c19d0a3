package com.cleverpush.listener;

import com.cleverpush.NotificationOpenedResult;

public interface InitializeListener {
  void onInitialized();
}
