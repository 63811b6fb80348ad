export { SystemPagesKey, useSystemPages, type SystemPagesServices } from './system-pages-context';
export { useMonitoredPage } from './monitored-page';
export { configured } from './configured-page';
