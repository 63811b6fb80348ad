/** The user-auth repository and the answers about the attributes it holds. */
export { AuthRepositoryHelper } from './auth-repository-helper';
