package android.os;

public final class Bundle {
  public static final Bundle EMPTY = new Bundle();
  public Bundle() {}
  public void putString(String key, String value) {}
  public void putBoolean(String key, boolean value) {}
  public void putInt(String key, int value) {}
  public void putDouble(String key, double value) {}
  public void putBundle(String key, Bundle value) {}
}
