/** `npm run demo`: the demo back end alone (settings, notifications, pictures, demo shop). */
import { DEMO_PORT, startDemoServer } from './server';
import { stopOnSignals } from './stopOnSignals';

async function main(): Promise<void> {
  const port = process.env.PORT === undefined ? DEMO_PORT : Number(process.env.PORT);
  const server = await startDemoServer({ port, followsPort: true, identityProvider: true });
  console.log(`Demo back end is running at ${server.url}`);
  console.log(`  settings:      ${server.url}/api/settings/settings.php`);
  console.log(`  notifications: ${server.url}/api/notification/notification.php?page=0&_limit=20`);
  console.log(`  demo shop:     ${server.url}/shop/`);
  console.log(
    `  sign-in:       http://127.0.0.1:${server.port}/idp (oidc-provider; any login and password)`,
  );
  console.log(
    `  faults:        POST ${server.url}/__demo/settings-fault {"fault": "status503"} (or "none")`,
  );
  stopOnSignals(server);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
