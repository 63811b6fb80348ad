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
