import { registerRootComponent } from 'expo';

import { completeAuthSessionReturn } from './src/platform/auth_session';
import { AppEntry } from './src/startup/AppEntry';
import { runStartup } from './src/startup/runStartup';
import { startupDeps } from './src/startup/startupDeps';

export { MyApp } from './src/startup/MyApp';

/** Starts the start-up sequence and hands the toolkit a root that shows the app once it is done. */
export function main(): void {
  // A browser window of a sign-in that reached the app's return address only hands it back.
  if (completeAuthSessionReturn()) return;
  const ready = runStartup(startupDeps());
  registerRootComponent(function Root() {
    return <AppEntry ready={ready} />;
  });
}

main();
