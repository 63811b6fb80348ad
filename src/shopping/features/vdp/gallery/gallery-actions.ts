import { scopeKey } from '../../../../platform/scope';

/** What the photo parts of the detail page ask of the app around them (the tab's routes, its dialogs). */
export interface VdpGalleryActions {
  /** Opens the tab's photo gallery of the listing (its id as text, "0" without a listing). */
  openGallery(listingId: string): void;
  /** Opens the tab's full-screen photo page at a position of the listing's photos. */
  openPhoto(listingId: string, index: number): void;
  /** Sign-in for the price-drop bell: back to this page afterwards, the permission asked there. */
  openSignIn(): void;
  /** The dialog that sends the user to the settings after notifications were refused. */
  showAllowNotificationsModal(): void;
}

/** The tab's detail page and gallery hand it. */
export const VdpGalleryActionsKey = scopeKey<VdpGalleryActions>()('VdpGalleryActions');
