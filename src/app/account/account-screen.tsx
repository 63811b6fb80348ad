/*
 * Draws the account menu from three sources: the session state decides the guest panel, the
 * profile row and "Sign Out"; configuration supplies the web addresses and the switch for the
 * app-updates row; the location supplies the ZIP code of the offer link. Session changes redraw
 * the menu, while the location is read just when the offer row is tapped. A tap ends in the URL
 * helper for web rows, in the app's router for inner pages, or in a sheet that asks before signing
 * out.
 */
import { useRef } from 'react';
import { ConfigKeys, readConfigKey, type ConfigReader, type TextConfigKey } from '../../core/config';
import { useDiagnostics } from '../../logger';
import { useDevicePorts } from '../../platform/device';
import { useBloc, useBlocState, useOptionalBloc } from '../../platform/react';
import { useAnalyticsTracker, useRootOverlays } from '../../ui-kit/contracts';
import { AuthBloc, SignOutBloc, useUserAuthRepository } from '../auth';
import { AuthAuthenticated, AuthUnauthenticated } from '../session';
import { UrlHelper } from '../helpers';
import { legalLinkLabel } from '../legal';
import { LocationBloc, LocationLoaded } from '../location';
import { goNamedSafely, useAppRouter } from '../routers';
import { useMonitoredPage } from '../system-pages';
import { TrnAppBar, TrnBackButton } from '../widgets';
import { AccountMenuOptionItem, type AccountMenuOptionItemProps } from './account-menu-option-item';
import { ContinueAsGuestLogIn } from './continue-as-guest-log-in';
import { SignOutSheet } from './sign-out-confirm-dialog';
import styles from './account-screens.module.css';

/** The offer page's address with every "[zipcode]" replaced (the empty text while no ZIP code is known). */
export function offerAddress(template: string, zipCode: string): string {
  // Splitting on the literal text spares escaping the brackets, which a regular expression would
  // read as a character class. "?zip=[zipcode]&again=[zipcode]" with 30301 becomes
  // "?zip=30301&again=30301".
  return template.split('[zipcode]').join(encodeURIComponent(zipCode));
}

/**
 * The id serves as the React key and is taken off before the rest is spread into the item.
 */
type Row = AccountMenuOptionItemProps & { readonly id: string };

/** A row that opens a web page outside the app, read as a link naming where it opens. */
function webRow(id: string, title: string, onTap: () => void): Row {
  return { id, title, icon: 'externalLink', onTap, isLink: true, semanticLabel: legalLinkLabel(title) };
}

/**
 * The account menu. A signed-out user gets the sign-up panel first; a signed-in one the profile row
 * first and "Sign Out" below the list. The web rows open their configured pages in the browser.
 */
export function AccountScreen({ config }: { readonly config: ConfigReader }) {
  const diagnostics = useDiagnostics();
  const ports = useDevicePorts();
  const tracker = useAnalyticsTracker();
  const overlays = useRootOverlays();
  const appRouter = useAppRouter();
  const repository = useUserAuthRepository();
  const authBloc = useBloc(AuthBloc);
  // Start-up builds no app-wide location when it cannot: the offer link then goes without a ZIP.
  const locationBloc = useOptionalBloc(LocationBloc);
  // Two separate checks, because a session can be neither: before it is read, or once it has
  // expired, the menu shows no guest panel, no profile row and no "Sign Out".
  const signedIn = useBlocState(authBloc, (state) => state instanceof AuthAuthenticated);
  const guest = useBlocState(authBloc, (state) => state instanceof AuthUnauthenticated);
  // A ref, since the ZIP code is needed at tap time and never drawn: changing it causes no render,
  // and it outlives the renders in between.
  const zipCode = useRef('');
  useMonitoredPage('Account', 'Account Screen');

  const launch = (url: string) => void UrlHelper.launchUrl({ ...diagnostics, ...ports, config }, url);
  const launchKey = (key: TextConfigKey) => launch(readConfigKey(config, key));
  const push = (routeName: string) => void appRouter.pushCustomNamed(routeName);

  // A loaded location replaces the remembered ZIP code, even with the empty text when it has none.
  // Any other state, or no location holder at all, leaves the last one in place, so a passing
  // reload does not empty the link.
  const openOffer = () => {
    const state = locationBloc?.state;
    if (state instanceof LocationLoaded && state.location) zipCode.current = state.location.zip ?? '';
    launch(offerAddress(readConfigKey(config, ConfigKeys.SWIFTBID_OFFER), zipCode.current));
  };

  // Each opening gets its own SignOutBloc, closed once the sheet's promise resolves, so an earlier
  // attempt leaves no state behind for the next.
  const openSignOut = () => {
    tracker?.trackAction('sign_out');
    const bloc = new SignOutBloc(diagnostics, repository);
    const onSignedOut = () => goNamedSafely(appRouter.context, 'login_prompt');
    void overlays.sheets
      .open(<SignOutSheet bloc={bloc} onSignedOut={onSignedOut} />, { label: 'Sign Out', ownBox: true })
      .then(() => bloc.close());
  };

  // Optional rows are spread in from an empty or one-element list, which keeps the order of the
  // others fixed: five rows at the least, seven for a signed-in user with app updates on.
  const rows: Row[] = [
    ...(signedIn
      ? [{ id: 'profile', title: 'Profile', icon: 'chevron', onTap: () => push('profile') } as const]
      : []),
    webRow('sell', 'Sell My Car', () => launchKey(ConfigKeys.SELL_MY_CALL)),
    webRow('offer', 'Get an Swiftbid Offer', openOffer),
    webRow('fraud', 'Fraud Awareness', () => launchKey(ConfigKeys.FRAUD_AWARENESS)),
    { id: 'legal', title: 'Legal', icon: 'chevron', onTap: () => push('legal') },
    ...(readConfigKey(config, ConfigKeys.SHOULD_SHOW_APP_UPDATES)
      ? [
          {
            id: 'app_updates',
            title: 'App Updates',
            icon: 'chevron',
            onTap: () => push('app_updates'),
          } as const,
        ]
      : []),
    { id: 'contact_us', title: 'Contact Us', icon: 'chevron', onTap: () => push('contact_us') },
  ];

  // The guest panel scrolls with the list, while "Sign Out" sits outside the scrolling container
  // and is not one of its rows.
  return (
    <section className={styles.page} aria-label="Account" data-testid="account-screen">
      <TrnAppBar
        centerTitle
        backgroundColor={0xffffffff}
        leadingWidth={40}
        leading={<TrnBackButton />}
        title={<h1 className={styles.title}>Account</h1>}
      />
      <div className={styles.scroll}>
        {guest ? (
          <>
            <ContinueAsGuestLogIn />
            <div className={styles.guestGap} />
          </>
        ) : null}
        <ul className={styles.list}>
          {rows.map(({ id, ...row }) => (
            <li key={id}>
              <AccountMenuOptionItem {...row} />
            </li>
          ))}
        </ul>
      </div>
      {signedIn ? (
        <div className={styles.bottom}>
          <AccountMenuOptionItem title="Sign Out" icon="chevron" onTap={openSignOut} />
        </div>
      ) : null}
    </section>
  );
}
