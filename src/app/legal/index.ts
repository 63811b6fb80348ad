export { LegalScreen, UrlTypes, legalLinkLabel, legalRows } from './legal-screen';
