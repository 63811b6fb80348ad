/*
 * Shows the experiment-driven contact buttons, one variant for dealers and one for private
 * sellers. Both read a bloc's state, drop the options that cannot be offered and hand the rest to
 * a shared layout, where the first option becomes the primary button. A tap goes to the section's
 * onUserRequestContact callback with the option's type. The dealer variant listens to a bloc
 * supplied by the section's services, while the seller variant creates, asks and closes its own.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useDiagnostics } from '../../../../logger';
import { useBlocState, useOnce, useDisposeOnUnmount } from '../../../../platform/react';
import { useTheme } from '../../../../ui-kit/theme';
import {
  ButtonSizeVariant,
  ButtonTypeVariant,
  MobileAppFilledButton,
} from '../../../../ui-kit/widgets/buttons';
import { VdpTheme } from '../../../theme';
import type { ContactOption, ContactOptionType } from './contact-option';
import { ContactSectionCtas, firstListingOf } from './contact-section-ctas';
import { DealerContactCtasLoaded } from './dealer-contact-ctas-states';
import { OvxContactCtasBloc, OvxContactCtasLoaded, OvxContactCtasRequest } from './ovx-contact-ctas-bloc';
import styles from './contact-ctas.module.css';

const dealerTypes = new Set<ContactOptionType>([
  'confirmAvailability',
  'dealerWebsite',
  'sms',
  'call',
  'testDrive',
]);
/**
 * Disjoint from the dealer set, so an option of the other kind that turns up in a list is drawn
 * but its tap reports nothing.
 */
const sellerTypes = new Set<ContactOptionType>(['chat', 'makeOffer', 'scheduleTestDrive']);

/**
 * A button's look from the detail-page theme. The label takes its text style's colour; the theme's
 * foreground is the press overlay's.
 */
function themedLook(theme: VdpTheme, kind: 'primary' | 'secondary') {
  const primary = kind === 'primary';
  // The same style supplies the label's font and, when it has a colour, the foreground; the
  // theme's foreground colour is just the fallback.
  const labelStyle = primary ? theme.ctaPrimaryButtonTextStyle : theme.ctaSecondaryButtonTextStyle;
  return {
    type: primary ? ButtonTypeVariant.primary : ButtonTypeVariant.secondary,
    size: ButtonSizeVariant.medium,
    labelStyle,
    backgroundColor: primary
      ? theme.ctaPrimaryButtonBackgroundColor
      : theme.ctaSecondaryButtonBackgroundColor,
    foregroundColor:
      labelStyle?.color ??
      (primary ? theme.ctaPrimaryButtonForegroundColor : theme.ctaSecondaryButtonForegroundColor),
    borderColor: primary ? theme.ctaPrimaryButtonBorderColor : theme.ctaSecondaryButtonBorderColor,
    bordered: primary ? theme.ctaPrimaryButtonHasBorder : theme.ctaSecondaryButtonHasBorder,
  };
}

interface OptionButtonsProps {
  readonly options: readonly ContactOption[];
  /** The types a tap reports; a tap on any other does nothing. */
  readonly reported: ReadonlySet<ContactOptionType>;
  readonly endClassName: string | undefined;
  readonly testId: string;
}

/** The first option as a full-width primary button (its `cta`), the others in a row (their `label`). */
function OptionButtons({ options, reported, endClassName, testId }: OptionButtonsProps) {
  const { onUserRequestContact } = ContactSectionCtas.of();
  const theme = VdpTheme.of(useTheme());
  const [first, ...rest] = options;
  // Filtering may leave no options, and then no wrapper or spacing is drawn either.
  if (!first) return null;
  const tap = (option: ContactOption) => () => {
    if (reported.has(option.type)) onUserRequestContact(option.type);
  };
  const primary = (
    <MobileAppFilledButton
      label={first.cta}
      {...themedLook(theme, 'primary')}
      onPressed={tap(first)}
      testId={`contact-option-${first.type}`}
    />
  );
  // A lone option skips the secondary row and the closing spacer.
  if (rest.length === 0)
    return (
      <div className={styles.options} data-testid={testId}>
        {primary}
      </div>
    );
  return (
    <div className={styles.options} data-testid={testId}>
      {primary}
      <div className={styles.secondaryRow}>
        {rest.map((option) => (
          <MobileAppFilledButton
            key={option.type}
            label={option.label}
            {...themedLook(theme, 'secondary')}
            padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
            onPressed={tap(option)}
            testId={`contact-option-${option.type}`}
          />
        ))}
      </div>
      <div className={endClassName} />
    </div>
  );
}

/** The dealer options of the experiment; a test drive only with the page's CTA-section switch. */
export function ContactDealerCtas() {
  const { services, isCtaSectionEnabled } = ContactSectionCtas.of();
  const state = useBlocState(services.dealerContactCtasBloc);
  // Before the options are loaded, or when the loaded state has none, the list is empty and
  // nothing is drawn.
  const options = state instanceof DealerContactCtasLoaded ? (state.contactOptions ?? []) : [];
  // Filtered before the layout picks its first option: with a test drive ahead of call, call moves
  // up to be the primary button.
  const shown = isCtaSectionEnabled ? options : options.filter((option) => option.type !== 'testDrive');
  return (
    <OptionButtons
      options={shown}
      reported={dealerTypes}
      endClassName={styles.dealerOptionsEnd}
      testId="contact-dealer-ctas"
    />
  );
}

/**
 * A private seller's options, from a holder of the section's own (asked once, closed with it). Chat
 * needs the listing's consumer id.
 */
export function PrivateSellerCtas() {
  const { services, results } = ContactSectionCtas.of();
  const diagnostics = useDiagnostics();
  const bloc = useOnce(
    () => new OvxContactCtasBloc(diagnostics, services.experimentService, services.ovxContactCtasRepository),
  );
  // The callback is memoised on the bloc, so its identity stays the same across renders.
  useDisposeOnUnmount(useCallback(() => void bloc.close(), [bloc]));
  // A ref survives re-renders and the repeated effect run of React's strict mode, so the request
  // is added once.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    bloc.add(new OvxContactCtasRequest());
  }, [bloc]);
  const state = useBlocState(bloc);
  // Covers both the time before the answer arrives and an experiment that is switched off.
  if (!(state instanceof OvxContactCtasLoaded) || !state.isEnabled) return null;
  // A missing listing, a null id and an empty id all end up as the empty string and so remove
  // chat.
  const consumerId = firstListingOf(results)?.consumerId ?? '';
  const options =
    consumerId === ''
      ? state.contactOptions.filter((option) => option.type !== 'chat')
      : state.contactOptions;
  return (
    <OptionButtons
      options={options}
      reported={sellerTypes}
      endClassName={styles.sellerOptionsEnd}
      testId="private-seller-ctas"
    />
  );
}
