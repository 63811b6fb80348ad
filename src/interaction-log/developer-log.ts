/**
 * The platform's diagnostic channel, apart from the app's logger: nothing in the app reads it back. In
 * development it is the browser console; a production build writes nothing.
 */
export interface DeveloperLog {
  log(message: string, name?: string): void;
}

export const silentDeveloperLog: DeveloperLog = { log: () => undefined };

export const consoleDeveloperLog: DeveloperLog = {
  log(message, name) {
    // The console is this channel's only output.
    // eslint-disable-next-line no-console
    console.debug(name ? `[${name}] ${message}` : message);
  },
};

// Outside a Vite build (a script run by Node) there is no build mode: it stays silent.
export const defaultDeveloperLog: DeveloperLog =
  import.meta.env?.DEV === true ? consoleDeveloperLog : silentDeveloperLog;

/** The moment now; injected so that tests set the time. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

/** Where a failure that no caller waits for goes: the app's handler of uncaught errors by default. */
export type UncaughtErrorHandler = (error: unknown) => void;

export const rethrowUncaught: UncaughtErrorHandler = (error) =>
  queueMicrotask(() => {
    throw error;
  });
