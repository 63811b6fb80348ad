import { vdpSmsString } from '../../shopping/helpers';

/** The app's text-message address of a listing's seller, which the text action opens. */
export const VdpUrlStringHelper = {
  getSmsString: vdpSmsString,
} as const;
