/*
 * Builds the inline message blocks as presets over the kit's `MobileAppAlertSection`. The error
 * and success blocks each take the theme's small body style, recolour it and add a picture, while
 * the list-failure block is the error block with fixed text. A change to the error block's look
 * therefore reaches the list-failure block too. No block holds state; taps go straight to the
 * caller's callback.
 */
import {
  copyTextStyle,
  MobileTextStyle,
  type TextStyle,
  type ThemeData,
  useTheme,
} from '../../ui-kit/theme/index.ts';
import { kitAssetUrl } from '../../ui-kit/widgets/core/index.ts';
import { MobileAppAlertSection } from '../../ui-kit/widgets/bars/index.ts';

/**
 * Used when `message` is undefined; an empty string counts as a message and is passed on as it is.
 */
const DEFAULT_ERROR = 'Whoops, we aren\u2019t firing on all cylinders.';

/** The theme's small body style. */
function smallBody(theme: ThemeData): TextStyle {
  // The fallback covers a theme whose localized text theme has no small body style, so callers can
  // copy the result without a check.
  return theme.localizedTextTheme.bodySmall ?? MobileTextStyle.bodySmall;
}

/**
 * `hidden` only controls `aria-hidden`: false becomes undefined, which drops the attribute instead
 * of writing `aria-hidden="false"`. The picture is drawn either way, with an empty `alt`.
 */
function Picture({ asset, hidden }: { readonly asset: string; readonly hidden: boolean }) {
  return (
    <img
      src={kitAssetUrl(asset)}
      width={24}
      height={24}
      alt=""
      aria-hidden={hidden || undefined}
      style={{ display: 'block', alignSelf: 'flex-start' }}
      data-asset={asset}
    />
  );
}

export interface TrnErrorSectionProps {
  readonly message?: string;
  /**
   * Gets a leading space before it is passed on, so "Retry" becomes " Retry" and does not run into
   * the message. Undefined stays undefined rather than turning into the text " undefined".
   */
  readonly linkText?: string;
  readonly onLinkTap?: () => void;
  readonly testId?: string;
}

/** The inline error block of the account, valuation and saved-item screens. */
export function TrnErrorSection({
  message = DEFAULT_ERROR,
  linkText,
  onLinkTap,
  testId,
}: TrnErrorSectionProps) {
  const theme = useTheme();
  const body = smallBody(theme);
  const red = 0xffba0e0a;
  return (
    <MobileAppAlertSection
      message={message}
      linkText={linkText === undefined ? undefined : ` ${linkText}`}
      onLinkTap={onLinkTap}
      backgroundColor={0xfffeeeee}
      borderColor={0xffffaba8}
      messageStyle={copyTextStyle(body, { color: red })}
      linkStyle={copyTextStyle(body, { color: red, decoration: 'underline', decorationColor: red })}
      icon={<Picture asset="assets/images/exclamation_circle.svg" hidden />}
      spacing={0}
      testId={testId ?? 'trn-error-section'}
    />
  );
}

/** The error block of a list that failed to load, with "Try Again". */
export function TrnDropDownErrorSection({
  onRetry,
  testId,
}: {
  readonly onRetry?: () => void;
  readonly testId?: string;
}) {
  return (
    <TrnErrorSection
      message="There was an error loading this content. "
      linkText="Try Again"
      onLinkTap={onRetry}
      testId={testId ?? 'trn-drop-down-error-section'}
    />
  );
}

/** The inline success block (the sign-up confirmation). */
export function TrnSuccessSection({
  message,
  testId,
}: {
  readonly message: string;
  readonly testId?: string;
}) {
  const theme = useTheme();
  const body = smallBody(theme);
  // Text and link share this colour, and the block's border matches its background, so unlike the
  // error block it shows no contrasting outline.
  const green = 0xff0f7e33;
  return (
    <MobileAppAlertSection
      message={message}
      backgroundColor={0xffc7e9c0}
      borderColor={0xffc7e9c0}
      messageStyle={copyTextStyle(body, { color: green })}
      linkStyle={copyTextStyle(body, { color: green, decoration: 'underline', decorationColor: green })}
      icon={<Picture asset="assets/images/success.svg" hidden={false} />}
      spacing={0}
      testId={testId ?? 'trn-success-section'}
    />
  );
}
