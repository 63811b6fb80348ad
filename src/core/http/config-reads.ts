import type { ConfigReader } from '../config/config-reader';
import { TrnAppConfig } from '../config/trn-app-config';

/** The configuration lookup, or none before start-up created it (every read then gives its default). */
function reader(): ConfigReader | undefined {
  return TrnAppConfig.hasInstance ? TrnAppConfig.instance : undefined;
}

export function readInt(key: string, defaultValue: number): number {
  return reader()?.getInt(key, defaultValue) ?? defaultValue;
}

export function readBoolean(key: string, defaultValue: boolean): boolean {
  return reader()?.getBoolean(key, defaultValue) ?? defaultValue;
}

export function readText(key: string, defaultValue: string): string {
  return reader()?.getValue(key, defaultValue) ?? defaultValue;
}
