package com.appnexus.opensdk;

public class AdSize {
  public AdSize(int w, int h) {}
  public int width() { throw new RuntimeException("Stub!"); }
  public int height() { throw new RuntimeException("Stub!"); }
}
