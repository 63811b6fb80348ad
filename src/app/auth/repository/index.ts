/** The user-auth repository (built at start-up; its services load with its first operation). */
export {
  TrnUserAuthRepository,
  type AccountServices,
  type AccountServicesSource,
  type TrnUserAuthRepositoryOptions,
} from './trn-user-auth-repository';
export { AuthRepositoryHelper } from './auth-repository-helper';
