/*
 * Arranges a sign-in page from pieces its caller hands in, and gives those pieces the page's own
 * sign-in holders. The outer component sets up the holders, the inner one reads and provides them,
 * and the layout is rendered inside both providers, so the sections and the loading overlay can
 * reach them.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '../../../platform/react';
import { LogViewerButton } from '../../log-viewer';
import { useMonitoredPage } from '../../system-pages';
import { SignInBloc } from '../holders';
import { FederatedLoadingOverlay, ProvideFederatedAuth } from './federated-state';
import { unfocusOnBackgroundTap } from './unfocus-on-background-tap';
import { OwnedAuthHolders, useOwnedFederatedAuthBloc, useOwnedSignInBloc } from './owned-holders';
import styles from './auth-screens.module.css';

export interface CommonAuthenticationScreenProps {
  readonly breadcrumbName: string;
  /**
   * Goes with breadcrumbName to the page monitoring; neither is shown on the page.
   */
  readonly interactionName: string;
  readonly appBar: ReactNode;
  readonly topSection: ReactNode;
  readonly errorSection: ReactNode;
  readonly middleSection: ReactNode;
  readonly bottomSection: ReactNode;
  /** What screen readers call the page. */
  readonly label: string;
  readonly testId?: string;
}

/**
 * The four sections share one column in a fixed order, and a null section simply takes no place in
 * it.
 */
function Body(props: CommonAuthenticationScreenProps) {
  return (
    <section
      className={styles.page}
      aria-label={props.label}
      data-testid={props.testId}
      onClick={unfocusOnBackgroundTap}
    >
      {props.appBar}
      <div className={styles.column}>
        {props.topSection}
        {props.errorSection}
        {props.middleSection}
        {props.bottomSection}
      </div>
      <LogViewerButton />
      <FederatedLoadingOverlay />
    </section>
  );
}

/**
 * The generic sign-in page: an app bar over the top, error, middle and bottom sections. It owns a
 * social and a password sign-in holder of its own, for the life of the page.
 */
export function CommonAuthenticationScreen(props: CommonAuthenticationScreenProps) {
  // The page below is a component of its own because hooks called here would run outside
  // OwnedAuthHolders and could not read what it holds.
  return (
    <OwnedAuthHolders federated signIn>
      <CommonAuthenticationPage {...props} />
    </OwnedAuthHolders>
  );
}

function CommonAuthenticationPage(props: CommonAuthenticationScreenProps) {
  useMonitoredPage(props.breadcrumbName, props.interactionName);
  const federated = useOwnedFederatedAuthBloc();
  const signIn = useOwnedSignInBloc();
  const body = <Body {...props} />;
  return (
    <ProvideFederatedAuth bloc={federated}>
      <BlocProvider type={SignInBloc} value={signIn}>
        {body}
      </BlocProvider>
    </ProvideFederatedAuth>
  );
}
