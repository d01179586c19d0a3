package com.appnexus.opensdk;

public interface InitListener {
  void onInitFinished(boolean success);
}
