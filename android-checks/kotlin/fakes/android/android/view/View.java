package android.view;

import android.content.Context;

public class View {
  private final Context context;
  ViewParent parent;
  public View(Context context) { this.context = context; }
  public final Context getContext() { return context; }
  public final ViewParent getParent() { return parent; }
  public boolean post(Runnable action) { return true; }
  public void requestLayout() {}

  public interface OnClickListener {
    void onClick(View v);
  }
}
