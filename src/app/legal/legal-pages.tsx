import { configured } from '../system-pages';
import { LegalScreen } from './legal-screen';

/** The legal page over the root's configuration. */
export const LegalPage = configured('legal', LegalScreen);
