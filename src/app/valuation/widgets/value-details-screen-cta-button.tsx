/*
 * Shows the button that leads from the vehicle details to the value page, driven by the state of
 * the condition bloc.
 */
import { useBloc, useBlocState } from '../../../platform/react';
import { TrnMobileAppPrimaryButton } from '../../../ui-kit/widgets/buttons';
import { AnalyticsBloc, SendAnalyticsTrackAction } from '../../analytics';
import { useAppRouter } from '../../routers';
import { ConditionSectionBloc } from '../blocs/color-condition-blocs';
import { ConditionSectionSelectSuccess } from '../blocs/color-condition-section';

/** "Calculate Value": there once a condition is chosen; it opens the car's value. */
export function ValueDetailsScreenCtaButton() {
  const state = useBlocState(useBloc(ConditionSectionBloc));
  const analytics = useBloc(AnalyticsBloc);
  const router = useAppRouter();
  // The return comes after all the hooks, since React needs them called in the same order on every
  // render, with or without the button.
  if (!(state instanceof ConditionSectionSelectSuccess)) return null;
  return (
    <div data-testid="calculate-value">
      <TrnMobileAppPrimaryButton
        testId="calculate-value-button"
        label="Calculate Value"
        onPressed={() => {
          analytics.add(new SendAnalyticsTrackAction('calculate_value_button'));
          // The tap handler does not wait for the navigation; void marks its result as dropped on
          // purpose.
          void router.pushCustomNamed('my_cars_value_screen');
        }}
      />
    </div>
  );
}
