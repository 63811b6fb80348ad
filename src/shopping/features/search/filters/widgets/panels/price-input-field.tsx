import { useEffect, useRef } from 'react';
import {
  useTheme,
  SingleFormFieldBackgroundMode,
  borderSide,
  MobileGlobalColorTheme,
} from '../../../../../../ui-kit/theme';
import { useOwnedFocusNode, type TextEditingController } from '../../../../../../ui-kit/widgets/editing';
import { MobileAppSingleFormField } from '../../../../../../ui-kit/widgets/fields';
import { StringHelper } from '../../../../../helpers';
import { FilterTheme } from '../../../../../theme/filter-theme';
import { PriceFormatter } from './price-formatter';

export interface PriceInputFieldProps {
  readonly controller: TextEditingController;
  /** Every change of the text, typed or set: its digits as a number, null when it has none. */
  readonly onChanged?: (value: number | null) => void;
  /** A submit from the keyboard and every loss of focus: the amount, 0 when there is none. */
  readonly onSubmitted?: (value: number) => void;
  readonly onFocus?: () => void;
  readonly onUnfocus?: () => void;
  readonly initialText?: string;
  readonly hasError?: boolean;
  readonly hintText?: string;
  readonly labelText?: string;
  readonly suffixText?: string;
  /** The limit an amount past seven digits becomes, as configured (empty: none). */
  readonly limit: () => string;
  readonly testId?: string;
}

/** Texts that mean "no amount yet": focusing the field turns them into a lone "$" to type after. */
const blankTexts = new Set(['', 'Any', '$0']);

function digitsValue(text: string): number | null {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? null : Number.parseInt(digits, 10);
}

/**
 * A dollar amount input: formatted while typed, "$" while focused and empty, and reported as whole
 * dollars on every change, on submit and when the focus leaves it.
 */
export function PriceInputField(props: PriceInputFieldProps) {
  const { controller } = props;
  const focusNode = useOwnedFocusNode(undefined);
  const latest = useRef(props);
  latest.current = props;
  const formatter = useRef<PriceFormatter | null>(null);
  formatter.current ??= new PriceFormatter(() => latest.current.limit());
  const theme = useTheme();
  const filterTheme = FilterTheme.of(theme);
  const palette = MobileGlobalColorTheme.of(theme);

  const initialised = useRef(false);
  if (!initialised.current) {
    initialised.current = true;
    if (props.initialText !== undefined) controller.text = props.initialText;
  }

  useEffect(() => {
    let previous = controller.text;
    return controller.addListener(() => {
      if (controller.text === previous) return;
      previous = controller.text;
      latest.current.onChanged?.(digitsValue(controller.text));
    });
  }, [controller]);

  useEffect(() => {
    return focusNode.addListener(() => {
      const current = latest.current;
      if (focusNode.hasFocus) {
        current.onFocus?.();
        if (blankTexts.has(controller.text)) controller.text = '$';
        return;
      }
      current.onUnfocus?.();
      if (controller.text === '' || controller.text === '$')
        controller.text = current.suffixText === undefined ? '' : '$0';
      current.onSubmitted?.(StringHelper.extractNumber(controller.text));
    });
  }, [controller, focusNode]);

  const submitted = (text: string) => {
    latest.current.onSubmitted?.(StringHelper.isNumeric(text) ? StringHelper.extractNumber(text) : 0);
    // The keyboard's done key also ends the editing, which commits the field once more.
    focusNode.unfocus();
  };

  return (
    <MobileAppSingleFormField
      mode={filterTheme.filterFormFieldBackgroundMode ?? SingleFormFieldBackgroundMode.unifiedSearch}
      controller={controller}
      focusNode={focusNode}
      fillColor={filterTheme.filterFormFieldFillColor ?? palette.white}
      decoration={
        filterTheme.filterFormFieldHasBorder === true
          ? {
              color: filterTheme.filterFormFieldFillColor ?? palette.white,
              border: borderSide(palette.neutral.shade(200) ?? 0xffeeeeee, 1),
              borderRadius: 4,
            }
          : undefined
      }
      textStyle={filterTheme.formTextStyle}
      floatingLabelBehavior="always"
      label={props.labelText}
      hint={props.hintText}
      suffixText={props.suffixText}
      keyboardType="number"
      inputFormatters={[formatter.current]}
      isValid={props.hasError === true ? false : undefined}
      onSubmitted={submitted}
      testId={props.testId}
    />
  );
}
