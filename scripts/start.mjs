// `npm start`: the Authentication emulator, devserver and the web app, until Ctrl-C.
import { relative } from 'node:path';

import { ROOT, StartError, isStoppingAll, startDevserver, startEmulator, startWebDevServer, stopAllServices, stopServicesOnExit } from './services.mjs';

const EMULATOR_PORT = 9099;
const DEVSERVER_PORT = 4010;
const WEB_PORT = 8081;

stopServicesOnExit();

try {
  console.log('Starting the Authentication emulator, devserver and the web app…');
  const emulator = await startEmulator({ port: EMULATOR_PORT });
  console.log(`✔ Authentication emulator  ${emulator.url}  (log: ${relative(ROOT, emulator.logFile)})`);
  const devserver = await startDevserver({
    port: DEVSERVER_PORT,
    emulatorHost: `127.0.0.1:${EMULATOR_PORT}`,
    control: true,
    acceptEmulatorTokens: true,
  });
  console.log(`✔ devserver                ${devserver.url}  (log: ${relative(ROOT, devserver.logFile)})`);
  const web = await startWebDevServer({ port: WEB_PORT, echo: true });
  console.log(`✔ web app                  ${web.url}  (log: ${relative(ROOT, web.logFile)})`);
  console.log(`\nOpen ${web.url} in a browser (the first load bundles the app). Ctrl-C stops everything.\n`);

  // Whichever stops first takes the rest down with it.
  const [first] = await Promise.race(
    [emulator, devserver, web].map((service) => service.exited.then((code) => [service, code])),
  );
  // After Ctrl-C the signal handler stops the rest and exits.
  if (!isStoppingAll()) {
    console.error(`\n${first.name} stopped unexpectedly; see ${relative(ROOT, first.logFile)}. Stopping the rest.`);
    await stopAllServices();
    process.exit(1);
  }
} catch (error) {
  // A service cut short by Ctrl-C is not a failure worth reporting.
  const interrupted = isStoppingAll();
  if (!interrupted) console.error(`\n✖ ${error instanceof StartError ? error.message : (error?.stack ?? error)}`);
  await stopAllServices();
  process.exit(interrupted ? 130 : 1);
}
