package com.cleverpush;

public class NotificationOpenedResult {
  private final Notification notification;
  public NotificationOpenedResult(Notification notification) { this.notification = notification; }
  public Notification getNotification() { return notification; }
}
