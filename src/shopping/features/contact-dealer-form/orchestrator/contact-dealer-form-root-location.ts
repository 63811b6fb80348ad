/** Where a lead-form sheet was opened from, for the form's analytics. */
export enum ContactDealerFormRootLocation {
  vdpConfirmAvailabilityInline = 'vdpConfirmAvailabilityInline',
  vdpConfirmAvailabilityBottom = 'vdpConfirmAvailabilityBottom',
  vdpContactDealerFormInline = 'vdpContactDealerFormInline',
  none = 'none',
}

/** The location label and the click tag of "Send Email" for each opener. */
export const rootLocationTags: Readonly<
  Record<ContactDealerFormRootLocation, { readonly label: string; readonly tag: string }>
> = {
  [ContactDealerFormRootLocation.vdpConfirmAvailabilityInline]: {
    label: 'Email Drawer Inline',
    tag: 'trn-app-vdp-001',
  },
  [ContactDealerFormRootLocation.vdpConfirmAvailabilityBottom]: {
    label: 'Email Drawer Bottom',
    tag: 'trn-app-vdp-001',
  },
  [ContactDealerFormRootLocation.vdpContactDealerFormInline]: {
    label: 'Contact Dealer Section',
    tag: 'trn-app-vdp-003',
  },
  [ContactDealerFormRootLocation.none]: { label: '', tag: '' },
};
