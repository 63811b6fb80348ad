/** Runs the impression once per visit of the route when the child is shown at least `threshold`. */
export { ImpressionVisibility } from '../../ui-kit/helpers';
