/** The account records: the account profile (`UserInfo`), the backend's `Consumer`, the account states. */
export { UserInfo, type AccountUserInfoFields } from './user-info';
export { Consumer, type ConsumerFields } from './consumer';
export { CognitoUserStatus } from './cognito-user-status';
