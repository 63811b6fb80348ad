/*
 * Draws a full-width bar's single call-to-action button and passes its press straight to the
 * caller.
 */
import { useDeviceConfig } from '../../../../ui-kit/models';
import { Brand, MobileColorScheme, copyTextStyle, useTheme } from '../../../../ui-kit/theme';
import { MobileAppElevatedButton } from '../../../../ui-kit/widgets/buttons';
import styles from './contact-ctas.module.css';

/**
 * Colours are written as 0xAARRGGBB: here alpha ff is opaque and e8, 5b, 00 give rgb(232, 91, 0).
 * It applies when the scheme has no background of its own.
 */
const ORANGE = 0xffe85b00;
const WHITE = 0xffffffff;

export interface ContactCTAProps {
  readonly onTap: () => void;
}

/** The sticky bar's one button, "Check Availability", in the scheme's contact colours. */
export function ContactCTA({ onTap }: ContactCTAProps) {
  const device = useDeviceConfig();
  const theme = useTheme();
  const scheme = MobileColorScheme.of(theme);
  // A theme without titleLarge starts from an empty style, so size and weight are still set.
  const label = copyTextStyle(theme.textTheme.titleLarge ?? {}, { fontSize: 18, fontWeight: 800 });
  const wide = device !== 'phone';
  return (
    <div className={`${styles.ctaBar} ${wide ? styles.ctaBarWide : ''}`} data-testid="contact-cta-bar">
      <MobileAppElevatedButton
        label="Check Availability"
        backgroundColor={scheme.contactCtaBackgroundColor ?? ORANGE}
        foregroundColor={scheme.contactCtaTextColor ?? WHITE}
        textStyle={label}
        minWidth={0}
        phoneHeight={48}
        enabled
        deviceType={device}
        brand={Brand.TRN}
        onPressed={onTap}
        testId="contact-cta-button"
      />
    </div>
  );
}
