/** What the configuration lookup needs of the remote-configuration service. */
export type RemoteValueSource = 'static' | 'default' | 'remote';

export interface RemoteValue {
  asString(): string;
  readonly source: RemoteValueSource;
}

export interface RemoteConfigSource {
  /** The defaults last handed over, in this run or an earlier one; empty when never. */
  readonly storedDefaults: Readonly<Record<string, unknown>>;
  setDefaults(defaults: Record<string, unknown>): Promise<void>;
  setConfigSettings(settings: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  activate(): Promise<boolean>;
  getValue(key: string): RemoteValue;
  onConfigUpdated(listener: (updatedKeys: Set<string>) => void): () => void;
}
