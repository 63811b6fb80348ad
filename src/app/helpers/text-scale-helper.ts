import { currentTextScale } from '../../ui-kit/helpers';

/** Large-text test of the app's own layouts. */
export class TextScaleHelper {
  static readonly typeName = 'TextScaleHelper';

  /** True when text is scaled to more than 110 %. */
  static isTextScaleEnabled(textScale: number = currentTextScale()): boolean {
    return textScale > 1.1;
  }
}
