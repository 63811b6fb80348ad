/** Synchronous configuration reads; every call gives its own default. */
export interface ConfigReader {
  getValue(key: string, defaultValue?: string): string;
  getBoolean(key: string, defaultValue?: boolean): boolean;
  getInt(key: string, defaultValue: number): number;
  getStringList(key: string): string[];
}
