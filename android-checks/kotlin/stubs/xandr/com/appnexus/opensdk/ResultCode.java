package com.appnexus.opensdk;

public class ResultCode {
  public static int SUCCESS = 0;
  public static int UNABLE_TO_FILL = 2;
  public int getCode() { throw new RuntimeException("Stub!"); }
  public String getMessage() { throw new RuntimeException("Stub!"); }
}
