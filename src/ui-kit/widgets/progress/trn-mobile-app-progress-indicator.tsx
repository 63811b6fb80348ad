import type { Color } from '../../theme/index.ts';
import { ArcSpinner } from './arc-spinner.tsx';
import { CircleLoadingPainter } from './arc-motion.ts';

export interface TRNMobileAppProgressIndicatorProps {
  /** Stroke of the moving arc. */
  readonly strokeWidth: number;
  /** Stroke of the white ring under it. */
  readonly backgroundStrokeWidth: number;
  /** Side of its square. */
  readonly size: number;
  /** The arc's colour; blue 0xFF0799F8 when not given. */
  readonly color?: Color;
  readonly label?: string;
  readonly testId?: string;
}

/** The app-brand spinner: a blue arc that grows and shrinks on a white ring while it turns. */
export function TRNMobileAppProgressIndicator({
  strokeWidth,
  backgroundStrokeWidth,
  size,
  color,
  label = 'Loading',
  testId,
}: TRNMobileAppProgressIndicatorProps) {
  const painter = new CircleLoadingPainter(0, strokeWidth, backgroundStrokeWidth, color);
  return (
    <ArcSpinner
      size={size}
      arcStroke={strokeWidth}
      ringStroke={backgroundStrokeWidth}
      ringColor={CircleLoadingPainter.ringColor}
      arcColor={painter.arcColor}
      motion="trn"
      label={label}
      testId={testId}
    />
  );
}
