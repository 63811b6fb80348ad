/*
 * Shows what the user's car is worth and lets them change what the value depends on, save the car
 * or start over with another one. The route component builds the page's scope from the app's
 * services, puts its holders around the content, and the content then draws whatever state the
 * value bloc is in. Controls do not fetch anything themselves: they send events to the blocs or
 * edit the shared car, and the page renders the states that come back. Saving runs through an
 * optional holder, whose absence sends the user to sign in. The sheets opened from here live in
 * the root overlay host, outside the page, so they get their actions as props and must be closed
 * before the page is left.
 */
import { useEffect } from 'react';
import {
  ScopeProvider,
  useBloc,
  useBlocState,
  useGraph,
  useOptionalBloc,
  useOptionalGraph,
  useOptionalRepository,
} from '../../../platform/react';
import { useNavigatorPort, useRootOverlays } from '../../../ui-kit/contracts';
import {
  TrnMobileAppOutlinedButton,
  TrnMobileAppPrimaryButton,
  TrnMobileAppTextButton,
} from '../../../ui-kit/widgets/buttons';
import { ButtonIconAlignment } from '../../../ui-kit/widgets/buttons';
import type { EdgeInsets } from '../../../ui-kit/theme';
import { AnalyticsBloc, SendAnalyticsTrackAction } from '../../analytics';
import { AuthBloc } from '../../auth';
import { AuthUnauthenticated } from '../../session';
import { Provided } from '../../contexts';
import {
  LocationBloc,
  LocationLoaded,
  LocationScopeBloc,
  LocationScopeByZip,
  LocationScopeLoaded,
} from '../../location';
import { useRouterAppConfig } from '../../routers';
import {
  AppBarBackButton,
  AppBarTextCard,
  ProfileAvatarButton,
  TrnAppBar,
  TrnErrorSection,
} from '../../widgets';
import { MyCarValueBloc } from '../blocs/my-car-value-bloc';
import {
  MyCarValueError,
  MyCarValueInProgress,
  MyCarValueLoaded,
  MyCarValueRequested,
} from '../blocs/value-states';
import { SavedMyCarBloc } from '../blocs/saved-my-car-bloc';
import { SaveMyCarRequested, UnSaveMyCarRequested } from '../blocs/saved-my-car-states';
import { ScopeHolders, useValuationPageInputs } from '../valuation-page-scope';
import { SavedMyCarsRepositoryKey, ValuationRootKey } from '../valuation-root';
import { useValuationPageMonitoring } from '../screens/use-valuation-page-monitoring';
import { MileageTextFieldModule } from '../widgets/mileage-text-field-module';
import { ValueScreenTopModule } from '../widgets/value-screen-top-module';
import { ValuationScreen } from '../widgets/valuation-screen';
import { LocationScopeBlocProvider } from '../widgets/location-scope-bloc-provider';
import { ScreenReaderName } from '../widgets/screen-reader-name';
import { useOptionalBlocState } from '../../helpers';
import { LocationScopeTextFieldModule } from '../widgets/zip-scope-text-field-module';
import cityscape from './assets/cityscape.svg';
import { FanPriceLoadingView } from './fan-price-loading-view';
import styles from './my-cars-value.module.css';
import { myCarsValuePageHolders, myCarsValuePageScope } from './my-cars-value-page-scope';
import { PulseSaveIcon } from '../../../shopping/features/save-vehicle';
import { addAndAwaitAnswer, savedOf, useSavedMyCarListeners } from './saved-my-car-listeners';
import { TradeInRangeSection } from './trade-in-range-section';
import {
  ConditionDropDownModule,
  RefreshNoticeBanner,
  ValueTypeDropDownModule,
  useExpiredValue,
} from './value-page-modules';
import type { ConfigReader } from '../../../core/config';
import { SurveyPort } from './survey-port';
import { valueReady, WhenFlowReady } from '../screens/when-flow-ready';

/** The link sits flush with the texts above it. */
const editLinkPadding: EdgeInsets = { left: 0, top: 8, right: 0, bottom: 8 };

/** The route page: the value holders of the "values" context around the page content. */
export function MyCarsValueScreen() {
  // The config is read here and passed down as a prop, because the page's scope takes it as an
  // input of its own.
  const root = useGraph(ValuationRootKey);
  return (
    <WhenFlowReady ready={valueReady}>
      <MyCarsValueProviders config={root.config} />
    </WhenFlowReady>
  );
}

/** The page scope (`myCarsValuePageScope`), its holders handed to the page content. */
function MyCarsValueProviders({ config }: { readonly config: ConfigReader }) {
  useValuationPageMonitoring('MyCarsValue', 'MyCarsValue Screen');
  // Everything that comes from hooks is gathered during render, since the `create` callback below
  // is not a place where hooks may be called.
  const inputs = useValuationPageInputs();
  // Absent until the owned-cars service is built: the heart then asks for a sign-in.
  const savedMyCars = useOptionalGraph(SavedMyCarsRepositoryKey);
  // Absent when the identity service could not be configured: the car then cannot be saved.
  const userAuth = useOptionalRepository(Provided.UserAuthRepository);
  // The nesting order counts. The scope creates the holders, `ScopeHolders` makes them reachable
  // by type, the location provider comes inside them, and the content must be innermost because it
  // looks up the value, saved-car and location holders.
  return (
    <ScopeProvider
      create={(parent) => myCarsValuePageScope(parent, inputs, { config, savedMyCars, userAuth })}
    >
      <ScopeHolders keys={myCarsValuePageHolders}>
        <LocationScopeBlocProvider>
          <MyCarsValueScreenContent />
        </LocationScopeBlocProvider>
      </ScopeHolders>
    </ScopeProvider>
  );
}

/** The page: header with the save heart, the price area, the factors and "Get Another Value". */
export function MyCarsValueScreenContent() {
  // `useBloc` is used for holders the page cannot do without, `useOptionalBloc` for the saved-car
  // holder, which is legitimately null in an app without owned cars.
  const bloc = useBloc(MyCarValueBloc);
  const state = useBlocState(bloc);
  const analytics = useBloc(AnalyticsBloc);
  const authState = useBlocState(useBloc(AuthBloc));
  // The page makes no saved-car holder while there is no owned-cars service: the heart asks for a sign-in.
  const savedCar = useOptionalBloc(SavedMyCarBloc);
  // Null stands for not saved, which covers a missing holder as well as a status that is loading
  // or has failed. Both the heart's look and its action hang on this value.
  const saved = savedOf(useOptionalBlocState(savedCar, (state) => state));
  const overlays = useRootOverlays();
  const routerConfig = useRouterAppConfig();
  const expired = useExpiredValue(bloc);
  const track = (key: string) => analytics.add(new SendAnalyticsTrackAction(key));
  // One retry for three places: the error's Reload, the price section's own reload and Refresh on
  // the expiry banner. The car stays in the context, so asking again loses no input.
  const requestValue = () => bloc.add(new MyCarValueRequested());
  useSavedMyCarListeners(savedCar, overlays);

  // Saving needs an account: a signed-out user, or an app without the owned-cars service, signs in first.
  const saver = savedCar && !(authState instanceof AuthUnauthenticated) ? savedCar : null;
  const navigator = useNavigatorPort();
  const pushNamed = (name: string) => void navigator?.pushNamed(name);
  // Going to the landing replaces the tab's pages; opening a page pushes it on top.
  const goToValues = () => routerConfig.router?.goNamed('values');
  // Checked first because the page may be the bottom one, with nothing to return to; then the tap
  // has no effect on navigation.
  const popIfPossible = () => {
    if (navigator?.canPop()) navigator.pop();
  };

  // Acts as a toggle on the rendered status. With a record such as 'record-7' it asks for the
  // removal of that id; without one it asks for a save, and the saved-car holder takes the car
  // from its context.
  const onSaveTap = () => {
    if (!saver) {
      pushNamed('sign_in_to_save_screen');
      return;
    }
    // The id is tested, not just the status, because the removal event needs it to name the
    // record.
    if (saved?.recordId) {
      track('unsave_vehicle_heart_button');
      saver.add(new UnSaveMyCarRequested(saved.recordId));
    } else {
      track('save_vehicle_heart_button');
      saver.add(new SaveMyCarRequested());
    }
  };

  const closeSheet = () => overlays?.sheets.closeAll();
  const onGetAnotherValue = () => {
    // Closing comes first, as the sheet belongs to the root host and would not disappear along
    // with the page.
    closeSheet();
    goToValues();
  };
  // Closes the sheet at once, so the answer's message appears over the page and the button cannot
  // be pressed twice. A user who cannot save goes to sign-in and stays off the landing, which
  // leaves this page underneath to come back to.
  const onSaveVehicle = async () => {
    closeSheet();
    if (!saver) {
      pushNamed('sign_in_to_save_screen');
      return;
    }
    // The page stays until the save has answered, so its result is reported before the user leaves.
    await addAndAwaitAnswer(saver, new SaveMyCarRequested());
    goToValues();
  };
  const onDontSave = () => {
    closeSheet();
    goToValues();
  };
  // Builds the sheet once, with the handlers of the render in which the button was tapped. The
  // choice between the two dialogs is likewise made at the tap and does not change while the sheet
  // is open.
  const openGetAnotherValue = () => {
    // Read now: a status still loading, or failed, counts as not saved.
    const isSaved = savedOf(savedCar?.state ?? null) !== null;
    track('get_another_value_btn');
    void overlays?.sheets.open(
      isSaved ? (
        <MyCarsValueConfirmDialog onGetAnotherValue={onGetAnotherValue} onStay={closeSheet} track={track} />
      ) : (
        <MyCarsValueConfirmSaveDialog
          onSaveVehicle={() => void onSaveVehicle()}
          onDontSave={onDontSave}
          onStay={closeSheet}
          track={track}
        />
      ),
      { label: isSaved ? 'Are you sure?' : 'Track Values by Saving' },
    );
  };

  // Neither of these two holds before the first request or after a failure. The loading view is
  // then told it is idle, and no price section is drawn.
  const loading = state instanceof MyCarValueInProgress;
  // While a request runs this is null, so the price section is taken off the page and comes back
  // with the new answer. The section is also keyed by its link: a different link mounts a new
  // section, so the fade-in starts over instead of carrying on from the previous page.
  const loaded = state instanceof MyCarValueLoaded ? state : null;

  // An error replaces the price area alone; the factors and the button stay below it. The expiry
  // banner and the survey sit outside the scrolling element, so they do not move with the content.
  return (
    <section className={styles.page} aria-label="My Car's Value" data-testid="my-cars-value-screen">
      <TrnAppBar
        centerTitle
        title={<AppBarTextCard title="My Car's Value" />}
        leading={<AppBarBackButton />}
        actions={[
          <ProfileAvatarButton key="profile" onNavigated={() => track('profile_avatar_my_cars_value')} />,
        ]}
      />
      <div className={styles.body}>
        <div className={styles.scroll} onClick={blurFocus} data-testid="value-page-scroller">
          {/* The picture spans the whole width; the car's name lines up with the page's column. */}
          <div className={styles.header} data-testid="value-page-header">
            <img className={styles.cityscape} src={cityscape} alt="" aria-hidden />
            <div className={styles.headerInner}>
              <ValueScreenTopModule screen={ValuationScreen.myCarValueScreen} />
              <button
                type="button"
                className={styles.saveButton}
                onClick={onSaveTap}
                aria-pressed={saved !== null}
                data-testid="save-heart"
              >
                Save <PulseSaveIcon isSaved={saved !== null} />
              </button>
            </div>
          </div>
          <div className={styles.column}>
            <div className={styles.priceArea} data-testid="price-area">
              {state instanceof MyCarValueError ? (
                <TrnErrorSection linkText="Reload" onLinkTap={requestValue} testId="value-error" />
              ) : (
                <>
                  <div className={styles.gradientStrip} />
                  <FanPriceLoadingView isLoading={loading} />
                  {loaded && (
                    <TradeInRangeSection
                      key={loaded.quillmar.href ?? ''}
                      quillmar={loaded.quillmar}
                      requestDate={loaded.requestDate}
                      onReload={requestValue}
                    />
                  )}
                </>
              )}
            </div>
            <div className={styles.divider} />
            <section className={styles.factors} aria-labelledby="factors-heading" data-testid="factors">
              <h2 id="factors-heading">Factors That Impact Value</h2>
              <p>Check that yours are correct below.</p>
              <ScreenReaderName name="Edit Vehicle Details - Link opens Vehicle Details overlay">
                <TrnMobileAppTextButton
                  label="Edit Vehicle Details"
                  alignment="start"
                  padding={editLinkPadding}
                  onPressed={() => {
                    // The tap is recorded before the pop, which may remove this page. Editing
                    // means going back to the page beneath, so nothing is pushed.
                    track('edit_vehicle_details');
                    popIfPossible();
                  }}
                  testId="edit-vehicle-details"
                />
              </ScreenReaderName>
              <div className={styles.factorRow}>
                <ValueTypeDropDownModule bloc={bloc} />
                <ConditionDropDownModule />
              </div>
              <div className={styles.factorRow}>
                <MileageTextFieldModule onTap={() => track('mileage_text_field')} />
                <LocationScopeTextFieldModule onTap={() => track('location_text_field')} />
              </div>
              <FollowAppLocation />
            </section>
            <div className={styles.getAnother}>
              <TrnMobileAppOutlinedButton
                label="Get Another Value"
                icon={<AddCircleIcon />}
                iconAlignment={ButtonIconAlignment.end}
                onPressed={openGetAnotherValue}
                testId="get-another-value"
              />
            </div>
          </div>
        </div>
        {expired && <RefreshNoticeBanner date={expired.requestDate} onRefresh={requestValue} />}
        <SurveyPort valueShown={loaded !== null} />
      </div>
    </section>
  );
}

/** A tap outside the page's controls takes the keyboard focus away (closing the keyboard). */
export function blurFocus(event: { readonly target: EventTarget }): void {
  // `closest` starts at the tapped element and climbs, so a tap on an element nested inside a
  // button counts as the button. Without this exit, tapping a text field would bubble up here and
  // take away the focus it has just received.
  if (event.target instanceof HTMLElement && event.target.closest('input, button, select, textarea, a'))
    return;
  // The focused element may be null or not an HTML element, so its type is checked before `blur`
  // is called.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * What both sheets share. The sheets are drawn by the root host, so closing and tracking are
 * handed in rather than looked up there.
 */
interface SheetActions {
  readonly onStay: () => void;
  readonly track: (key: string) => void;
}

/** "Are you sure?": the saved car's page is left for a new value. */
export function MyCarsValueConfirmDialog({
  onGetAnotherValue,
  onStay,
  track,
}: SheetActions & { readonly onGetAnotherValue: () => void }) {
  return (
    <div className={styles.confirmSheet} data-testid="confirm-dialog">
      <h2>Are you sure?</h2>
      <p>
        Getting another value will refresh the experience. You’ll need to reconfigure this car to return to
        this value page. Would you like to proceed?
      </p>
      <ScreenReaderName name="Get Another Value - Link returns to Value Landing page">
        <TrnMobileAppPrimaryButton
          label="Get Another Value"
          onPressed={() => {
            // Recorded first, since the next call closes this sheet and leaves the page.
            track('get_another_value_button_bottom_sheet');
            onGetAnotherValue();
          }}
          testId="confirm-get-another-value"
        />
      </ScreenReaderName>
      <StayButton onStay={onStay} track={track} />
    </div>
  );
}

/** "Track Values by Saving": the car can be saved before a new value is asked for. */
export function MyCarsValueConfirmSaveDialog({
  onSaveVehicle,
  onDontSave,
  onStay,
  track,
}: SheetActions & { readonly onSaveVehicle: () => void; readonly onDontSave: () => void }) {
  return (
    <div className={styles.confirmSheet} data-testid="confirm-save-dialog">
      <h2>Track Values by Saving</h2>
      <p>Save this car to your account and track it’s value the quick easy way.</p>
      <ScreenReaderName name="Save Vehicle - Link returns to Value Landing page">
        <TrnMobileAppPrimaryButton
          label="Save Vehicle"
          onPressed={() => {
            // Tracking happens on the tap and says nothing about the outcome of the save, which is
            // reported later as a message.
            track('save_vehicle_button');
            onSaveVehicle();
          }}
          testId="confirm-save-vehicle"
        />
      </ScreenReaderName>
      <ScreenReaderName name="Don’t Save - Link returns to Value Landing page">
        <TrnMobileAppOutlinedButton
          label="Don’t Save"
          onPressed={() => {
            // This key marks the choice to leave without saving. Removing a saved car is tracked
            // under a different one, `unsave_vehicle_heart_button`.
            track('unsave_vehicle_button');
            onDontSave();
          }}
          testId="confirm-dont-save"
        />
      </ScreenReaderName>
      <StayButton onStay={onStay} track={track} />
    </div>
  );
}

/**
 * Shared by both dialogs, so the link has the same wording, spoken name and tracking key in each.
 */
function StayButton({ onStay, track }: SheetActions) {
  return (
    <ScreenReaderName name="Stay on this page - Link returns to My Car's Value page">
      <TrnMobileAppTextButton
        label="Stay on this page"
        alignment="start"
        onPressed={() => {
          // Closing first is harmless to the tracking call, because `track` is a function received
          // as a prop and does not need the sheet to stay mounted.
          onStay();
          track('stay_on_this_page_link');
        }}
        testId="stay-on-this-page"
      />
    </ScreenReaderName>
  );
}

/**
 * Decorative: it is hidden from screen readers because the button's label already names the
 * action, and it takes its colour from the surrounding text.
 */
function AddCircleIcon() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} fill="currentColor" aria-hidden>
      <path d="M13 7h-2v4H7v2h4v4h2v-4h4v-2h-4V7zm-1-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z" />
    </svg>
  );
}

/**
 * The value follows the app's location: a new, non-empty ZIP of the app that differs from the page's
 * is looked up for the page's location, which writes it into the car and so asks for the value again.
 */
function FollowAppLocation() {
  // Without the app-wide location (start-up could not build it) the page keeps its own and follows nothing.
  const app = useOptionalBloc(LocationBloc);
  const scope = useOptionalBloc(LocationScopeBloc);
  // Null means not loaded, or no app location at all; an empty string means loaded without a ZIP.
  // The effect below treats them apart.
  const appZip = useOptionalBlocState(app, (state) =>
    state instanceof LocationLoaded ? (state.location?.zip ?? '') : null,
  );
  // An empty string here still lets the app's ZIP in, while null holds it back until the page's
  // own location has loaded.
  const scopeZip = useOptionalBlocState(scope, (state) =>
    state instanceof LocationScopeLoaded ? (state.location?.zip ?? '') : null,
  );
  // Runs again when either ZIP changes, so an app ZIP that arrived before the page's location was
  // ready is taken up once it is.
  useEffect(() => {
    if (!scope || appZip === null || scopeZip === null) return;
    // If the app moves from 48226 to 10001 while the page holds 48226, the lookup is requested;
    // once the page has loaded 10001 the two are equal and the effect comes to rest. Without the
    // comparison, the loaded answer would set off another lookup.
    if (appZip !== '' && appZip !== scopeZip) scope.add(new LocationScopeByZip(appZip));
  }, [scope, appZip, scopeZip]);
  // Draws nothing. It is a component of its own so that a change of either ZIP rerenders this
  // small part and not the whole page.
  return null;
}
