package com.cleverpush;

/** A payload as the SDK reads it: the boxed flags may be missing. */
public class Notification {
  public String getId() { return "n1"; }
  public String getTitle() { return "Titel"; }
  public String getText() { return "Text"; }
  public String getUrl() { return "http://localhost:8091/a"; }
  public String getIconUrl() { return null; }
  public String getMediaUrl() { return null; }
  public Boolean isChatNotification() { return null; }
  public String getCreatedAt() { return "2026-12-30T09:00:00.000Z"; }
  public Boolean isSilent() { return null; }
}
