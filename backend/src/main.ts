/*
 * Starts the backend process from its command line and environment. A PORT that is no port number
 * ends it with status 1 before the app is created. Otherwise the app is built and handed to
 * `listen`, which leads either to the printed address or to one line of failure and status 1.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createBackend } from './app';
import { defaultListenHost } from './http/allowed-hosts';
import { addressUrl, listen, listenFailureMessage, portFrom } from './listen';

const testMode = process.argv.includes('--test-mode');
/**
 * `||` rather than `??`, so that a HOST left empty by the trim also takes the default.
 */
const host = process.env.HOST?.trim() || defaultListenHost;
const port = portFrom(process.env);
if (port === undefined) {
  console.error(
    `PORT ${JSON.stringify(process.env.PORT)} is not a port number: set PORT to one from 0 to 65535.`,
  );
  process.exit(1);
}

const staticRoot = resolve('dist');
const { app } = createBackend({ testMode, staticRoot, listenHost: host });

listen(app, host, port).then(
  ({ address }) => {
    console.log(`Tarnwell local backend${testMode ? ' (test mode)' : ''} at ${addressUrl(address)}`);
    // Said once the port is taken, so a failure to listen stays a single line.
    if (!existsSync(join(staticRoot, 'index.html'))) {
      console.warn(
        'The app is not built: pages answer 503 until "npm run build" has run (npm start builds it).',
      );
    }
  },
  (error: NodeJS.ErrnoException) => {
    console.error(listenFailureMessage(error, host, port));
    process.exit(1);
  },
);
