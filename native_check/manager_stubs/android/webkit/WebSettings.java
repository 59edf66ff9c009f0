package android.webkit;

/** Stub: the settings object the check hands to the patched code. */
public class WebSettings {}
