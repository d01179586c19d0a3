package android.content;

public class Context {
  public Context getApplicationContext() { return this; }
  public String getPackageName() { return "de.mirel.check"; }
  public int checkSelfPermission(String permission) { return 0; }
}
