import { useEffect, useRef, useState, type ReactNode } from 'react';
import { SharedLogLevel, currentStackTrace, errorText, useDiagnostics } from '../../../logger';
import { useBloc, useOptionalBloc } from '../../../platform/react';
import { useRootOverlays } from '../../../ui-kit/contracts';
import { AnalyticsBloc, SendAnalyticsTrackAction } from '../../analytics';
import { LocationScopeBloc, LocationScopeLoaded } from '../../location';
import { TrnErrorSection } from '../../widgets';
import { ConditionSectionBloc } from '../blocs/color-condition-blocs';
import { MileageTextFieldModuleBloc } from '../blocs/mileage-top-module-blocs';
import { ConditionSectionSelectSuccess } from '../blocs/color-condition-section';
import { MileageTextFieldModuleLoadValid } from '../blocs/mileage-top-module';
import type { InfoAndDefinitions, Quillmar, QuillmarData } from '../../valuation-models';
import { hostedValueUrl } from './hosted-value-url';
import styles from './my-cars-value.module.css';
import { useKeptValue } from './use-kept-value';

export interface TradeInRangeSectionProps {
  readonly quillmar: Quillmar;
  /** The date the value is valid as of, as shown. */
  readonly requestDate: string;
  /** Asks for the value again (the info sheet's "Reload"). */
  readonly onReload: () => void;
}

type HostedPage =
  | { readonly kind: 'none' }
  | { readonly kind: 'page'; readonly url: string }
  | {
      readonly kind: 'invalid';
      readonly error: unknown;
    };

function hostedPageOf(href: string | null): HostedPage {
  if (href === null || href === '') return { kind: 'none' };
  try {
    return { kind: 'page', url: hostedValueUrl(href) };
  } catch (error) {
    return { kind: 'invalid', error };
  }
}

const loadErrorMessage = 'Quillmar webview section load exception: ';

/**
 * The value: the hosted price page and its info link, with the line that says for which date, ZIP
 * code, mileage and condition the value holds.
 */
export function TradeInRangeSection({ quillmar, requestDate, onReload }: TradeInRangeSectionProps) {
  return (
    <div className={styles.tradeInRange} data-testid="trade-in-range-section">
      <HostedValueSection
        quillmar={quillmar}
        onReload={onReload}
        infoClickKey="important_info_and_definitions"
      />
      <ValidityLine requestDate={requestDate} />
    </div>
  );
}

export interface HostedValueSectionProps {
  readonly quillmar: Quillmar;
  /** Asks for the value again (the info sheet's "Reload"). */
  readonly onReload: () => void;
  /** The click the info link sends. */
  readonly infoClickKey: string;
}

/**
 * The hosted price page in a frame that runs no scripts and can neither navigate the app nor open
 * windows, faded in once it has loaded, and the link to the answer's info sheet. The page is asked
 * once, for the answer the section was built with: a new address needs a new section.
 */
export function HostedValueSection({ quillmar, onReload, infoClickKey }: HostedValueSectionProps) {
  const { logger, reporter } = useDiagnostics();
  const analytics = useBloc(AnalyticsBloc);
  const overlays = useRootOverlays();
  const [page] = useState(() => hostedPageOf(quillmar.href));
  const [loaded, setLoaded] = useState(false);
  const infoAndDefinitions = quillmar.quillmarData?.overlay?.infoAndDefinitions ?? null;

  const reported = useRef(false);
  useEffect(() => {
    if (page.kind === 'page') void logger.log(SharedLogLevel.INFO, 'Quillmar webview section load started');
    if (page.kind !== 'invalid' || reported.current) return;
    // An address that gives no page is a load error: the page stays invisible, one line, one report.
    reported.current = true;
    const message = `${loadErrorMessage}${errorText(page.error)}`;
    void logger.log(SharedLogLevel.ERROR, message);
    void reporter.newRelicError(message, currentStackTrace());
  }, [page, logger, reporter]);

  const openInfo = () => {
    analytics.add(new SendAnalyticsTrackAction(infoClickKey));
    void overlays?.sheets.open(
      <InfoAndDefinitionsSheet
        quillmarData={quillmar.quillmarData}
        onReload={() => {
          overlays.sheets.closeAll();
          onReload();
        }}
      />,
      { label: 'Info & Definitions' },
    );
  };

  return (
    <>
      <div
        className={styles.hostedPage}
        style={{ opacity: loaded ? 1 : 0 }}
        data-testid="hosted-value-view"
        data-loaded={loaded}
      >
        {page.kind === 'page' && (
          <iframe
            src={page.url}
            title="Your car's value"
            sandbox=""
            referrerPolicy="no-referrer"
            className={styles.hostedFrame}
            onLoad={() => {
              void logger.log(SharedLogLevel.INFO, 'Quillmar webview section load finished');
              setLoaded(true);
            }}
          />
        )}
      </div>
      {infoAndDefinitions && (
        <div className={styles.infoRow}>
          <InfoOutlineIcon />
          <button
            type="button"
            role="link"
            className={styles.infoLink}
            onClick={openInfo}
            data-testid="info-link"
          >
            Important info &amp; definitions
          </button>
        </div>
      )}
    </>
  );
}

function ValidityLine({ requestDate }: { readonly requestDate: string }) {
  const mileage = useKeptValue(useBloc(MileageTextFieldModuleBloc), (state) =>
    state instanceof MileageTextFieldModuleLoadValid ? (state.valuationItem.mileage ?? '') : null,
  );
  const condition = useKeptValue(useBloc(ConditionSectionBloc), (state) =>
    state instanceof ConditionSectionSelectSuccess ? (state.valuationItem.condition?.name ?? '') : null,
  );
  // A page without the app's location keeps no location of its own, so the line shows no ZIP.
  const zip = useKeptValue(useOptionalBloc(LocationScopeBloc), (state) =>
    state instanceof LocationScopeLoaded ? (state.location?.zip ?? '') : null,
  );
  const label = (text: string) => <span className={styles.validityLabel}>{text}</span>;
  const value = (text: string) => <span className={styles.validityValue}>{text}</span>;
  return (
    <p className={styles.validityLine} data-testid="validity-line">
      {label('Values valid as of ')}
      {value(`${requestDate} `)}
      {label('based on:')}
      <br />
      {label('ZIP ')}
      {value(zip)}
      {label(', Mileage ')}
      {value(mileage)}
      {label(', and Condition ')}
      {value(condition)}
    </p>
  );
}

export interface InfoAndDefinitionsSheetProps {
  readonly quillmarData: QuillmarData | null;
  readonly onReload: () => void;
}

/** The "Info & Definitions" sheet built from a value answer's overlay. */
export function InfoAndDefinitionsSheet({ quillmarData, onReload }: InfoAndDefinitionsSheetProps) {
  const info = quillmarData?.overlay?.infoAndDefinitions ?? null;
  return (
    <div className={styles.infoSheet} data-testid="info-sheet">
      <h2 className={styles.infoSheetTitle}>Info &amp; Definitions</h2>
      {info ? (
        <InfoRows info={info} />
      ) : (
        <TrnErrorSection linkText="Reload" onLinkTap={onReload} testId="info-sheet-error" />
      )}
    </div>
  );
}

function InfoRows({ info }: { readonly info: InfoAndDefinitions }) {
  const rows: ReactNode[] = [<p key="header">{info.header ?? ''}</p>];
  info.infoDefinitionItems.forEach((item, index) => {
    const [definition] = item.definition;
    const [condition] = item.condition;
    if (item.type !== null && definition !== undefined) {
      rows.push(
        <section key={index} className={styles.infoItem}>
          <h3>{item.title ?? ''}</h3>
          <p>{definition}</p>
        </section>,
      );
    } else if (condition !== undefined) {
      rows.push(
        <section key={index} className={styles.infoItem}>
          <h3>{`Based on the Following Condition: ${condition.title ?? ''}`}</h3>
          <p>{condition.header ?? ''}</p>
          {condition.body.map((line, lineIndex) => (
            <p key={lineIndex}>{`• ${line}`}</p>
          ))}
        </section>,
      );
    }
  });
  rows.push(
    <p key="footer" className={styles.caption}>
      {info.footerMobile ?? ''}
    </p>,
  );
  return <>{rows}</>;
}

function InfoOutlineIcon() {
  return (
    <svg viewBox="0 0 24 24" width={18} height={18} fill="currentColor" aria-hidden>
      <path d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z" />
    </svg>
  );
}
