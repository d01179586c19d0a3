package com.cleverpush;

import java.util.Map;

public class Notification {
  public String getId() { throw new RuntimeException("Stub!"); }
  public String getTag() { throw new RuntimeException("Stub!"); }
  public String getTitle() { throw new RuntimeException("Stub!"); }
  public String getText() { throw new RuntimeException("Stub!"); }
  public String getUrl() { throw new RuntimeException("Stub!"); }
  public String getIconUrl() { throw new RuntimeException("Stub!"); }
  public String getMediaUrl() { throw new RuntimeException("Stub!"); }
  public Map getCustomData() { throw new RuntimeException("Stub!"); }
  public Boolean isChatNotification() { throw new RuntimeException("Stub!"); }
  public String getCreatedAt() { throw new RuntimeException("Stub!"); }
  public Boolean isSilent() { throw new RuntimeException("Stub!"); }
  public String getAppBanner() { throw new RuntimeException("Stub!"); }
  public String getRawPayload() { throw new RuntimeException("Stub!"); }
}
