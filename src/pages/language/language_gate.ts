export type LanguageTapDeps = {
  readonly isFirstRun: boolean;
  /** Switches the application language; not waited for. */
  readonly changeLanguage: (code: string) => Promise<void>;
  readonly close: () => void;
  readonly confirmAge: (code: string) => Promise<boolean>;
  readonly exitApp: () => void;
  /** Stores "secondrun"; not waited for. */
  readonly saveSecondRun: () => Promise<void>;
  readonly replaceWithHome: () => void;
};

/**
 * A tap on a row of the gate screen: the language first, then, on the first run, the 18+ question.
 * Anything but yes ends the application with "secondrun" unstored, so the gate returns next time.
 */
export async function onGateLanguageTap(code: string, deps: LanguageTapDeps): Promise<void> {
  deps
    .changeLanguage(code)
    .catch((error: unknown) => console.log(`language not changed: ${String(error)}`));
  if (!deps.isFirstRun) {
    deps.close();
    return;
  }
  if (!(await deps.confirmAge(code))) {
    deps.exitApp();
    return;
  }
  deps
    .saveSecondRun()
    .catch((error: unknown) => console.log(`secondrun not stored: ${String(error)}`));
  deps.replaceWithHome();
}
