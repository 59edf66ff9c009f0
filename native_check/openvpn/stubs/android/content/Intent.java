package android.content;

public class Intent {
    public Intent(Context context, Class<?> target) {}
    public Intent setAction(String action) { return this; }
}
