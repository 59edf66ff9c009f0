package androidx.core.content;
import java.util.HashSet;
import java.util.Set;
public class ContextCompat {
    /** The runtime permissions the app holds, as the check sets them. */
    public static final Set<String> held = new HashSet<>();
    public static int checkSelfPermission(android.content.Context context, String permission) {
        return held.contains(permission) ? android.content.pm.PackageManager.PERMISSION_GRANTED : android.content.pm.PackageManager.PERMISSION_DENIED;
    }
}
