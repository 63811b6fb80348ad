/** The dealer options of the journeys: confirm availability first (unlisted), then call and text. */
export const dealerContactCtasFlag = {
  key: 'DEALER_CONTACT_CTAS',
  enabled: true,
  variables: {
    ENABLE_STICKY_BOTTOM_BAR: true,
    NUMBER_OF_THE_CONTACT_OPTIONS_SHOWN: 3,
    CONTACT_OPTIONS_ORDER: 'call;msg',
    CONTACT_OPTIONS: {
      confirm_availability: { cta: 'Check Availability' },
      call: {},
      msg: {},
    },
  },
};

/** The confirm-availability experiment with the button on the result cards only (and call and text in the sheet). */
export const confirmAvailabilityOnResultsFlag = {
  key: 'CONFIRM_AVAILABILITY_ON_LISTING_CARDS',
  enabled: true,
  variables: {
    ELOT_ENABLE_CONFIRM_AVAILABILITY: false,
    SRP_ENABLE_CONFIRM_AVAILABILITY: true,
    SRP_CONFIRM_AVAILABILITY_CTA_TEXT: 'Confirm Availability',
    SAVED_ENABLE_CONFIRM_AVAILABILITY: false,
    ENABLE_PHONE_TEXT_ON_CONTACT_DEALER_BOTTOM_SHEET: true,
    ENABLE_PHONE_TEXT_ON_CONTACT_DEALER_INLINE: false,
  },
};
