import { createContext, useContext, useEffect, useRef } from 'react';
import type { NotificationPermissionPort } from '../../../../widgets';
import type { SearchParametersDto } from '../models';

/** How a save-search request ended, as the notify-me button shows it. */
export type SaveSearchOutcome = 'loaded' | 'added' | 'failed';

/** One save-search state holder, as the notify-me button drives it. */
export interface NotifyMeSaveSearchHolder {
  saveSearch(searchParametersDto: SearchParametersDto, alertsOn: boolean): void;
  /** Tells the listener each outcome; the result stops telling. */
  subscribe(listener: (outcome: SaveSearchOutcome) => void): () => void;
  close(): void;
}

/** The app's side of the notify-me prompt: signing in, the notification permission, saving searches. */
export interface NotifyMePorts {
  /** Opens sign-in, coming back to the results afterwards. */
  readonly navigateToLogin: () => void;
  readonly notificationPermission?: NotificationPermissionPort;
  readonly showAllowNotificationsModal?: () => void;
  /** Absent while searches cannot be saved: the button then only returns to idle. */
  readonly createSaveSearchHolder?: () => NotifyMeSaveSearchHolder;
}

export const NotifyMePortsContext = createContext<NotifyMePorts | undefined>(undefined);

export function useNotifyMePorts(): NotifyMePorts | undefined {
  return useContext(NotifyMePortsContext);
}

/** Calls `onOutcome` with each outcome of the holder's saves while the caller is mounted. */
export function useSaveSearchOutcomes(
  holder: NotifyMeSaveSearchHolder | null,
  onOutcome: (outcome: SaveSearchOutcome) => void,
): void {
  const latest = useRef(onOutcome);
  latest.current = onOutcome;
  useEffect(() => holder?.subscribe((outcome) => latest.current(outcome)), [holder]);
}
