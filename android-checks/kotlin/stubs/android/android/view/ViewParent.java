package android.view;

public interface ViewParent {
  public ViewParent getParent();
}
