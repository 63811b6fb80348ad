/*
 * Checks the text-message address built for a listing's seller: the encoded message body, texts
 * with characters special to URLs or to string replacement, and a seller with no number to write
 * to.
 */
import { describe, expect, it } from 'vitest';
import { Listing, Owner, PricingDetail } from '../../shopping/models';
import { VdpUrlStringHelper } from './vdp-url-string-helper';

describe('the app VdpUrlStringHelper.getSmsString', () => {
  it('names the app in the message, encoded as one component after the number', () => {
    const owner = Owner.fromJson({ textNumber: '5125550199' });
    const listing = new Listing({
      id: 1,
      title: 'Civic & Co?',
      vin: 'V1',
      pricingDetail: new PricingDetail({ price: 1234567 }),
    });
    const address = VdpUrlStringHelper.getSmsString(owner, listing);
    expect(address).toBe(
      `sms:5125550199?body=${encodeURIComponent(
        "Hi, I'm interested in your Civic & Co? listed on Tarnwell for $1,234,567 - VIN V1",
      )}`,
    );
    // One "?" may remain, the one before `body`. The title's own must arrive as %3F and its "&" as
    // %26, or the message would be cut short.
    expect(address.split('?')).toHaveLength(2);
  });

  // In a JavaScript replacement string "$&" inserts the match and "$'" the text after it, so a
  // plain `replace` would garble this title. Without pricing the message says $0.
  it('puts a title or VIN in as written, "$" patterns included', () => {
    const owner = Owner.fromJson({ textNumber: '5125550199' });
    const listing = new Listing({ id: 1, title: "Mini $& $' Cooper", vin: '$1' });
    expect(decodeURIComponent(VdpUrlStringHelper.getSmsString(owner, listing).split('body=')[1]!)).toBe(
      "Hi, I'm interested in your Mini $& $' Cooper listed on Tarnwell for $0 - VIN $1",
    );
  });

  it('is "" for a seller without a text number', () => {
    expect(VdpUrlStringHelper.getSmsString(Owner.fromJson({}), new Listing({ id: 1 }))).toBe('');
  });
});
