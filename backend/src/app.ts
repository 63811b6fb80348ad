import { Hono } from 'hono';
import { serveStatic } from '@hono/node-server/serve-static';
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import type { BackendOptions } from './options';
import { TestState } from './test-state';
import { testRoutes, recordAndApplyFaults } from './test-routes';

export interface Backend {
  app: Hono;
  testState: TestState;
}

export function createBackend(options: BackendOptions): Backend {
  const app = new Hono();
  const testState = new TestState();

  if (options.testMode) {
    app.use('*', recordAndApplyFaults(testState));
    app.route('/__inspect', testRoutes.inspect(testState));
    app.route('/__control', testRoutes.control(testState));
  }

  if (options.staticRoot && existsSync(options.staticRoot)) {
    const root = options.staticRoot;
    app.use('/*', serveStatic({ root }));
    // Every other GET is a page of the app: the app's own router reads the path.
    const indexPath = join(root, 'index.html');
    app.get('*', (c) => {
      if (!existsSync(indexPath)) return c.text('The app is not built.', 503);
      return c.html(readFileSync(indexPath, 'utf8'));
    });
  }

  return { app, testState };
}
