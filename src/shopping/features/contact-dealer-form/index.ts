export { UserConsumerInfo, type UserConsumerInfoFields } from './models/user-consumer-info';
export type { UserConsumerInfoRepository } from './repositories/user-consumer-info-repository';
export * from './experiments';
export * from './enhanced-leads';
export * from './contact-options';
export * from './offer';
export { ContactRoot, type ContactRootInputs } from './experiments/contact-root';
