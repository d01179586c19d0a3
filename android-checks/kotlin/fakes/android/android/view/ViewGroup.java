package android.view;

import android.content.Context;
import java.util.ArrayList;
import java.util.List;

public abstract class ViewGroup extends View implements ViewParent {
  public final List<View> children = new ArrayList<>();
  public ViewGroup(Context context) { super(context); }
  public void addView(View child, ViewGroup.LayoutParams params) {
    if (child.parent != null) throw new IllegalStateException("The specified child already has a parent.");
    child.parent = this;
    children.add(child);
  }
  public void removeView(View view) { if (children.remove(view)) view.parent = null; }
  public void removeAllViews() { for (View child : children) child.parent = null; children.clear(); }

  public static class LayoutParams {
    public static final int MATCH_PARENT = -1;
    public LayoutParams(int width, int height) {}
  }
}
