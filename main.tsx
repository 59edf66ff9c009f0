import { registerRootComponent } from 'expo';

import { AppEntry } from './src/startup/AppEntry';
import { runStartup } from './src/startup/runStartup';
import { startupDeps } from './src/startup/startupDeps';

export { MyApp } from './src/startup/MyApp';

/** Starts the start-up sequence and hands the toolkit a root that shows the app once it is done. */
export function main(): void {
  const ready = runStartup(startupDeps());
  registerRootComponent(function Root() {
    return <AppEntry ready={ready} />;
  });
}

main();
