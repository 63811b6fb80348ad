import type { SheetController } from '../../overlays/index.ts';
import { isTabletOrLarger } from '../../models/index.ts';
import { MobileAppBottomSheet } from '../sheets/mobile-app-bottom-sheet.tsx';
import {
  MobileEstimatedPayment,
  type MobileEstimatedPaymentProps,
  useEstimatedPaymentDynamicHeight,
} from './mobile-estimated-payment.tsx';

export interface EstimatedPaymentSheetProps extends MobileEstimatedPaymentProps {
  /**
   * The experiment's flag as the opening screen read it (a sheet in the root host is outside the
   * screen's providers); the provided one, or off, when not given.
   */
  readonly dynamicHeight?: boolean;
}

/**
 * The estimated monthly payment in the kit's sheet. With the experiment's flag on the sheet takes
 * its content's height; otherwise (and when no experiment state is provided) it opens at the
 * screens' usual size.
 */
export function EstimatedPaymentSheet({ dynamicHeight: given, ...props }: EstimatedPaymentSheetProps) {
  const provided = useEstimatedPaymentDynamicHeight();
  const dynamicHeight = given ?? provided;
  const tablet = isTabletOrLarger(props.deviceType ?? 'phone');
  return (
    <MobileAppBottomSheet
      deviceType={props.deviceType}
      title="Estimated Payment"
      initialSize={dynamicHeight ? 1 : tablet ? 0.5 : 0.82}
      dynamicHeight={dynamicHeight}
      padding={0}
    >
      <MobileEstimatedPayment {...props} />
    </MobileAppBottomSheet>
  );
}

/** Opens the sheet in the root sheet host; settles when it closes. */
export function openEstimatedPaymentSheet(
  sheets: SheetController,
  props: EstimatedPaymentSheetProps,
): Promise<unknown> {
  return sheets.open(<EstimatedPaymentSheet {...props} />, { label: 'Estimated Payment', ownBox: true });
}
