import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useDiagnostics } from '../../../logger';
import { useDevicePorts } from '../../../platform/device';
import { useBlocState } from '../../../platform/react';
import { checkUrl } from '../../../ui-kit/helpers';
import { MobileAppTextButton } from '../../../ui-kit/widgets/buttons';
import { UrlHelper } from '../../helpers';
import type { WizardBloc } from './wizard-bloc';
import { WizardOption, type WizardBase } from './wizard-records';
import {
  WizardContentSelected,
  WizardLoading,
  WizardPageLoaded,
  WizardResultLoaded,
  type WizardState,
} from './wizard-states';
import { AnimatedSize } from '../widgets/animated-size';
import styles from './wizard.module.css';
import type { ConfigReader } from '../../../core/config';

export interface TrnWizardModuleProps {
  readonly bloc: WizardBloc;
  /** Where the in-app browser's address check and launch read configuration. */
  readonly config: ConfigReader;
  /** Run after a leaf opened its web page in the in-app browser view. */
  readonly onLinkOpened: () => void;
}

const linkBlue = 0xff1f3e74;

/** The home wizard: its heading and the current page of the decision tree, a leaf's text or a skeleton. */
export function TrnWizardModule({ bloc, config, onLinkOpened }: TrnWizardModuleProps) {
  const state = useBlocState(bloc);
  const shown = state instanceof WizardPageLoaded || state instanceof WizardResultLoaded;
  return (
    <div className={styles.module} data-testid="wizard-module">
      {shown && (
        <h2 className={styles.moduleTitle} data-testid="wizard-module-title">
          {state.moduleTitle}
        </h2>
      )}
      {/* A new page or leaf slides the card to its height instead of jumping. */}
      <AnimatedSize durationMs={250} className={styles.content} testId="wizard-size">
        <WizardContent bloc={bloc} state={state} config={config} onLinkOpened={onLinkOpened} />
      </AnimatedSize>
    </div>
  );
}

function WizardContent({
  bloc,
  state,
  config,
  onLinkOpened,
}: TrnWizardModuleProps & { readonly state: WizardState }) {
  const diagnostics = useDiagnostics();
  const ports = useDevicePorts();
  // The state on screen when a page card was tapped: its content vanishes until the next state.
  const [vanishedAt, setVanishedAt] = useState<WizardState | null>(null);
  const select = (optionTitle: string) => bloc.add(new WizardContentSelected(optionTitle));

  const openLink = (url: string) => {
    // A refused address opens nothing and is not reported as opened.
    if (!checkUrl(url, ['inAppPage']).ok) return;
    void UrlHelper.launchUrl({ ...diagnostics, ...ports, config }, url, 'inAppBrowserView');
    onLinkOpened();
  };

  const card = (item: WizardBase, index: number) => {
    const title = item.optionTitle ?? '';
    if (item instanceof WizardOption) {
      const url = item.url ?? '';
      return (
        <WizardOptionItem
          key={index}
          title={title}
          subtitle={item.optionSubTitle}
          icon={url !== '' ? <LinkIcon /> : null}
          onTap={() => (url !== '' ? openLink(url) : select(title))}
        />
      );
    }
    return (
      <WizardOptionItem
        key={index}
        title={title}
        subtitle={item.optionSubTitle}
        onTap={() => {
          setVanishedAt(state);
          select(title);
        }}
      />
    );
  };

  const goBack = (backOptionTitle: string) => (
    <MobileAppTextButton
      label="<Go Back"
      foregroundColor={linkBlue}
      onPressed={() => select(backOptionTitle)}
      testId="wizard-go-back"
    />
  );

  let body: ReactNode = null;
  if (state instanceof WizardPageLoaded) {
    body = (
      <div className={styles.page} data-testid="wizard-page">
        <p className={styles.pageTitle} data-testid="wizard-page-title">
          {state.pageTitle}
        </p>
        {state.items.map(card)}
        {state.backOptionTitle !== null && goBack(state.backOptionTitle)}
      </div>
    );
  } else if (state instanceof WizardResultLoaded) {
    body = (
      <div className={styles.result} data-testid="wizard-result">
        <p className={styles.pageTitle} data-testid="wizard-page-title">
          {state.pageTitle}
        </p>
        <p className={styles.bodyText} data-testid="wizard-body-text">
          {state.bodyText ?? ''}
        </p>
        {goBack(state.backOptionTitle)}
      </div>
    );
  } else if (state instanceof WizardLoading) {
    body = <TrnWizardLoading />;
  }
  const vanished = vanishedAt === state;
  const fades = !vanished && (state instanceof WizardPageLoaded || state instanceof WizardResultLoaded);
  const content = useRef<HTMLDivElement>(null);
  // Every page or leaf shown jumps to a quarter of its opacity and reaches full opacity over the rest
  // of 250 ms; the skeleton shows at full opacity at once.
  useLayoutEffect(() => {
    const element = content.current;
    if (!fades || !element || typeof element.animate !== 'function') return undefined;
    const animation = element.animate([{ opacity: 0.25 }, { opacity: 1 }], {
      duration: 187,
      easing: 'linear',
    });
    return () => animation.cancel();
  }, [state, fades]);
  return (
    <div
      ref={content}
      className={`${styles.content} ${vanished ? styles.hidden : ''}`}
      data-testid="wizard-content"
    >
      {body}
    </div>
  );
}

export interface WizardOptionItemProps {
  readonly title: string;
  readonly subtitle?: string | null;
  readonly icon?: ReactNode;
  readonly onTap: () => void;
}

/** A white option card: the title, the lighter subtitle when there is one, and the icon at the end. */
export function WizardOptionItem({ title, subtitle, icon, onTap }: WizardOptionItemProps) {
  return (
    <button type="button" className={styles.option} onClick={onTap} data-testid="wizard-option">
      <span className={styles.optionText}>
        <span className={styles.optionTitle}>{title}</span>
        {subtitle !== null && subtitle !== undefined && (
          <span className={styles.optionSubTitle}>{subtitle}</span>
        )}
      </span>
      {icon !== null && icon !== undefined && <span className={styles.optionIcon}>{icon}</span>}
    </button>
  );
}

function LinkIcon() {
  return (
    <svg
      viewBox="0 0 24 24"
      width={20}
      height={20}
      fill="currentColor"
      aria-hidden
      data-testid="wizard-link-icon"
    >
      <path d="M3.9 12c0-1.71 1.39-3.1 3.1-3.1h4V7H7c-2.76 0-5 2.24-5 5s2.24 5 5 5h4v-1.9H7c-1.71 0-3.1-1.39-3.1-3.1zM8 13h8v-2H8v2zm9-6h-4v1.9h4c1.71 0 3.1 1.39 3.1 3.1s-1.39 3.1-3.1 3.1h-4V17h4c2.76 0 5-2.24 5-5s-2.24-5-5-5z" />
    </svg>
  );
}

function SkeletonLoader({ height, width, radius }: { height: number; width?: number; radius: number }) {
  const style = { height, width: width ?? '100%', '--radius': `${radius}px` } as CSSProperties;
  return <div className={styles.skeleton} style={style} />;
}

function TextCardShimmer() {
  return (
    <div className={styles.cardShimmer}>
      <div className={styles.cardShimmerText}>
        <SkeletonLoader height={16} width={180} radius={4} />
        <SkeletonLoader height={12} width={120} radius={4} />
      </div>
      <SkeletonLoader height={20} width={20} radius={10} />
    </div>
  );
}

/** The shimmering skeleton of the module while its content loads. */
export function TrnWizardLoading() {
  return (
    <div className={styles.loading} data-testid="wizard-loading" aria-busy>
      <SkeletonLoader height={24} radius={4} />
      <SkeletonLoader height={16} width={200} radius={4} />
      <TextCardShimmer />
      <TextCardShimmer />
    </div>
  );
}
