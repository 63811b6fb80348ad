import { MobileAppAlertSection } from '../../../../../ui-kit/widgets/bars';
import { BottomDrawer } from '../../../../../ui-kit/widgets/sheets';
import type { Datum, InfoAndDefinitions } from '../../blocs/trn-price';
import styles from './price-fan.module.css';

const NO_INFO_MESSAGE = 'Whoops, we aren’t firing on all cylinders.';

/** One entry: its first definition when it has a type and one, else its first condition's lines. */
function DatumBlock({ datum }: { readonly datum: Datum }) {
  const definition = datum.definition[0];
  if (datum.type && definition !== undefined) {
    return (
      <>
        <p className={styles.drawerItemTitle}>{datum.title ?? ''}</p>
        <p className={styles.drawerText}>{definition}</p>
      </>
    );
  }
  const condition = datum.condition[0];
  if (!condition) return null;
  return (
    <>
      <p className={styles.drawerItemTitle}>Based on the Following Condition: {condition.title ?? ''}</p>
      <p className={styles.drawerText}>{condition.header ?? ''}</p>
      {condition.body.map((line, index) => (
        <p key={index} className={styles.bullet}>
          • {line}
        </p>
      ))}
    </>
  );
}

export interface InfoDefinitionsContentProps {
  readonly info: InfoAndDefinitions | null;
  /** Asks for the page's assessment again, for a record that came without its info sheet. */
  readonly onReload: () => void;
}

/** The sheet's content: the header, each entry, the mobile footer; an error block with "Reload" without info. */
export function InfoDefinitionsContent({ info, onReload }: InfoDefinitionsContentProps) {
  return (
    <div className={styles.drawer} data-testid="info-definitions">
      <h2 className={styles.drawerTitle}>Info &amp; Definitions</h2>
      {info === null ? (
        <MobileAppAlertSection
          message={NO_INFO_MESSAGE}
          linkText=" Reload"
          onLinkTap={onReload}
          backgroundColor={0xfffeeeee}
          borderColor={0xffffaba8}
          spacing={0}
          testId="info-definitions-error"
        />
      ) : (
        <>
          <p className={styles.drawerText}>{info.header ?? ''}</p>
          {info.data.map((datum, index) => (
            <DatumBlock key={index} datum={datum} />
          ))}
          <p className={styles.drawerFooter}>{info.footerMobile ?? ''}</p>
        </>
      )}
    </div>
  );
}

/** The info sheet in the kit's drawer, as tall as its content. */
export function InfoDefinitionsDrawer(props: InfoDefinitionsContentProps) {
  return (
    <BottomDrawer
      isDynamicHeightEnabled
      content={<InfoDefinitionsContent {...props} />}
      testId="info-definitions-drawer"
    />
  );
}
