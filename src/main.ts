import { createElement, useSyncExternalStore, type ReactElement } from 'react';
import { createDefaultStartupPorts, runStartup } from './app/startup';
import { appConfig } from './core/config';
import { LoggingService } from './logger';

/** The saved log lines, for testers; shown only while the log-viewer switch is on. */
function SavedLogLines(): ReactElement {
  const logger = LoggingService.instance;
  const lines = useSyncExternalStore(
    (onChange) => logger.subscribe(onChange),
    () => logger.savedLogs,
  );
  return createElement('pre', { 'data-testid': 'log-lines', hidden: true }, lines.join('\n'));
}

void runStartup(
  createDefaultStartupPorts({
    overlay: () =>
      appConfig().getBoolean('SHOW_LOGGING_OPTION', false) ? createElement(SavedLogLines) : null,
  }),
);
