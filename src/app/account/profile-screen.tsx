/*
 * Shows the account profile and leads to its edits, the password change and account deletion. The
 * route component builds a scope holding the profile holder and a borrowed deletion holder, and
 * the content component renders their states. Each edit sheet gets a holder of its own for as long
 * as it is open, and a result of true makes the page load the profile again. Deletion runs through
 * the app-wide holder, whose states drive the overlay, the failure toast and the move to the login
 * prompt.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ConfigKeys, readConfigKey, type ConfigReader } from '../../core/config';
import { useDiagnostics } from '../../logger';
import {
  BlocListener,
  useBloc,
  useBlocState,
  ScopeProvider,
  scopeInside,
  useGraph,
  useOptionalBloc,
  useOptionalRepository,
} from '../../platform/react';
import { scopeKey } from '../../platform/scope';
import { useRootOverlays } from '../../ui-kit/contracts';
import { MobileAppLoadingOverlay } from '../../ui-kit/widgets/progress';
import { AnalyticsBloc, AnalyticsVisitorInfoUpdated } from '../analytics';
import {
  DeleteAccountBloc,
  DeleteAccountBlocSlot,
  DeleteAccountError,
  DeleteAccountLoading,
  DeleteAccountRequested,
  DeleteAccountSuccess,
  type DeleteAccountStates,
  useUserAuthRepository,
  type UserAuthRepository,
  UpdateEmailBloc,
} from '../auth';
import { Provided } from '../contexts';
import { SnackBarHelper, useOptionalBlocState } from '../helpers';
import { LocationBloc, LocationLoaded } from '../location';
import { goNamedSafely, useAppRouter } from '../routers';
import { useMonitoredPage } from '../system-pages';
import { TrnAppBar, TrnBackButton } from '../widgets';
import { DeleteAccountPopup } from './delete-account-popup';
import { ProfileActionButton } from './profile-action-button';
import { ProfileBloc } from './profile-bloc';
import styles from './profile-screens.module.css';
import { ProfileInProgress, ProfileLoaded, ProfileRequested } from './profile-states';
import { UpdateEmailBottomSheet } from './update-email-bottom-sheet';
import { UpdateProfileBloc } from './update-profile-bloc';
import { UpdateProfileBottomSheet } from './update-profile-bottom-sheet';
import { GetProfileRequested } from './update-profile-states';

/**
 * Toast text for a failed deletion. The page stays open, so the user can start again.
 */
export const deleteFailedText = 'Whoops, we aren’t firing on all cylinders.';

/** The profile page's own holder, made with the page's scope and closed with it. */
const ProfileBlocKey = scopeKey<ProfileBloc>()('ProfileBloc');
/** The app's one account-deletion holder as the page reads it: the app scope's slot keeps it. */
const PageDeleteAccountBlocKey = scopeKey<DeleteAccountBloc>()('PageDeleteAccountBloc');

/**
 * The route page: the profile holder, made with the page's scope (which asks for the profile as it
 * starts) and closed with it, and the app's account-deletion holder, made on the first page that
 * needs it.
 */
export function ProfileScreen({ config }: { readonly config: ConfigReader }) {
  const diagnostics = useDiagnostics();
  const repository = useUserAuthRepository();
  // The slot belongs to the app, not to this page. Its holder is therefore provided with `owned:
  // false` below; were it owned, leaving the page would close a holder that other pages obtain
  // from the same slot.
  const slot = useGraph(DeleteAccountBlocSlot);
  return (
    <ScopeProvider
      create={scopeInside('profile', (scope) =>
        scope
          .provide(ProfileBlocKey, () => new ProfileBloc(diagnostics, repository))
          .provide(
            PageDeleteAccountBlocKey,
            () => slot.obtain(() => new DeleteAccountBloc(diagnostics, repository)),
            { owned: false },
          )
          .onStart((get) => get(ProfileBlocKey).add(new ProfileRequested())),
      )}
    >
      <ProfilePage config={config} repository={repository} />
    </ScopeProvider>
  );
}

/**
 * A component of its own because the two keys can be read only beneath the `ScopeProvider` that
 * `ProfileScreen` renders.
 */
function ProfilePage({ config, repository }: Pick<ContentProps, 'config' | 'repository'>) {
  const bloc = useGraph(ProfileBlocKey);
  const deleteBloc = useGraph(PageDeleteAccountBlocKey);
  return <ProfileScreenContent config={config} bloc={bloc} repository={repository} deleteBloc={deleteBloc} />;
}

/**
 * The content takes its holders as props, so it does not depend on the page's scope and can be
 * rendered with holders made elsewhere.
 */
interface ContentProps {
  readonly config: ConfigReader;
  readonly bloc: ProfileBloc;
  readonly repository: UserAuthRepository;
  readonly deleteBloc: DeleteAccountBloc;
}

/** The profile page: personal information, e-mail, password and deletion, each with its action. */
export function ProfileScreenContent({ config, bloc, repository, deleteBloc }: ContentProps) {
  useMonitoredPage('ProfileScreen');
  const diagnostics = useDiagnostics();
  const overlays = useRootOverlays();
  const appRouter = useAppRouter();
  const analytics = useBloc(AnalyticsBloc);
  // Absent when the identity service could not be configured: the edit sheets then stay shut.
  const contactStore = useOptionalRepository(Provided.UserConsumerInfoRepository);
  // Start-up builds no app-wide location when it cannot: no ZIP stands in then.
  const locationBloc = useOptionalBloc(LocationBloc);
  // The location's ZIP code stands in for a profile without one; none while no location is loaded.
  const locationZip = useOptionalBlocState(locationBloc, (s) =>
    s instanceof LocationLoaded ? (s.location?.zip ?? '') : undefined,
  );
  const state = useBlocState(bloc);
  // Selects a plain boolean, as the overlay needs to know only whether a deletion is running.
  const deleting = useBlocState(deleteBloc, (s) => s instanceof DeleteAccountLoading);
  // Read once, when the page mounts. A configuration value that changes later shows the next time
  // the page is opened.
  const [showUpdateProfile] = useState(() => readConfigKey(config, ConfigKeys.SHOULD_SHOW_UPDATE_PROFILE));
  const [deletePopup, setDeletePopup] = useState(false);
  // Lets a sheet's promise, which may settle after the page has gone, find out that there is no
  // page left to reload.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just by the initial value, because React's strict mode runs the cleanup
    // and then the effect once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Undefined in every state but `ProfileLoaded`, so the rows lose their values during a reload
  // and get them back with the new profile.
  const loaded = state instanceof ProfileLoaded ? state.userInfo : undefined;
  const inProgress = state instanceof ProfileInProgress;
  // Only an explicit true counts as federated; a missing flag or a profile not yet loaded gives
  // false. The e-mail action therefore also checks `loaded`, and the password action checks
  // `inProgress`.
  const federated = loaded?.isFederated === true;
  // Tests for truth, not for undefined, because a profile may carry an empty ZIP code. With '' and
  // a location at 30301 the row shows 30301, while a profile with 48226 keeps its own.
  const zip = loaded?.zip ? loaded.zip : locationZip;

  // Runs after either edit sheet closes. Any result but true, such as that of "Cancel", changes
  // nothing. After the page has unmounted it must not add events, since the profile holder was
  // closed with the page's scope.
  const afterSheet = (result: unknown) => {
    if (result !== true || !mounted.current) return;
    bloc.add(new ProfileRequested());
    analytics.add(new AnalyticsVisitorInfoUpdated());
  };

  // Opens the sheet over a new holder, so each opening starts from a freshly loaded record. The
  // request is added before the sheet opens, and the holder is closed here once the sheet's
  // promise resolves, whatever the result.
  const openUpdateProfile = () => {
    if (!overlays || !contactStore) return;
    const sheetBloc = new UpdateProfileBloc(diagnostics, repository, contactStore, config);
    sheetBloc.add(new GetProfileRequested());
    void overlays.sheets
      .open(<UpdateProfileBottomSheet bloc={sheetBloc} />, { label: 'Update Your Profile', ownBox: true })
      .then((result) => {
        void sheetBloc.close();
        afterSheet(result);
      });
  };

  // Unlike the profile sheet, this one has nothing to load first and is opened with `dismissible:
  // false`. Its holder is likewise made for one opening and closed when the sheet is done.
  const openUpdateEmail = () => {
    if (!overlays || !contactStore) return;
    const sheetBloc = new UpdateEmailBloc(diagnostics, repository, contactStore);
    void overlays.sheets
      .open(<UpdateEmailBottomSheet bloc={sheetBloc} repository={repository} />, {
        label: 'Update Your Email',
        ownBox: true,
        dismissible: false,
      })
      .then((result) => {
        void sheetBloc.close();
        afterSheet(result);
      });
  };

  // Memoized so that the listener passed to `BlocListener` keeps its identity across renders and
  // changes only with the router, the overlays or the repository.
  const onDeleteState = useCallback(
    (next: DeleteAccountStates) => {
      // Other states need no action here; the loading state is shown by the overlay through
      // `deleting`. Without root overlays a failure gives no toast.
      if (next instanceof DeleteAccountError) {
        if (overlays) SnackBarHelper.displayFailureSnackBar(overlays.toasts, deleteFailedText);
      } else if (next instanceof DeleteAccountSuccess) {
        // Navigation comes first and the signed-in flag is cleared after it, so the login prompt
        // is already requested when the repository's change takes effect.
        goNamedSafely(appRouter.context, 'login_prompt');
        repository.updateIsAuthenticate(false);
      }
    },
    [appRouter, overlays, repository],
  );

  // Either part may be missing. "Alex" without a last name gives "Alex " and the row's `trimEnd`
  // makes it "Name: Alex"; with no profile the row is just "Name:".
  const name = loaded ? [loaded.firstname ?? '', loaded.lastname ?? ''].join(' ') : '';
  return (
    <section className={styles.page} aria-label="Profile" data-testid="profile-screen">
      <BlocListener bloc={deleteBloc} listener={onDeleteState} />
      <TrnAppBar
        centerTitle
        backgroundColor={0xffffffff}
        leadingWidth={40}
        leading={<TrnBackButton />}
        title={<h1 className={styles.title}>Profile</h1>}
      />
      <div className={styles.scroll}>
        <section className={styles.section} data-testid="profile-personal-information">
          <h2 className={styles.sectionTitle}>Personal Information</h2>
          <p className={styles.note}>Any information you provide is kept confidential.</p>
          <p className={styles.row}>{`Name: ${name}`.trimEnd()}</p>
          <p className={styles.row} data-testid="profile-zip">
            {`ZIP: ${zip ?? ''}`.trimEnd()}
          </p>
          <p className={styles.row}>{`Phone: ${loaded?.phone ?? ''}`.trimEnd()}</p>
          {!inProgress && showUpdateProfile && (
            <ProfileActionButton label="Update Information" onTap={openUpdateProfile} />
          )}
        </section>
        <section className={styles.section} data-testid="profile-email">
          <h2 className={styles.sectionTitle}>Email Address</h2>
          {loaded && <p className={styles.row}>{loaded.email ?? ''}</p>}
          {loaded && !federated && <ProfileActionButton label="Update Email" onTap={openUpdateEmail} />}
        </section>
        <section className={styles.section} data-testid="profile-password">
          <h2 className={styles.sectionTitle}>Password</h2>
          <p className={styles.row}>Password: •••••••••</p>
          {!inProgress && !federated && (
            <ProfileActionButton
              label="Change Password"
              onTap={() => void appRouter.pushCustomNamed('change_password')}
            />
          )}
        </section>
        <section className={styles.section} data-testid="profile-delete">
          <h2 className={styles.sectionTitle}>Delete My Account</h2>
          <p className={styles.note}>Permanently delete all account info.</p>
          <ProfileActionButton label="Delete Account" onTap={() => setDeletePopup(true)} />
        </section>
      </div>
      {deletePopup && (
        <DeleteAccountPopup
          onClose={() => setDeletePopup(false)}
          onConfirmed={() => deleteBloc.add(new DeleteAccountRequested())}
        />
      )}
      {inProgress && <MobileAppLoadingOverlay testId="profile-loading" />}
      {deleting && <MobileAppLoadingOverlay testId="delete-account-loading" />}
    </section>
  );
}
