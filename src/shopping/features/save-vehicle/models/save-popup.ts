/*
 * Defines the wording of a save-limit popup as a value compared by content, and builds the
 * ready-made popups once, when the module loads. SavePopup copies a plain set of texts into its
 * own read-only fields, so later changes to the source object do not reach it.
 * SaveVehicleBlocAtLimit carries one of these values as its savePopup.
 */
import { DeclaredValue, declareFields } from '../../../../platform/bloc';

export interface SavePopupFields {
  readonly title: string;
  readonly message: string;
  readonly imagePath: string;
  /**
   * A plain string, so the compiler accepts any text; the popups below use 'vehicle', 'both' and
   * 'search'.
   */
  readonly type: string;
  readonly primaryButtonText: string;
  readonly secondaryButtonText: string;
}

/** The texts of a save-limit popup. Two popups that differ only in their secondary label are equal. */
export class SavePopup extends DeclaredValue implements SavePopupFields {
  static readonly typeName = 'SavePopup';
  static {
    declareFields(this, {
      title: 'prop',
      message: 'prop',
      imagePath: 'prop',
      type: 'prop',
      primaryButtonText: 'prop',
      secondaryButtonText: 'excluded',
    });
  }
  readonly title: string;
  readonly message: string;
  readonly imagePath: string;
  readonly type: string;
  readonly primaryButtonText: string;
  readonly secondaryButtonText: string;

  /**
   * Accepts any object with the six texts, including another SavePopup. A variant can therefore be
   * made by spreading an existing popup and overriding one text, as in {
   * ...SavePopups.freeAccount, title: 'x' }.
   */
  constructor(fields: SavePopupFields) {
    super();
    this.title = fields.title;
    this.message = fields.message;
    this.imagePath = fields.imagePath;
    this.type = fields.type;
    this.primaryButtonText = fields.primaryButtonText;
    this.secondaryButtonText = fields.secondaryButtonText;
  }
}

/**
 * Shared by the three popups below, so a new path changes the picture of each.
 */
const savedLimitPicture = 'assets/images/saved_limit.png';

/** The popups of the save limits; their numbers are fixed texts, whatever the configured limits. */
export const SavePopups = {
  vehicleLimit: new SavePopup({
    title: 'You already have the maximum of 100 cars saved',
    message: 'To save this car, you must delete one of your existing saved cars.',
    imagePath: savedLimitPicture,
    type: 'vehicle',
    primaryButtonText: 'Manage Saved Cars',
    secondaryButtonText: 'Close',
  }),
  freeAccount: new SavePopup({
    title: 'Save Cars with a Free Account',
    message:
      'Love what you see? Create a free account to save up to 100 cars and searches with access from any device.',
    imagePath: savedLimitPicture,
    type: 'both',
    primaryButtonText: 'Sign Up',
    secondaryButtonText: 'Sign In',
  }),
  searchLimit: new SavePopup({
    title: 'You already have the maximum of 50 searches saved',
    message: 'To save this search, you must delete one of your existing saved searches.',
    imagePath: savedLimitPicture,
    type: 'search',
    primaryButtonText: 'Manage Saved Searches',
    secondaryButtonText: 'Close',
  }),
} as const;
