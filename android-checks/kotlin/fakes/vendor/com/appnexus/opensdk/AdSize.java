package com.appnexus.opensdk;

public class AdSize {
  public final int w, h;
  public AdSize(int w, int h) { this.w = w; this.h = h; }
}
