export interface BackendOptions {
  /** Turns on the /__inspect and /__control routes. */
  testMode: boolean;
  /** Folder of the production build to serve; omitted in unit tests. */
  staticRoot?: string;
}
