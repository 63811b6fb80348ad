import {
  ImpressionVisibility as KitImpressionVisibility,
  type ImpressionVisibilityProps,
} from '../../ui-kit/helpers';

/** Runs the impression once per visit of the route when the child is shown at least `threshold`. */
export function ImpressionVisibility(props: ImpressionVisibilityProps) {
  return <KitImpressionVisibility {...props} />;
}
