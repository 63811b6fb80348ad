import { useEffect, useRef, useState } from 'react';
import {
  FilteringTextInputFormatter,
  FocusNode,
  LengthLimitingTextInputFormatter,
  TextEditingController,
} from '../../../ui-kit/widgets/editing';
import { TRNMobileAppTextField } from '../../../ui-kit/widgets/fields';
import { TRNMobileAppProgressIndicator } from '../../../ui-kit/widgets/progress';
import { useBloc, useOnce, useOptionalBloc } from '../../../platform/react';
import { AnalyticsBloc, SendAnalyticsTrackAction } from '../../analytics';
import { PermissionBloc, PermissionRequested } from '../../permissions';
import { MapPinIcon } from './map-pin-icon';
import { zipOnBlur, type ZipFieldLook } from './zip-field-rules';
import styles from './valuation-widgets.module.css';

const zipFormatters = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(5)];

/** Moves the page's keyboard focus off whatever field has it. */
export function removePageFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export interface ZipField {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly look: ZipFieldLook;
  /** The look kept now (what a listener builds the next one from). */
  readonly current: () => ZipFieldLook;
  readonly show: (look: ZipFieldLook) => void;
}

/**
 * The text, focus and look of a ZIP field: a ZIP of five characters or more is handed to `lookUp`
 * when focus leaves the field, a shorter one is refused there and then.
 */
export function useZipField(initialText: () => string, lookUp: (zip: string) => void): ZipField {
  const controller = useOnce(() => new TextEditingController(initialText()));
  const focusNode = useOnce(() => new FocusNode());
  const [look, setLook] = useState<ZipFieldLook>({ isValid: true, isLoading: false, error: null });
  const lookRef = useRef(look);
  const latestLookUp = useRef(lookUp);
  latestLookUp.current = lookUp;

  // A look's text is put into the field once; the kept look never carries it, so a later look built
  // from it (focus leaving, a lookup in progress) cannot put an old answer back over what the user typed.
  const show = useOnce(() => ({ text, ...next }: ZipFieldLook) => {
    lookRef.current = next;
    setLook(next);
    if (text !== undefined && text !== controller.text) controller.text = text;
  });

  useEffect(() => {
    let had = focusNode.hasFocus;
    const stop = focusNode.addListener(() => {
      const has = focusNode.hasFocus;
      if (has === had) return;
      had = has;
      if (has) return;
      const { look: next, lookUp: send } = zipOnBlur(controller.text, lookRef.current);
      show(next);
      if (send) latestLookUp.current(controller.text);
    });
    return stop;
  }, [controller, focusNode, show]);

  useEffect(() => () => focusNode.dispose(), [focusNode]);

  return { controller, focusNode, look, current: () => lookRef.current, show };
}

export interface ZipFieldViewProps {
  readonly field: ZipField;
  /** The screen-reader name of the location pin. */
  readonly pinLabel: string;
  readonly semanticsLabel?: string;
  readonly onTap?: () => void;
  readonly testId: string;
}

/**
 * The ZIP text field with the location pin (a spinner while a location loads) over its right end and
 * the error line below. The pin moves focus away and asks for the location permission.
 */
export function ZipFieldView({ field, pinLabel, semanticsLabel, onTap, testId }: ZipFieldViewProps) {
  // A page without the app's location keeps no permission holder: the pin then only moves focus away.
  const permissions = useOptionalBloc(PermissionBloc);
  const analytics = useBloc(AnalyticsBloc);
  const { look } = field;
  const useCurrentLocation = () => {
    removePageFocus();
    analytics.add(new SendAnalyticsTrackAction('use_current_location'));
    permissions?.add(new PermissionRequested());
  };
  return (
    <div className={styles.zipModule} data-testid={testId}>
      <div className={styles.zipField}>
        <TRNMobileAppTextField
          testId="zip-field"
          height={56}
          label="ZIP Code"
          {...(semanticsLabel ? { semanticsLabel } : {})}
          {...(onTap ? { onTap } : {})}
          keyboardType="number"
          controller={field.controller}
          focusNode={field.focusNode}
          inputFormatters={zipFormatters}
          isValid={look.isValid}
        />
        <div className={styles.zipPin}>
          <button
            type="button"
            className={styles.pinButton}
            aria-label={pinLabel}
            // The lookup's spinner shows inside the pin rather than in its place: a focused pin that
            // went away would drop the keyboard focus to the page. While it turns the pin does nothing.
            aria-busy={look.isLoading || undefined}
            aria-disabled={look.isLoading || undefined}
            data-testid="zip-pin"
            onClick={look.isLoading ? undefined : useCurrentLocation}
          >
            {look.isLoading ? (
              <TRNMobileAppProgressIndicator size={20} strokeWidth={2.5} backgroundStrokeWidth={2.5} />
            ) : (
              <MapPinIcon color={look.isValid ? '#006bc2' : '#f43a36'} />
            )}
          </button>
        </div>
      </div>
      {look.error !== null ? (
        <p className={styles.fieldError} role="alert" data-testid="zip-error">
          {look.error}
        </p>
      ) : null}
    </div>
  );
}
