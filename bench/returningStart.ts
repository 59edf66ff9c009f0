import settings from '../demo/data/settings.json';
import { demoAnswers } from './demoAnswers';
import type { StartRunOptions } from './runStartModules';

/** What a returning user's phone holds at launch: onboarding and gate done, the document cached. */
const RETURNING_USER = {
  boarding: JSON.stringify('true'),
  secondrun: JSON.stringify('true'),
  settings: JSON.stringify(settings),
  language_code: 'hu',
};

/** The app's run up to the first render of a returning user's home: its first tab's web view. */
export const RETURNING_START: StartRunOptions = {
  preferences: RETURNING_USER,
  respond: demoAnswers(settings),
  isReached: (_ran, created) => created.includes('RNCWebView'),
};
