/*
 * Draws the app-update page and owns the scope its state holder lives in. The outer component
 * builds the service, repository and bloc inside that scope and sends the first request when it
 * starts; the inner one takes the bloc from the scope and renders its states. Reloading sends the
 * same event again. The values last loaded are kept outside the bloc's state, because the loading
 * and error states carry none.
 */
import { useRef } from 'react';
import { useDiagnostics } from '../../logger';
import { useDevicePorts } from '../../platform/device';
import { ScopeProvider, scopeInside, useBlocState, useGraph } from '../../platform/react';
import { scopeKey } from '../../platform/scope';
import { TrnMobileAppSecondaryButton } from '../../ui-kit/widgets/buttons';
import { MobileAppLoadingOverlay } from '../../ui-kit/widgets/progress';
import { UrlHelper } from '../helpers';
import { TrnAppBar, TrnBackButton, TrnErrorSection } from '../widgets';
import { AppUpdateScreensGetInfoRequested } from './app-updates-events';
import { AppUpdatesScreenBloc } from './app-updates-screen-bloc';
import {
  AppUpdatesScreenError,
  AppUpdatesScreenLoaded,
  AppUpdatesScreenLoading,
  type AppUpdatesValues,
} from './app-updates-states';
import { useMonitoredPage, type SystemPagesServices } from '../system-pages';
import { TrnAppUpdatesRepository } from './app-updates-repository';
import { TrnAppUpdatesService } from './app-updates-service';
import styles from './app-updates-screen.module.css';

/**
 * Shown until the first loaded state arrives. The empty environment matches neither the staging
 * and development block nor the production block, so both stay hidden until then.
 */
const noValues: AppUpdatesValues = {
  version: '',
  branch: '',
  buildNumber: '',
  environment: '',
  whatsNew: '',
  latestVersion: '',
  canUpdate: false,
  url: '',
};

/** A bold label run straight into its value. */
function BuildInfo({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <p style={{ margin: 0 }}>
      <strong>{label}</strong>
      {value}
    </p>
  );
}

/**
 * Ties the provider in the outer component to the lookup in the inner one; both must use this same
 * key.
 */
const AppUpdatesScreenBlocKey = scopeKey<AppUpdatesScreenBloc>()('AppUpdatesScreenBloc');

/**
 * The "App Updates" page: the installed version and, when there is one, the newer version to get. Its
 * holder is made with the page's scope, which asks for the versions as it starts, and closed with it.
 */
export function AppUpdatesScreen({ services }: { readonly services: SystemPagesServices }) {
  const diagnostics = useDiagnostics();
  return (
    <ScopeProvider
      create={scopeInside('app_updates', (scope) =>
        scope
          .provide(AppUpdatesScreenBlocKey, () => {
            // The service and repository are made inside the factory, so they belong to this
            // page's bloc and are not shared with other pages. The repository and the bloc read
            // the same package information port.
            const service = new TrnAppUpdatesService(diagnostics, services.graphQLService);
            const repository = new TrnAppUpdatesRepository(service, services.packageInfo);
            // No build description is passed, so the bloc takes its default, productionBuild.
            return new AppUpdatesScreenBloc(diagnostics, repository, services.packageInfo);
          })
          .onStart((get) => get(AppUpdatesScreenBlocKey).add(new AppUpdateScreensGetInfoRequested())),
      )}
    >
      <AppUpdatesPage services={services} />
    </ScopeProvider>
  );
}

function AppUpdatesPage({ services }: { readonly services: SystemPagesServices }) {
  const diagnostics = useDiagnostics();
  const ports = useDevicePorts();
  // Works only below the ScopeProvider that provides the key, which is why the page is split into
  // two components.
  const bloc = useGraph(AppUpdatesScreenBlocKey);
  useMonitoredPage('AppUpdatesScreen');

  const state = useBlocState(bloc);
  // The values of the last loaded state stay shown through later states.
  const shown = useRef(noValues);
  // Updated during rendering, not in an effect, so a loaded state is already visible in the render
  // that receives it. A ref is enough, since the state change itself caused that render. On a
  // reload, 5.12.0 stays on screen under the loading overlay until new values replace it.
  if (state instanceof AppUpdatesScreenLoaded) shown.current = state;
  const values = shown.current;
  const environment = values.environment;

  // Reads the address from the kept values, so the button still opens the store during a reload.
  // The helper receives diagnostics, device ports and configuration merged into one object; where
  // names coincide, the ports win over the diagnostics and the configuration over both. The result
  // is not awaited.
  const openStore = () =>
    void UrlHelper.launchUrl({ ...diagnostics, ...ports, config: services.config }, values.url);

  // An error replaces the whole body with the reload section, while loading only lays an overlay
  // on top of it. The headline depends on canUpdate alone, but the details and the store button
  // also need the production environment: a staging build with canUpdate true shows its branch and
  // build number and no button. Release notes appear only when they are not empty.
  return (
    <section className={styles.page} aria-label="App Updates" data-testid="app-updates-screen">
      <TrnAppBar
        centerTitle
        backgroundColor={0xffffffff}
        leading={<TrnBackButton />}
        title={<h1 className={styles.title}>App Updates</h1>}
      />
      {state instanceof AppUpdatesScreenError ? (
        <div className={styles.body}>
          <TrnErrorSection
            linkText="Reload"
            onLinkTap={() => bloc.add(new AppUpdateScreensGetInfoRequested())}
          />
        </div>
      ) : (
        <div className={styles.body}>
          <p style={{ margin: 0 }}>Version {values.version}</p>
          <p style={{ margin: 0 }}>
            {values.canUpdate ? 'There’s a new version!' : 'You have the latest version!'}
          </p>
          {environment === 'staging' || environment === 'development' ? (
            <>
              <BuildInfo label="Branch: " value={values.branch} />
              <BuildInfo label="Bitrise build number: " value={values.buildNumber} />
            </>
          ) : null}
          {environment === 'production' && values.canUpdate ? (
            <>
              <BuildInfo label="Available Update: " value={values.latestVersion} />
              {values.whatsNew !== '' ? (
                <>
                  <h2 className={styles.heading}>Whats New</h2>
                  <div className={styles.notes}>{values.whatsNew}</div>
                </>
              ) : null}
              <TrnMobileAppSecondaryButton label="Update Now" onPressed={openStore} />
            </>
          ) : null}
        </div>
      )}
      {state instanceof AppUpdatesScreenLoading ? <MobileAppLoadingOverlay /> : null}
    </section>
  );
}
