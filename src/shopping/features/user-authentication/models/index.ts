/** The signed-in user record the user-auth repository publishes. */
export { UserInfo, type UserInfoFields } from './user-info';
