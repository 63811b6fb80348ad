import { lazy, Suspense, useEffect, useRef } from 'react';
import { useCurrentRoute, useRouteInfo, useRouter } from '../../../platform/navigation';
import { BlocListener, useBloc, useBlocState, useOptionalBloc, useRepository } from '../../../platform/react';
import { TrnMobileAppOutlinedButton, TrnMobileAppPrimaryButton } from '../../../ui-kit/widgets/buttons';
import { AnalyticsBloc, SendAnalyticsTrackAction } from '../../analytics';
import { AuthBloc } from '../../auth';
import { useAppRouter } from '../../routers';
import { AuthAuthenticated, AuthUnauthenticated, type AuthState } from '../../session';
import { useMonitoredPage } from '../../system-pages';
import { AppBarTextCard, ProfileAvatarButton, TrnAppBar } from '../../widgets';
import placeholder from '../assets/save-tab-placeholder-image.svg';
import { MyCarCarouselBloc } from '../blocs/my-car-carousel-bloc';
import { MyCarCarouselScrollToItemRequested } from '../blocs/my-car-carousel-states';
import { MyCarsScreenBloc } from '../blocs/my-cars-screen-bloc';
import { MyCarsScreenFetched, MyCarsScreenVehicleJumped } from '../blocs/my-cars-screen-states';
import { MyCarsCard } from '../my-cars/my-cars-card';
import { MySavedSearchCard } from '../saved-searches/my-saved-search-card';
import { Provided } from '../../contexts';
import styles from './saves-screens.module.css';

function useSavesAvatarClick() {
  const analytics = useBloc(AnalyticsBloc);
  return () => analytics.add(new SendAnalyticsTrackAction('profile_avatar_saves'));
}

/** The Saves tab's landing page, for a signed-in user and for a guest alike. */
export function SavesCarsIOwn() {
  const auth = useBloc(AuthBloc);
  // Absent when the app could not build the owned cars (no identity service): there are none to read.
  const myCars = useOptionalBloc(MyCarsScreenBloc);
  useMonitoredPage('SavesCarsIOwn', 'SavesCarsIOwn Screen');
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (auth.state instanceof AuthAuthenticated) myCars?.add(new MyCarsScreenFetched());
  }, [auth, myCars]);
  // A guest whose session was still being read when the tab opened gets the guest page's address once
  // it is known, as the route's redirect gives it when the session is known first. Only while the landing
  // is the page showing: under a page opened over it (a listing opened by its address), replacing the
  // top would throw that page away.
  const authState = useBlocState(auth);
  const router = useRouter();
  const { routeName } = useRouteInfo();
  const showing = useCurrentRoute()?.routeName === routeName;
  useEffect(() => {
    if (showing && routeName === 'saves_cars_i_own' && authState instanceof AuthUnauthenticated)
      void router.replaceNamed('saves_guest_login');
  }, [authState, routeName, router, showing]);
  return <SavesVehicleScreen />;
}

// The carousel's code comes with the saved-listings page's chunk, off the first screen's path.
const SavedListingsSection = lazy(() =>
  import('../saved-listings/saved-listings-pages').then((pages) => ({ default: pages.SavedListingsSection })),
);

/** The saved listings of the landing, while saving listings is switched on. */
function SavedListingsSlot() {
  const experiments = useRepository(Provided.ExperimentRepository);
  if (!experiments.saveListingEnabled) return null;
  return (
    <Suspense fallback={null}>
      <SavedListingsSection />
    </Suspense>
  );
}

/** The saved-search card of the landing, while saved searches are switched on. */
function SavedSearchSlot() {
  const experiments = useRepository(Provided.ExperimentRepository);
  return experiments.saveSearchEnabled ? <MySavedSearchCard /> : null;
}

/** The landing's content: My Cars and the saved items, or the guest's invitation when signed out. */
export function SavesVehicleScreen() {
  const auth = useBloc(AuthBloc);
  const authState = useBlocState(auth);
  // Absent when the app could not build the owned cars (no identity service): the card shows its error.
  const myCars = useOptionalBloc(MyCarsScreenBloc);
  const carousel = useBloc(MyCarCarouselBloc);
  const { pushCustomNamed } = useAppRouter();
  const onAvatar = useSavesAvatarClick();
  const previous = useRef<AuthState>(authState);

  // A sign-in while the page is shown reads the new user's cars.
  const onAuth = (state: AuthState) => {
    const was = previous.current;
    previous.current = state;
    if (state instanceof AuthAuthenticated && !(was instanceof AuthAuthenticated))
      myCars?.add(new MyCarsScreenFetched());
  };

  const onSeeAll = () => {
    myCars?.add(new MyCarsScreenVehicleJumped(0));
    carousel.add(new MyCarCarouselScrollToItemRequested(0));
    void pushCustomNamed('my_cars_screen');
  };

  return (
    <BlocListener bloc={auth} listener={onAuth}>
      <div className={styles.page} data-testid="saves-screen">
        <TrnAppBar
          title={
            <h1 className={styles.title}>
              <span className={styles.underlined}>Saves</span>
            </h1>
          }
          centerTitle={false}
          leading={<span />}
          leadingWidth={24}
          backgroundColor={0xffffffff}
          statusBarBrightness="light"
          statusBarIconBrightness="dark"
          actions={[<ProfileAvatarButton key="profile" color={0xff006bc2} onNavigated={onAvatar} />]}
        />
        <main className={styles.body}>
          {authState instanceof AuthUnauthenticated ? (
            <LoginAsGuestSavesScreen />
          ) : (
            <div className={styles.sections}>
              <MyCarsCard onSeeAllPressed={onSeeAll} />
              <SavedListingsSlot />
              <SavedSearchSlot />
            </div>
          )}
        </main>
      </div>
    </BlocListener>
  );
}

/** A guest's invitation to sign up or sign in, to keep cars and saves. */
export function LoginAsGuestSavesScreen() {
  const analytics = useBloc(AnalyticsBloc);
  const { pushCustomNamed } = useAppRouter();
  const open = (key: string, route: string) => {
    analytics.add(new SendAnalyticsTrackAction(key));
    void pushCustomNamed(route);
  };
  return (
    <section className={styles.guest} aria-labelledby="saves-guest-title" data-testid="saves-guest">
      <h2 id="saves-guest-title" className={styles.guestTitle}>
        Create an Account
      </h2>
      <p className={styles.guestText}>
        Join TRN for free to track your car&apos;s value, get recall and maintenance alerts, shop from the
        largest vehicle inventory online and more.
      </p>
      <div className={styles.guestButtons}>
        <TrnMobileAppPrimaryButton
          label="Sign Up"
          onPressed={() => open('saves_guest_login_sign_up_button', 'sign_up')}
        />
        <TrnMobileAppOutlinedButton
          label="Sign In"
          onPressed={() => open('saves_guest_login_sign_in_button', 'sign_in')}
        />
      </div>
    </section>
  );
}

/** The Saves tab while the owned cars are switched off. */
export function SavesComingSoonScreen() {
  useMonitoredPage('SavesComingSoon', 'SavesComingSoon Screen');
  const onAvatar = useSavesAvatarClick();
  return (
    <div className={styles.page} data-testid="saves-coming-soon">
      <TrnAppBar
        title={<AppBarTextCard title="Saves" />}
        leading={<span />}
        leadingWidth={44}
        statusBarBrightness="dark"
        statusBarIconBrightness="light"
        actions={[<ProfileAvatarButton key="profile" onNavigated={onAvatar} />]}
      />
      <main className={styles.comingSoonBody}>
        <div className={styles.comingSoonBox}>
          <h2 className={styles.comingSoonTitle}>Coming Soon!</h2>
          <p className={styles.comingSoonText}>
            Create a collection of your dream cars and track how your vehicle&apos;s value changes over time.
          </p>
          <img className={styles.comingSoonPicture} src={placeholder} alt="" width={297} height={160} />
        </div>
      </main>
    </div>
  );
}
