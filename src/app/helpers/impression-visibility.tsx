import {
  ImpressionVisibility as KitImpressionVisibility,
  type ImpressionVisibilityProps,
} from '../../ui-kit/helpers';

export type AppImpressionVisibilityProps = Omit<ImpressionVisibilityProps, 'threshold'> & {
  /** The app's screens count an impression only when the whole component is shown. */
  readonly threshold?: number;
};

/** Runs the impression once per visit of the route when the child is fully shown. */
export function ImpressionVisibility({ threshold = 1, ...props }: AppImpressionVisibilityProps) {
  return <KitImpressionVisibility {...props} threshold={threshold} />;
}
