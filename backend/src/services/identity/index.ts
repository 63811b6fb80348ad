export { createIdentityService, identityPath, type IdentityService } from './identity-routes';
export { identityPool, defaultLifetimes, type IdentityLifetimes } from './identity-settings';
export { defaultRedirectUris } from './hosted-sign-in';
