/**
 * Services that are built and handed to their receivers but carry no behaviour of their own; the
 * receivers keep them for later use.
 */

/** Held by the Saves tab. */
export class TrnRedisService {
  static readonly typeName = 'TrnRedisService';
}

/** Given to the test-drive state holder. */
export class TrnDateService {
  static readonly typeName = 'TrnDateService';
}

/** Given to the app-updates state holder. */
export class EnvironmentConfig {
  static readonly typeName = 'EnvironmentConfig';
}
