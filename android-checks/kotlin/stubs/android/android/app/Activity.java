package android.app;

public class Activity extends android.view.ContextThemeWrapper {
  public Activity() {}
  public final void runOnUiThread(Runnable action) {}
  public boolean isFinishing() { throw new RuntimeException("Stub!"); }
  public boolean isDestroyed() { throw new RuntimeException("Stub!"); }
}
