import type { Hono } from 'hono';
import type { BackendEnv } from './http/backend-env';

/**
 * One outside service the backend plays. The app composes them; each keeps its own state and tells how to
 * put it back as it was when the process started.
 */
export interface BackendService {
  readonly name: string;
  /** The routes the app calls, mounted at the origin's root. */
  readonly routes?: Hono<BackendEnv>;
  /** Test-mode routes, mounted under "/__control": switch the service's values and faults. */
  readonly control?: Hono<BackendEnv>;
  /** Test-mode routes, mounted under "/__inspect": read what the service received. */
  readonly inspect?: Hono<BackendEnv>;
  /** Masks what a request body to one of its paths carries of secrets before the body is recorded. */
  redactRecordedBody?(path: string, body: string): string;
  /** Forgets everything the service received or was told since start. */
  reset(): void;
}
