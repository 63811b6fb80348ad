export {
  partnerLogoFieldRoles,
  PartnerLogo,
  partnerLogoReflectedMembers,
  type PartnerLogoFields,
} from './partner-logo';
export { VdpResultsItem, type VdpResultsItemFields } from './vdp-results-item';
