import { serve } from '@hono/node-server';
import { resolve } from 'node:path';
import { createBackend } from './app';

const testMode = process.argv.includes('--test-mode');
const port = Number(process.env.PORT ?? 4173);
const { app } = createBackend({ testMode, staticRoot: resolve('dist') });

serve({ fetch: app.fetch, port, hostname: '0.0.0.0' }, (info) => {
  console.log(`Tarnwell local backend${testMode ? ' (test mode)' : ''} at http://localhost:${info.port}`);
});
