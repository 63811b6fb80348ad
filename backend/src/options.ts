import type { BackendSettings } from './settings';

export interface BackendOptions {
  /** Turns on the /__inspect and /__control routes. */
  testMode: boolean;
  /** The host the server listens on (HOST); requests naming another host, not a loopback one, are refused. */
  listenHost?: string;
  /** Folder of the production build to serve; omitted in unit tests. */
  staticRoot?: string;
  /** The default-configuration document served at /assets/env/production.json; the shipped one by default. */
  configDocumentPath?: string;
  /** Keys and facts requests are checked against; read from the environment and the shipped document by default. */
  settings?: BackendSettings;
}
