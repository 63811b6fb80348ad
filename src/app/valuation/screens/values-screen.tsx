import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { OptimizelyBloc, OptimizelyExperimentRequested } from '../../../core/experiments';
import { useDevicePorts } from '../../../platform/device';
import { ScopeProvider, useBloc, useGraph } from '../../../platform/react';
import type { Brightness } from '../../../ui-kit/theme';
import { AnalyticsBloc, SendAnalyticsTrackAction } from '../../analytics';
import { AppValuationContextKey, type AppValuationContext, type ValuationContext } from '../../contexts';
import { AllowLocationDialog, PermissionListenerHost } from '../../permissions';
import { useRouterAppConfig } from '../../routers';
import { ProfileAvatarButton, TrnAppBar } from '../../widgets';
import { ScopeHolders, useValuationPageInputs } from '../valuation-page-scope';
import {
  MakeSection,
  MileageTextFieldModule,
  ModelSection,
  ValueScreenCtaButton,
  valueScreenExperimentKey,
  YearSection,
  ZipTextFieldModule,
} from '../widgets';
import { removePageFocus } from '../widgets/zip-field-view';
import { TrnLogoSmall } from './trn-logo';
import { useValuationPageMonitoring } from './use-valuation-page-monitoring';
import { ValuesBackground } from './values-background-item';
import { valuesPageHolders, valuesPageScope } from './values-page-scope';
import type { LandingGeometry } from './values-background';
import styles from './valuation-screens.module.css';

/** The name of the valuation context of the Values tab's flow. */
export const valuesContextName = 'values';

/**
 * Removes the "values" context from the registry when it is still the given one: a landing drawn again
 * meanwhile has registered a newer one, which its own flow goes on using.
 */
export function forgetOwnContext(
  registry: Pick<AppValuationContext, 'getValuationContext' | 'removeValuationContext'> | null,
  context: ValuationContext,
): void {
  if (registry?.getValuationContext(valuesContextName) === context)
    registry.removeValuationContext(valuesContextName);
}

export interface ValuesScreenProps {
  /**
   * The card below "Get My Car’s Value" (the home wizard); it is given the callback to run when one
   * of its options opened a link in the in-app browser.
   */
  readonly wizard?: (onLinkOpened: () => void) => ReactNode;
}

/**
 * The Values tab's landing: its page scope (`valuesPageScope`: the year, make, model and mileage
 * holders of the "values" context and the car's location bound to that context), handed to the page.
 * Leaving it ends the scope, and forgets the context it was given, never one that replaced it meanwhile.
 */
export function ValuesScreen({ wizard }: ValuesScreenProps) {
  useValuationPageMonitoring('Values', 'Values Screen');
  const inputs = useValuationPageInputs();
  const { context } = inputs;
  const registry = useGraph(AppValuationContextKey);

  useEffect(() => () => forgetOwnContext(registry, context), [registry, context]);
  // Whether the location dialog was shown after the last permission answer: set by the permission
  // listener, read by the ZIP field's location-off callback, so one answer brings up one dialog.
  const locationDialogShown = useRef(false);

  return (
    // Building the landing's holders sends nothing (their first events come as the scope starts), so the
    // scope is built in the landing's first render and the first frame holds the whole landing.
    <ScopeProvider create={(parent) => valuesPageScope(parent, inputs)} inRender>
      <ScopeHolders keys={valuesPageHolders}>
        <PermissionListenerHost onAnswered={(shown) => (locationDialogShown.current = shown)}>
          <OwnersVlpScreen wizard={wizard} locationDialogShown={locationDialogShown} />
        </PermissionListenerHost>
      </ScopeHolders>
    </ScopeProvider>
  );
}

export interface OwnersVlpScreenProps extends ValuesScreenProps {
  /** Set while the last permission answer has already shown the location dialog. */
  readonly locationDialogShown?: RefObject<boolean>;
}

/** The landing page itself: headline, the "Get My Car’s Value" card and the wizard card over the picture. */
export function OwnersVlpScreen({ wizard, locationDialogShown }: OwnersVlpScreenProps) {
  const optimizely = useBloc(OptimizelyBloc);
  const analytics = useBloc(AnalyticsBloc);
  const routerConfig = useRouterAppConfig();
  const { lifecycle } = useDevicePorts();
  const listRef = useRef<HTMLDivElement>(null);
  const headlineRef = useRef<HTMLHeadingElement>(null);
  const cardRef = useRef<HTMLElement>(null);
  const [statusBarBrightness, setStatusBarBrightness] = useState<Brightness | undefined>(undefined);
  const wizardLinkOpened = useRef(false);
  const [locationDialog, setLocationDialog] = useState(false);

  useEffect(() => {
    optimizely.add(new OptimizelyExperimentRequested(valueScreenExperimentKey));
    // Asked once, when the page comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Where the background is anchored, read by the background once the landing is laid out.
  const measureLanding = useCallback((): LandingGeometry => {
    const list = listRef.current?.getBoundingClientRect();
    const headline = headlineRef.current?.getBoundingClientRect();
    const card = cardRef.current?.getBoundingClientRect();
    const base = list?.top ?? 0;
    return {
      headlineTop: headline ? headline.top - base : 0,
      headlineHeight: headline?.height ?? 0,
      cardTop: card ? card.top - base : 0,
    };
  }, []);

  // Back from a wizard link opened in the in-app browser: the status bar is dark again.
  useEffect(
    () =>
      lifecycle.onChange((state) => {
        if (state !== 'resumed' || routerConfig.currentScreen !== 'values' || !wizardLinkOpened.current)
          return;
        wizardLinkOpened.current = false;
        setStatusBarBrightness('dark');
      }),
    [lifecycle, routerConfig],
  );

  return (
    <section className={styles.landing} aria-label="Values" data-testid="values-landing">
      <TrnAppBar
        trnLogo={<TrnLogoSmall />}
        statusBarBrightness={statusBarBrightness ?? 'dark'}
        statusBarIconBrightness="light"
        actions={[
          <ProfileAvatarButton
            key="profile"
            onNavigated={() => analytics.add(new SendAnalyticsTrackAction('profile_avatar_values'))}
          />,
        ]}
      />
      <div className={styles.landingBody}>
        <ValuesBackground measure={measureLanding} />
        <div
          ref={listRef}
          className={styles.landingList}
          data-testid="values-landing-list"
          onClick={(event) => {
            if (event.target === event.currentTarget) removePageFocus();
          }}
        >
          <h1 ref={headlineRef} className={styles.headline}>
            Embrace car ownership.
            <br />
            Together, it’ll be a
            <br />
            smooth ride.
          </h1>
          <section ref={cardRef} className={styles.valueCard} aria-labelledby="values-card-title">
            <h2 id="values-card-title" className={styles.valueCardTitle}>
              Get My Car’s Value
            </h2>
            <YearSection />
            <MakeSection />
            <ModelSection />
            <div className={styles.fieldRow}>
              <div className={styles.fieldColumn}>
                <MileageTextFieldModule />
              </div>
              <div className={styles.fieldColumn}>
                <ZipTextFieldModule
                  onLocationDisabled={() => {
                    if (!locationDialogShown?.current) setLocationDialog(true);
                  }}
                />
              </div>
            </div>
            <ValueScreenCtaButton />
          </section>
          {wizard?.(() => {
            wizardLinkOpened.current = true;
            setStatusBarBrightness('light');
          })}
        </div>
      </div>
      {locationDialog ? (
        <div className={styles.dialogLayer} role="presentation">
          <AllowLocationDialog onClose={() => setLocationDialog(false)} />
        </div>
      ) : null}
    </section>
  );
}
