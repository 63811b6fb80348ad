export { LegalScreen, UrlTypes, legalLinkLabel, legalRows } from './legal-screen';
export { legalModule } from './legal-module';
