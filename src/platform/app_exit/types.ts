/** Ends the application for good: the process on a phone that allows it, else a final blank page. */
export type ExitApp = () => void;
