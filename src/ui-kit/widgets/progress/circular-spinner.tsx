/*
 * Draws an ArcSpinner with the "material" motion and no ring under the arc, in a 36 square with a
 * stroke of 4 unless told otherwise.
 */
import { type Color, MobileColorScheme, useTheme } from '../../theme/index.ts';
import { ArcSpinner } from './arc-spinner.tsx';

export interface CircularSpinnerProps {
  readonly size?: number;
  readonly strokeWidth?: number;
  /** The colour scheme's primary colour when not given. */
  readonly color?: Color;
  readonly label?: string;
  readonly testId?: string;
}

/** The platform's indeterminate circular progress indicator. */
export function CircularSpinner({ size = 36, strokeWidth = 4, color, label, testId }: CircularSpinnerProps) {
  // Read even when a colour is given, since hooks must run on each render.
  const primary = MobileColorScheme.of(useTheme()).primary.value;
  return (
    <ArcSpinner
      size={size}
      arcStroke={strokeWidth}
      arcColor={color ?? primary}
      motion="material"
      label={label}
      testId={testId}
    />
  );
}
