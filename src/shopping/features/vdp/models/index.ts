export { PartnerLogo, partnerLogoReflectedMembers, type PartnerLogoFields } from './partner-logo';
