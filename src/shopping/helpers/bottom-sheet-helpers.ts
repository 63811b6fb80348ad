import type { ReactNode } from 'react';
import type { SheetController } from '../../ui-kit/overlays';

export interface ModalBottomSheetOptions {
  /**
   * Kept for callers that name the navigator: every sheet opens in the root sheet host, above all
   * navigators, whatever this says.
   */
  readonly useRootNavigator?: boolean;
  /** Accessible name of the sheet. */
  readonly label?: string;
}

/** The standard modal bottom sheet. */
export class BottomSheetHelpers {
  static readonly typeName = 'BottomSheetHelpers';

  /**
   * Opens `child` in a white, full-height-capable sheet with rounded top corners inside the safe area,
   * in the app root's sheet host (`sheets`). Settles when the sheet closes, with the result its content
   * closed it with (`useSheetClose`), or undefined when it was dismissed.
   */
  static displayModalBottomSheet<T = unknown>(
    sheets: SheetController,
    child: ReactNode,
    options: ModalBottomSheetOptions = {},
  ): Promise<T | undefined> {
    return sheets.open<T>(child, { label: options.label });
  }
}
