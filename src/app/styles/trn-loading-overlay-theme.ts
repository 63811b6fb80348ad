import { Brand, MobileLoadingOverlayTheme } from '../../ui-kit/theme/index.ts';

let value: MobileLoadingOverlayTheme | undefined;

export class TrnLoadingOverlayTheme {
  static readonly typeName = 'TrnLoadingOverlayTheme';

  /** Only the brand: every overlay of the app shows the app-brand spinner unless it names another. */
  static get mobileLoadingOverlayTheme(): MobileLoadingOverlayTheme {
    value ??= new MobileLoadingOverlayTheme({ brand: Brand.TRN });
    return value;
  }
}
