package android.webkit;
import android.content.Context;
public class WebView extends android.view.View {
    public WebView(Context context) { super(context); }
    public void loadUrl(String url) {}
    public String getUrl() { return null; }
    public String getTitle() { return null; }
    public int getProgress() { return 0; }
    public boolean canGoBack() { return false; }
    public boolean canGoForward() { return false; }
}
