import { useEffect, useRef, useState } from 'react';
import { ConfigKeys, readConfigKey, type ConfigReader } from '../../core/config';
import { SharedLogLevel, currentStackTrace, useDiagnostics } from '../../logger';
import { ScopeProvider, scopeInside, useGraph, useOnce, useRepository } from '../../platform/react';
import { scopeKey } from '../../platform/scope';
import { MobileAppLoadingOverlay } from '../../ui-kit/widgets/progress';
import { Provided } from '../contexts';
import { useMonitoredPage } from '../system-pages';
import { TrnAppBar, TrnBackButton, TrnErrorSection } from '../widgets';
import styles from './profile-screens.module.css';
import { SurveyBloc } from './survey-bloc';
import { surveyPageUrl } from './survey-page-url';
import { SurveyErrorContentLoaded } from './survey-states';

/** What the framed page may do: run its own scripts and forms and open pop-ups, never steer the app. */
export const surveyFrameSandbox = 'allow-scripts allow-forms allow-same-origin allow-popups';

/**
 * The hosted satisfaction survey in a sandboxed frame. The page counts as loaded when its frame fires
 * `load`, which the app sees whatever the framed page's origin. A frame that has not loaded within the
 * configured time counts as failed, like an address the app may not frame; a failure shows the error
 * section and postpones the next invitation. A page that loads with an error (a missing page, a refused
 * connection) fires `load` all the same, so the frame shows what the browser shows there. The page's
 * survey holder is made with its scope and closed with it.
 */
export function SurveyScreen({ config }: { readonly config: ConfigReader }) {
  const diagnostics = useDiagnostics();
  const storage = useRepository(Provided.LocalStorageRepository);
  return (
    <ScopeProvider
      create={scopeInside('survey', (scope) =>
        scope.provide(SurveyPageBlocKey, () => new SurveyBloc(diagnostics, storage, config)),
      )}
    >
      <SurveyFrame config={config} />
    </ScopeProvider>
  );
}

const SurveyPageBlocKey = scopeKey<SurveyBloc>()('SurveyPageBloc');

function SurveyFrame({ config }: { readonly config: ConfigReader }) {
  useMonitoredPage('SurveyScreen');
  const diagnostics = useDiagnostics();
  const bloc = useGraph(SurveyPageBlocKey);
  const target = useOnce(() => surveyPageUrl(config, window.location.origin));
  const [isLoading, setLoading] = useState(target.ok);
  const [hasError, setError] = useState(false);
  const settled = useRef(false);

  useEffect(() => {
    const fail = (reason: string) => {
      if (settled.current) return;
      settled.current = true;
      const message = `CSAT survey load exception: ${reason}`;
      void diagnostics.logger.log(SharedLogLevel.ERROR, message);
      void diagnostics.reporter.newRelicError(message, currentStackTrace(), {});
      setLoading(false);
      setError(true);
    };
    if (!target.ok) {
      fail(`the survey address is refused (${target.reason})`);
      return undefined;
    }
    void diagnostics.logger.log(SharedLogLevel.INFO, 'CSAT survey load started');
    const timeoutMs = readConfigKey(config, ConfigKeys.SURVEY_LOAD_TIMEOUT_SECONDS) * 1000;
    const timer = setTimeout(() => fail('the page did not finish loading in time'), timeoutMs);
    return () => clearTimeout(timer);
  }, [config, diagnostics, target]);

  // Settles the page, so the time-out, which fails only an unsettled page, finds nothing to do.
  const onFrameLoad = () => {
    if (settled.current) return;
    settled.current = true;
    void diagnostics.logger.log(SharedLogLevel.INFO, 'CSAT survey load finished');
    setLoading(false);
  };

  useEffect(() => {
    if (hasError) bloc.add(new SurveyErrorContentLoaded());
  }, [bloc, hasError]);

  return (
    <section className={styles.page} aria-label="Customer Satisfaction Survey" data-testid="survey-screen">
      <TrnAppBar
        centerTitle
        backgroundColor={0xffffffff}
        leadingWidth={40}
        leading={<TrnBackButton />}
        title={<h1 className={styles.title}>Customer Satisfaction Survey</h1>}
      />
      <div className={styles.surveyBody}>
        {target.ok && !hasError && (
          <iframe
            className={styles.surveyFrame}
            title="Customer Satisfaction Survey"
            src={target.url}
            sandbox={surveyFrameSandbox}
            referrerPolicy="no-referrer"
            onLoad={onFrameLoad}
            data-testid="survey-frame"
          />
        )}
        {isLoading && <MobileAppLoadingOverlay testId="survey-loading" />}
        {hasError && <TrnErrorSection testId="survey-error" />}
      </div>
    </section>
  );
}
