export { PartnerLogo, type PartnerLogoFields } from './partner-logo';
