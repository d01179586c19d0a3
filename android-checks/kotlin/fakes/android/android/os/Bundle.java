package android.os;

import java.util.TreeMap;

/** Keeps what is put, in key order, for the checks to read. */
public final class Bundle {
  public static final Bundle EMPTY = new Bundle();
  public final TreeMap<String, Object> values = new TreeMap<>();
  public void putString(String key, String value) { values.put(key, value); }
  public void putBoolean(String key, boolean value) { values.put(key, value); }
  public void putInt(String key, int value) { values.put(key, value); }
  public void putDouble(String key, double value) { values.put(key, value); }
  public void putBundle(String key, Bundle value) { values.put(key, value); }
  @Override public String toString() { return values.toString(); }
}
