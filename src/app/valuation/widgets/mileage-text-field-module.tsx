/*
 * Joins the mileage input to its bloc in both directions. Edits go out as validation requests with
 * false, and a blur inside the wrapper sends the input's value with true. Coming back, only a
 * LoadValid state supplies a mileage as the initial value.
 */
import { useMemo } from 'react';
import { LengthLimitingTextInputFormatter } from '../../../ui-kit/widgets/editing';
import { TRNMobileAppTextField } from '../../../ui-kit/widgets/fields';
import { useBloc, useBlocState } from '../../../platform/react';
import { MileageTextFieldModuleBloc } from '../blocs/mileage-top-module-blocs';
import {
  MileageTextFieldModuleLoadValid,
  MileageTextFieldModuleValidationRequested,
} from '../blocs/mileage-top-module';
import { MileageFormatter } from './mileage-formatter';
import type { FocusNode } from '../../../ui-kit/widgets/editing';

export const mileageRequiredText = "Please enter your vehicle's mileage.";

/** Six digits with their comma: at most 999,999. */
const mileageFormatters = [new MileageFormatter(), new LengthLimitingTextInputFormatter(7)];

/** The mileage of the car: written with thousands separators, checked as typed, kept in the context on blur. */
export function MileageTextFieldModule({
  onTap,
  focusNode,
}: {
  readonly onTap?: () => void;
  /** The field's focus, when the page moves it. */
  readonly focusNode?: FocusNode;
}) {
  const bloc = useBloc(MileageTextFieldModuleBloc);
  const state = useBlocState(bloc);
  const shown = state instanceof MileageTextFieldModuleLoadValid ? state.mileage : undefined;
  // The empty dependency list keeps one function across renders. It reports an empty text only and
  // leaves judging a number such as 0 or 999,999 to the bloc.
  const validator = useMemo(() => (text: string) => (text.length === 0 ? mileageRequiredText : null), []);
  return (
    <div
      onBlur={(event) =>
        bloc.add(new MileageTextFieldModuleValidationRequested(readInput(event.target), true))
      }
    >
      <TRNMobileAppTextField
        testId="mileage-field"
        height={56}
        label="Mileage"
        semanticsLabel="Mileage, Required"
        keyboardType="number"
        initialValue={shown ?? null}
        inputFormatters={mileageFormatters}
        validator={validator}
        validateOnChange
        {...(focusNode ? { focusNode } : {})}
        {...(onTap ? { onTap } : {})}
        onChanged={(text) => bloc.add(new MileageTextFieldModuleValidationRequested(text, false))}
      />
    </div>
  );
}

/**
 * React's blur event bubbles, so the target is whichever element inside the wrapper lost focus.
 * Anything other than an input reads as an empty text.
 */
function readInput(target: EventTarget): string {
  return target instanceof HTMLInputElement ? target.value : '';
}
