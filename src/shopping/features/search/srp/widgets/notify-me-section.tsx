/*
 * Shows the invitation to be alerted of new matches and carries out its button press. The section
 * turns the notify-me bloc's state into a prompt, reports its impression and hands the texts and
 * search parameters down to the button. The button opens sign-in for a signed-out prompt;
 * otherwise it asks for the notification permission and then saves the search through a holder
 * scoped to the button. The holder's outcomes come back through a subscription, which returns the
 * loading button to idle.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { ConfigKeys, readConfigKey } from '../../../../../core/config';
import { ScopeProvider, scopeInside, useBlocState, useBloc, useGraph } from '../../../../../platform/react';
import { scopeKey } from '../../../../../platform/scope';
import { MobileAnalyticsTrackActionRequested, useAnalyticsTracker } from '../../../../../ui-kit/contracts';
import { useRouteChangeSignal } from '../../../../../ui-kit/helpers';
import { isTabletOrLarger, useDeviceConfig } from '../../../../../ui-kit/models';
import { Brand, copyTextStyle, MobileTextStyle, textStyleToCss } from '../../../../../ui-kit/theme';
import {
  MobileAppElevatedButton,
  MobileAppLoadingButton,
  type MobileAppLoadingButtonState,
} from '../../../../../ui-kit/widgets/buttons';
import { useListingCardEnvironment } from '../../../../widgets';
import { NotifyMeBloc, NotifyMeLoaded, NotifyMePromptType, type NotifyMeState } from '../blocs';
import type { SearchParametersDto } from '../models';
import { useNotifyMePorts, useSaveSearchOutcomes, type NotifyMeSaveSearchHolder } from './notify-me-ports';
import { cardShadow, NotificationIcon } from './end-of-results-looks';

const ORANGE = 0xffe85b00;

export interface NotifyMeSectionProps {
  /** Inside the expand-distance card: no card of its own. */
  readonly isFlat: boolean;
}

/**
 * The texts and the impression key of one prompt type, kept together so that what is reported
 * matches what is shown.
 */
interface Prompt {
  readonly label: string;
  readonly message: string;
  readonly impression: string;
}

/** What a state shows; null for the states that show nothing. */
export function notifyMePrompt(state: NotifyMeState): Prompt | null {
  if (!(state instanceof NotifyMeLoaded)) return null;
  if (state.promptType === NotifyMePromptType.logIn) {
    return {
      label: 'Sign In',
      message: 'Sign In to get alerted when there are new matches for this search',
      impression: 'srpNotifyMeLoggedOutImpression',
    };
  }
  if (state.promptType === NotifyMePromptType.notifyMe) {
    return {
      label: 'Notify Me',
      message: "Tap 'Notify Me' to get alerted when there are new matches for this search",
      impression: 'srpNotifyMeLoggedInImpression',
    };
  }
  // A loaded state with another prompt type shows nothing either.
  return null;
}

/** The invitation to be alerted of new matches for the current search, under the results. */
export function NotifyMeSection({ isFlat }: NotifyMeSectionProps) {
  const state = useBlocState(useBloc(NotifyMeBloc));
  const { config } = useListingCardEnvironment();
  const tracker = useAnalyticsTracker();
  const enabled = readConfigKey(config, ConfigKeys.SHOW_NOTIFY_ME);
  // With the flag off the prompt is null, so no impression is reported and nothing is drawn,
  // whatever the state.
  const prompt = enabled ? notifyMePrompt(state) : null;
  // The effect depends on this string, not on the prompt, because notifyMePrompt builds a new
  // object on each render and would run the effect every time.
  const impression = prompt?.impression;

  // Once for each state that shows the prompt (a new search is a new state), never per render.
  useEffect(() => {
    if (impression) tracker?.trackImpression?.(impression);
  }, [state, impression, tracker]);

  if (!prompt || !(state instanceof NotifyMeLoaded)) return null;
  return (
    <NotifyMeDialog
      label={prompt.label}
      message={prompt.message}
      promptType={state.promptType}
      searchParametersDto={state.searchParametersDto}
      isFlat={isFlat}
    />
  );
}

interface NotifyMeDialogProps {
  readonly label: string;
  readonly message: string;
  readonly promptType: NotifyMePromptType;
  readonly searchParametersDto: SearchParametersDto | null;
  readonly isFlat: boolean;
}

function NotifyMeDialog(props: NotifyMeDialogProps) {
  const large = isTabletOrLarger(useDeviceConfig());
  const box: CSSProperties = props.isFlat
    ? { padding: '10px 15px' }
    : { padding: '10px 15px', background: '#fff', borderRadius: 4, boxShadow: cardShadow };
  return (
    <div style={box} data-testid="notify-me-section">
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
        <NotificationIcon color={ORANGE} />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span
            style={textStyleToCss(
              copyTextStyle(MobileTextStyle.titleSmall, { color: 0xff0f3485, fontWeight: 700, height: 1.3 }),
            )}
          >
            Get Notified of New Inventory!
          </span>
          <span style={{ height: 4 }} />
          <span style={{ ...textStyleToCss(MobileTextStyle.bodyMedium), overflow: 'hidden' }}>
            {props.message}
          </span>
          <span style={{ height: 16 }} />
          <NotifyMeButton
            width={large ? 215 : 200}
            label={props.label}
            promptType={props.promptType}
            searchParametersDto={props.searchParametersDto}
          />
          <span style={{ height: large ? 15 : 24 }} />
        </div>
      </div>
    </div>
  );
}

interface NotifyMeButtonProps {
  readonly width: number;
  readonly label: string;
  readonly promptType: NotifyMePromptType;
  readonly searchParametersDto: SearchParametersDto | null;
}

/** The button's save-search holder, none while searches cannot be saved; closed when the button goes. */
const SaveSearchHolderKey = scopeKey<NotifyMeSaveSearchHolder | null>()('NotifyMeSaveSearchHolder');

/**
 * The provider and the body are separate components because useGraph finds the holder only from
 * inside the scope provided here.
 */
function NotifyMeButton(props: NotifyMeButtonProps) {
  const ports = useNotifyMePorts();
  return (
    <ScopeProvider
      create={scopeInside('notify_me_button', (scope) =>
        scope.provide(SaveSearchHolderKey, () => ports?.createSaveSearchHolder?.() ?? null),
      )}
    >
      <NotifyMeButtonBody {...props} />
    </ScopeProvider>
  );
}

function NotifyMeButtonBody(props: NotifyMeButtonProps) {
  const ports = useNotifyMePorts();
  const holder = useGraph(SaveSearchHolderKey);
  const tracker = useAnalyticsTracker();
  const routes = useRouteChangeSignal();
  const deviceType = useDeviceConfig();
  // Filled only by the loading button; it stays null while the sign-in button is drawn, hence the
  // optional calls on it.
  const button = useRef<MobileAppLoadingButtonState | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup clears it and the effect can run again for the
    // same component, as when routes changes.
    mounted.current = true;
    const stop = routes.addListener(() => {
      // Leaving the search route returns the button to idle, so it is not found still loading on
      // the way back.
      if (routes.currentRoute() !== 'search') button.current?.resetState();
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, [routes]);

  useSaveSearchOutcomes(holder, (outcome) => {
    // Only 'loaded' lets stopLoading finish before the reset; 'added' and 'failed' reset at once.
    // The ref is read again afterwards because the button may have gone in the meantime.
    if (outcome === 'loaded') void button.current?.stopLoading().then(() => button.current?.resetState());
    else button.current?.resetState();
  });

  const click = (name: string) =>
    tracker?.trackAction(name, { eventData: new MobileAnalyticsTrackActionRequested(name) });

  const press = async () => {
    const permission = ports?.notificationPermission;
    // Read before asking, since the request can change the permission's state and the choice below
    // needs to know whether it was still 'initial'.
    const before = permission?.current();
    if (props.promptType === NotifyMePromptType.logIn) {
      click('srpNotifyMeLoggedOutClick');
      ports?.navigateToLogin();
      return;
    }
    click('srpNotifyMeLoggedInClick');
    const request = props.searchParametersDto;
    if (!request) return;
    // Without a permission port the result is 'other', so the button resets and no search is
    // saved.
    const after = permission ? await permission.request() : ({ kind: 'other' } as const);
    if (after.kind !== 'loaded') {
      button.current?.resetState();
    } else if (after.granted) {
      save(request, true);
    } else if (before?.kind === 'initial') {
      // A refusal when the permission was still 'initial' saves the search with alerts off. The
      // same refusal from another earlier state saves nothing and may lead to the notifications
      // modal.
      save(request, false);
    } else {
      button.current?.resetState();
      // The user may have left while the request was pending, so the modal opens only if the
      // button is still mounted.
      if (after.showSettingsDialog && mounted.current) ports?.showAllowNotificationsModal?.();
    }
  };

  // Defined after press, which is fine because press runs on a tap, once the render has finished.
  // With no holder no outcome will arrive, so the button is reset here.
  const save = (request: SearchParametersDto, alertsOn: boolean) => {
    if (holder) holder.saveSearch(request, alertsOn);
    else button.current?.resetState();
  };

  // Signing in only navigates away, so this prompt gets a plain button with no loading state to
  // reset.
  if (props.promptType === NotifyMePromptType.logIn) {
    return (
      <MobileAppElevatedButton
        label={props.label}
        onPressed={() => void press()}
        backgroundColor={ORANGE}
        foregroundColor={0xffffffff}
        minWidth={props.width}
        phoneHeight={36}
        enabled
        brand={Brand.VYR}
        deviceType={deviceType}
        testId="notify-me-button"
      />
    );
  }
  return (
    <MobileAppLoadingButton
      ref={button}
      label={props.label}
      color={ORANGE}
      minWidth={props.width}
      deviceType="phone"
      onPressed={() => void press()}
      testId="notify-me-button"
    />
  );
}
