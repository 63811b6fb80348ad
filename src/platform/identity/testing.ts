/** Identity doubles for tests. */
export { FakeIdentityClient } from './fake-identity-client';
