/**
 * Services that are built and handed to their receivers but carry no behaviour of their own; the
 * receivers keep them for later use. Having neither state nor operations, each is one frozen value whose
 * type bears the same name.
 */

/** Handed to the services that talk about the platform (remote configuration, device information). */
export const TrnPlatformService = Object.freeze({ typeName: 'TrnPlatformService' as const });
export type TrnPlatformService = typeof TrnPlatformService;

/** Held by the Saves tab. */
export const TrnRedisService = Object.freeze({ typeName: 'TrnRedisService' as const });
export type TrnRedisService = typeof TrnRedisService;

/** Given to the app-updates state holder. */
export const EnvironmentConfig = Object.freeze({ typeName: 'EnvironmentConfig' as const });
export type EnvironmentConfig = typeof EnvironmentConfig;
