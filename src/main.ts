import './react-runtime';
import { createElement, useSyncExternalStore, type ReactElement } from 'react';
import { createDefaultStartupPorts, runStartup } from './app/startup';
import { ConfigKeys, readConfigKey } from './core/config';
import type { LoggingService } from './logger';

/** The saved log lines, for testers; shown only while the log-viewer switch is on. */
function SavedLogLines({ logger }: { readonly logger: LoggingService }): ReactElement {
  const lines = useSyncExternalStore(
    (onChange) => logger.subscribe(onChange),
    () => logger.savedLogs,
  );
  return createElement('pre', { 'data-testid': 'log-lines', hidden: true }, lines.join('\n'));
}

void runStartup(() =>
  createDefaultStartupPorts({
    overlay: ({ logger, config }) =>
      readConfigKey(config, ConfigKeys.SHOW_LOGGING_OPTION) ? createElement(SavedLogLines, { logger }) : null,
  }),
);
