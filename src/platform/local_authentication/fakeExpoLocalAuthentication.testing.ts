// expo-local-authentication for Jest, where its native module is absent. It keeps the library's
// JS rules (src/LocalAuthentication.ts: a given promptMessage must be a non-empty text; defaults
// "Authenticate" and "Cancel") and lets a test set the device's level and the user's answer.

export enum SecurityLevel {
  NONE = 0,
  SECRET = 1,
  BIOMETRIC_WEAK = 2,
  BIOMETRIC_STRONG = 3,
}

type Result = { success: true } | { success: false; error: string };

type Options = { promptMessage?: string; cancelLabel?: string; disableDeviceFallback?: boolean };

const state = {
  level: SecurityLevel.BIOMETRIC_STRONG,
  answers: [] as Result[],
  prompts: [] as Required<Pick<Options, 'promptMessage' | 'cancelLabel'>>[],
  fallbacks: [] as (boolean | undefined)[],
};

export async function getEnrolledLevelAsync(): Promise<SecurityLevel> {
  return state.level;
}

export async function authenticateAsync(options: Options = {}): Promise<Result> {
  if (Object.prototype.hasOwnProperty.call(options, 'promptMessage')) {
    if (typeof options.promptMessage !== 'string' || !options.promptMessage.length) {
      throw new Error(
        'LocalAuthentication.authenticateAsync : `options.promptMessage` must be a non-empty string.',
      );
    }
  }
  state.prompts.push({
    promptMessage: options.promptMessage || 'Authenticate',
    cancelLabel: options.cancelLabel || 'Cancel',
  });
  state.fallbacks.push(options.disableDeviceFallback);
  return state.answers.shift() ?? { success: true };
}

export const fakeLocalAuthentication = {
  state,
  /** The next prompts are answered so, in turn; unanswered ones pass. */
  answer(...results: Result[]): void {
    state.answers.push(...results);
  },
  reset(): void {
    state.level = SecurityLevel.BIOMETRIC_STRONG;
    state.answers.length = 0;
    state.prompts.length = 0;
    state.fallbacks.length = 0;
  },
};
