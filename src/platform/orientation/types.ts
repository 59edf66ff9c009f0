/** Lets the screen turn to every orientation: portrait up, landscape left and right, portrait down. */
export type AllowAllOrientations = () => Promise<void>;
