package android.os;

public class Build {
    /** Not final, so a check can pose as a Robolectric run (NativeUtils then loads nothing). */
    public static String FINGERPRINT = "generic";

    public static class VERSION {
        public static final int SDK_INT = 36;
    }

    public static class VERSION_CODES {
        public static final int JELLY_BEAN = 16;
        public static final int N = 24;
    }
}
