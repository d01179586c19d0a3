package android.content;

public abstract class Context {
  public abstract Context getApplicationContext();
  public abstract String getPackageName();
  public abstract int checkSelfPermission(String permission);
}
