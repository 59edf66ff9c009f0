/**
 * The height the on-screen keyboard covers at the bottom of the window, 0 while it is closed.
 * Android 15+ draws edge to edge and no longer shrinks the window for it: screens make the room.
 */
export type UseKeyboardHeight = () => number;
