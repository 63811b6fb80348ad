import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { page } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthSignedInStateContext, NavigatorPortContext } from '../../ui-kit/contracts/index.ts';
import type { DeviceType } from '../../ui-kit/models/index.ts';
import { FakeAuthSignedInState, FakeNavigator } from '../../ui-kit/contracts/testing.ts';
import { Brand, MobileSnackBarTheme, SingleFormFieldBackgroundMode } from '../../ui-kit/theme/index.ts';
import {
  DualSegmentedControl,
  Form,
  GlobalSwitch,
  MobileAppAlertSection,
  MobileAppBar,
  MobileAppBackButtonV2,
  MobileAppCheckBox,
  MobileAppDivider,
  MobileAppElevatedButton,
  MobileAppFilledButton,
  MobileAppHyperLinkText,
  MobileAppLoadingButton,
  MobileAppLoadingOverlay,
  MobileAppOutlinedButton,
  MobileAppPopUp,
  MobileAppSingleFormField,
  MobileAppSkeletonLoader,
  MobileAppSnackBar,
  MobileAppSocialLoginButton,
  MobileAppSwitchButton,
  MobileAppTextButton,
  MobileCheckbox,
  MobileGlobalPhoneTextFormField,
  MobileGlobalTextFormField,
  MobileLoadingIndicator,
  MobileTitleWithIcon,
  SummarySection,
  TRNMobileAppProgressIndicator,
  TRNMobileAppTextField,
  TrnMobileAppCheckbox,
  TrnMobileAppOutlinedButton,
  TrnMobileAppPrimaryButton,
  TrnMobileAppRadio,
  TrnMobileAppSecondaryButton,
  TrnMobileAppTextButton,
} from '../../ui-kit/widgets/index.ts';
import { mobileSnackBarTheme, AppThemeProvider } from '../styles/index.ts';
import { AppBarBackButton } from './app-bar/app-bar-back-button.tsx';
import { AppBarTextCard } from './app-bar/app-bar-text-card.tsx';
import { TrnAppBar } from './app-bar/trn-app-bar.tsx';
import { ProfileAvatarButton } from './profile-avatar-button.tsx';
import { TrnExpansionTile } from './trn-expansion-tile.tsx';
import { TrnDropDownErrorSection, TrnErrorSection, TrnSuccessSection } from './trn-inline-sections.tsx';
import { TRNTextFormField } from './trn-text-form-field.tsx';
import { TrnTextForm } from './trn-text-form.tsx';

// Renders the components side by side and saves pictures to look at (under the ignored test-results
// folder, relative to this file); nothing here ships.
const SHOTS = '../../../test-results/kit-shots';

function Screen({ children }: { readonly children: ReactNode }) {
  return (
    <AppThemeProvider>
      <NavigatorPortContext value={new FakeNavigator(['home', 'page'])}>
        <AuthSignedInStateContext value={new FakeAuthSignedInState(true)}>
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: 12,
              padding: 12,
              background: '#f4f5f7',
              minHeight: '100vh',
              boxSizing: 'border-box',
            }}
          >
            {children}
          </div>
        </AuthSignedInStateContext>
      </NavigatorPortContext>
    </AppThemeProvider>
  );
}

/** `prepare` runs on the drawn screen before the picture (to focus and leave fields, say). */
async function shoot(name: string, node: ReactNode, prepare?: (container: HTMLElement) => Promise<void>) {
  const { container, unmount } = render(<Screen>{node}</Screen>);
  await prepare?.(container);
  await document.fonts.ready;
  await new Promise((resolve) => setTimeout(resolve, 150));
  for (const animation of document.getAnimations()) {
    animation.pause();
    animation.currentTime = 500;
  }
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  expect(container.querySelectorAll('*').length).toBeGreaterThan(3);
  unmount();
}

afterEach(async () => {
  await page.viewport(412, 915);
});

const SCREENS: readonly (readonly [DeviceType, number, number])[] = [
  ['phone', 412, 915],
  ['tablet', 800, 1280],
];

describe.each(SCREENS)('component gallery on a %s', (deviceType, width, height) => {
  const suffix = deviceType === 'phone' ? '' : `-${deviceType}`;
  beforeEach(async () => {
    await page.viewport(width, height);
  });

  it('buttons', async () => {
    await shoot(
      `buttons${suffix}`,
      <>
        <TrnMobileAppPrimaryButton label="Sign In" onPressed={() => undefined} />
        <TrnMobileAppPrimaryButton label="Sign In (disabled)" />
        <TrnMobileAppSecondaryButton label="Create Account" onPressed={() => undefined} />
        <TrnMobileAppOutlinedButton label="Continue as Guest" onPressed={() => undefined} />
        <TrnMobileAppTextButton label="Forgot password?" onPressed={() => undefined} />
        <MobileAppFilledButton
          label="Show 1,204 results"
          type="primary"
          size="medium"
          onPressed={() => undefined}
        />
        <div style={{ display: 'flex', gap: 8 }}>
          <MobileAppFilledButton
            label="Small"
            type="secondary"
            size="small"
            contentWidth
            bordered
            onPressed={() => undefined}
          />
          <MobileAppFilledButton
            label="Tertiary"
            type="tertiary"
            size="medium"
            contentWidth
            bordered
            onPressed={() => undefined}
          />
          <MobileAppFilledButton label="Disabled" disabled contentWidth onPressed={() => undefined} />
        </div>
        <MobileAppElevatedButton
          label="Check availability"
          backgroundColor={0xffe85b00}
          foregroundColor={0xffffffff}
          minWidth={200}
          phoneHeight={36}
          enabled
          brand={Brand.VYR}
          deviceType={deviceType}
          onPressed={() => undefined}
        />
        <MobileAppOutlinedButton
          label="Call dealer"
          backgroundColor={0xffffffff}
          minWidth={200}
          phoneHeight={36}
          brand={Brand.VYR}
          deviceType={deviceType}
          onPressed={() => undefined}
        />
        <MobileAppTextButton
          label="Reset"
          foregroundColor={0xff006bc2}
          deviceType={deviceType}
          onPressed={() => undefined}
        />
        <MobileAppSocialLoginButton
          type="google"
          brand={Brand.TRN}
          deviceType={deviceType}
          onPressed={() => undefined}
        />
        <MobileAppSocialLoginButton
          type="facebook"
          brand={Brand.TRN}
          deviceType={deviceType}
          onPressed={() => undefined}
        />
        <MobileAppSocialLoginButton
          type="apple"
          brand={Brand.TRN}
          deviceType={deviceType}
          onPressed={() => undefined}
        />
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <MobileAppLoadingButton
            label="Save"
            doneText="Saved"
            color={0xffe85b00}
            minWidth={88}
            deviceType={deviceType}
            onPressed={() => undefined}
          />
          <MobileAppBackButtonV2 deviceType={deviceType} />
        </div>
      </>,
    );
  });

  it('fields', async () => {
    await shoot(
      `fields${suffix}`,
      <>
        <MobileAppSingleFormField
          mode={SingleFormFieldBackgroundMode.light}
          label="ZIP Code"
          initialValue="94105"
          clearTextAllowed
        />
        <MobileAppSingleFormField
          mode={SingleFormFieldBackgroundMode.medium}
          label="Monthly payment"
          hint="Amount"
          suffixText="per month"
          initialValue="450"
        />
        <MobileAppSingleFormField mode={SingleFormFieldBackgroundMode.nds} hint="Search make or model" />
        <div style={{ background: '#1f3e74', padding: 8 }}>
          <MobileAppSingleFormField
            mode={SingleFormFieldBackgroundMode.unifiedSearch}
            hint="City or ZIP"
            fillColor={0x33ffffff}
          />
        </div>
        <Form>
          <MobileGlobalTextFormField.firstName initialValue="Sam" />
          <MobileGlobalTextFormField.email initialValue="sam@example" />
          <MobileGlobalPhoneTextFormField initialValue="(234) 567-8901" />
        </Form>
        <TRNMobileAppTextField height={50} label="Email" initialValue="sam@example.com" />
        <TrnTextForm>
          <TRNTextFormField label="Password" validator={() => null} isObscuredText initialValue="secret" />
        </TrnTextForm>
      </>,
    );
  });

  it('fields after leaving them invalid, and one focused', async () => {
    const required = (text: string) => (text.trim().length === 0 ? 'Enter a ZIP code' : null);
    await shoot(
      `fields-states${suffix}`,
      <>
        <MobileAppSingleFormField
          mode={SingleFormFieldBackgroundMode.light}
          label="ZIP Code"
          validator={required}
          clearTextAllowed
        />
        <MobileAppSingleFormField
          mode={SingleFormFieldBackgroundMode.medium}
          label="Monthly payment"
          suffixText="per month"
          initialValue="450"
        />
        <div style={{ background: '#1f3e74', padding: 8 }}>
          <MobileAppSingleFormField
            mode={SingleFormFieldBackgroundMode.unifiedSearch}
            hint="City or ZIP"
            fillColor={0x33ffffff}
            validator={required}
            errorColor={0xffffaba8}
          />
        </div>
        <Form>
          <MobileGlobalTextFormField.lastName initialValue="" />
          <MobileGlobalPhoneTextFormField initialValue="12345" />
        </Form>
        <TRNMobileAppTextField
          height={50}
          label="Email"
          initialValue="sam@"
          validator={() => 'Enter a valid email address'}
        />
        <TRNMobileAppTextField height={50} label="Disabled" initialValue="kept" enabled={false} />
      </>,
      async (container) => {
        const inputs = [...container.querySelectorAll('input')];
        // Visit every field but the second (left focused at the end).
        for (const input of inputs) {
          input.focus();
          input.blur();
        }
        inputs[1]?.focus();
      },
    );
  });

  it('selection, bars and sections', async () => {
    await shoot(
      `bars${suffix}`,
      <>
        <TrnAppBar
          leading={<AppBarBackButton />}
          title={<AppBarTextCard title="2021 Honda Civic" subtitle="Sport Sedan 4D" />}
          actions={[<ProfileAvatarButton key="p" />]}
        />
        <MobileAppBar
          deviceType={deviceType}
          leading={<MobileAppBackButtonV2 deviceType={deviceType} />}
          title={{ text: 'Features & Specs' }}
          actions={[<span key="a" />]}
        />
        <DualSegmentedControl leftLabel="Price" rightLabel="Payment" initialSelection="right" />
        <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
          <MobileAppCheckBox value borderRadius={2} deviceType={deviceType} />
          <MobileAppCheckBox
            value={false}
            borderRadius={2}
            uncheckedBorderColor={0xffc0c0c0}
            deviceType={deviceType}
          />
          <MobileCheckbox value />
          <TrnMobileAppCheckbox isSelected />
          <TrnMobileAppCheckbox isSelected={false} />
          <TrnMobileAppRadio isSelected />
          <TrnMobileAppRadio isSelected={false} />
          <MobileAppSwitchButton value />
          <GlobalSwitch value={false} />
          <GlobalSwitch value />
        </div>
        <MobileAppAlertSection
          title="Heads up"
          spacing={8}
          message="We could not load the dealer hours. "
          linkText="Retry"
          backgroundColor={0xfffeeeee}
          borderColor={0xffffaba8}
        />
        <TrnErrorSection />
        <TrnDropDownErrorSection />
        <TrnSuccessSection message="Your account is confirmed." />
        <MobileAppHyperLinkText leadText="Have an account? " linkText="Log in" deviceType={deviceType} />
        <MobileAppDivider color={0x1f000000} />
        <TrnExpansionTile title="Equipment" initiallyExpanded>
          <div style={{ padding: 12 }}>Sunroof, heated seats</div>
        </TrnExpansionTile>
        <SummarySection
          deviceType={deviceType}
          title="Your offer"
          items={[
            { label: 'Price', value: '$20,000', isEmphasis: false },
            { label: 'Total', value: '$21,000', isEmphasis: true },
          ]}
        />
        <MobileTitleWithIcon deviceType={deviceType} icon="launch" title="Visit Dealer Website" />
        {MobileAppSnackBar.withSuccessful({
          message: 'Search saved',
          durationMs: 3000,
          theme: mobileSnackBarTheme,
          deviceType,
        })}
        {MobileAppSnackBar.withFailure({
          message: 'Could not save the search',
          durationMs: 3000,
          theme: MobileSnackBarTheme.fallbackTheme,
          deviceType,
        })}
      </>,
    );
  });

  it('progress and pop-up', async () => {
    await shoot(
      `progress${suffix}`,
      <>
        <div style={{ display: 'flex', gap: 24, alignItems: 'center' }}>
          <TRNMobileAppProgressIndicator strokeWidth={8} backgroundStrokeWidth={7} size={48} />
          <MobileLoadingIndicator />
          <div style={{ width: 120 }}>
            <MobileAppSkeletonLoader height={16} />
          </div>
        </div>
        <MobileAppSkeletonLoader height={120} />
        <div style={{ position: 'relative', height: 520, background: '#00000066' }}>
          <MobileAppPopUp
            deviceType={deviceType}
            title="Location is off"
            body="Turn on location to see cars near you."
            firstButton={{ text: 'Open settings', onPressed: () => undefined }}
            secondButton={{ text: 'Not now', onPressed: () => undefined }}
          />
        </div>
      </>,
    );
    await shoot(`overlay${suffix}`, <MobileAppLoadingOverlay deviceType={deviceType} />);
  });
});
