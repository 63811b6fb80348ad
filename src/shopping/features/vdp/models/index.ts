export {
  partnerLogoFieldRoles,
  PartnerLogo,
  partnerLogoReflectedMembers,
  type PartnerLogoFields,
} from './partner-logo';
