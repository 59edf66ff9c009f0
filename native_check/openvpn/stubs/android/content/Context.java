package android.content;

public class Context {
    public static final int BIND_AUTO_CREATE = 1;

    public boolean bindService(Intent service, ServiceConnection connection, int flags) { return true; }
    public AssetManager getAssets() { return new AssetManager(); }
    public String getString(int id) { return "string " + id; }

    public static class AssetManager {
        public java.io.InputStream open(String path) throws java.io.IOException {
            throw new java.io.FileNotFoundException(path);
        }
    }
}
