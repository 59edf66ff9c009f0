package com.facebook.react.bridge;

import java.util.ArrayList;
import java.util.List;

/** Stub: keeps its lifecycle listeners so the check can play the app's pause and resume. */
public class ReactContext {
    public final List<LifecycleEventListener> listeners = new ArrayList<>();

    public void addLifecycleEventListener(LifecycleEventListener listener) { listeners.add(listener); }

    public void pause() { for (LifecycleEventListener l : listeners) l.onHostPause(); }

    public void resume() { for (LifecycleEventListener l : listeners) l.onHostResume(); }
}
