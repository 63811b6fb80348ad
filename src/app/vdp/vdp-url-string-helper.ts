import { smsStringOf } from '../../shopping/features/contact-dealer-form';
import type { Listing, Owner } from '../../shopping/models';

const appTemplate = "Hi, I'm interested in your #LISTING listed on Tarnwell for $#PRICE - VIN #VIN";

/** The app's text-message address of a listing's seller, which the text action opens. */
export const VdpUrlStringHelper = {
  getSmsString: (owner: Owner | null | undefined, listing: Listing): string =>
    smsStringOf(appTemplate, owner, listing),
} as const;
