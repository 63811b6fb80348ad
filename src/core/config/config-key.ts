import { scopeKey } from '../../platform/scope';
import type { ConfigReader } from './config-reader';

/** The configuration lookup a scope's services read, for scopes that hand it on by key. */
export const ConfigReaderKey = scopeKey<ConfigReader>()('ConfigReader');
