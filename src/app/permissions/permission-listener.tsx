import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PermissionStatus } from '../../platform/device';
import { BlocListener, useBloc, useOptionalBloc } from '../../platform/react';
import {
  LocationBloc,
  AwaitingForPermission,
  LocationByCoordinatesRequested,
  LocationScopeBloc,
  LocationScopeAwaitingForPermission,
  LocationScopeByCoordinatesRequested,
} from '../location';
import { AllowLocationDialog } from './allow-location-dialog';
import { PermissionBloc } from './permission-bloc';
import { PermissionLoaded, type PermissionState } from './permission-states';

interface LocationRequests {
  readonly awaitPermission: () => void;
  readonly byCoordinates: () => void;
}

/**
 * Turns each loaded location permission into a request by coordinates; after a refusal that followed an
 * earlier prompt it first shows the explanation and waits for it to close. Once unmounted it sends nothing.
 */
function PermissionAnswerListener({
  requests,
  onAnswered,
  children,
}: {
  readonly requests: LocationRequests;
  readonly onAnswered?: PermissionAnswered;
  readonly children?: ReactNode;
}) {
  const answered = useRef(onAnswered);
  answered.current = onAnswered;
  const [dialogOpen, setDialogOpen] = useState(false);
  const closeDialog = useRef<(() => void) | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onState = useCallback(
    (state: PermissionState) => {
      if (!(state instanceof PermissionLoaded)) return;
      if (!state.wasRequested || state.status === PermissionStatus.granted) {
        answered.current?.(false);
        requests.byCoordinates();
        return;
      }
      requests.awaitPermission();
      const closed = new Promise<void>((resolve) => {
        closeDialog.current = resolve;
      });
      setDialogOpen(true);
      void closed.then(() => {
        // Told before the request, so a location-off answer to it does not explain the same thing again.
        answered.current?.(true);
        if (mounted.current) requests.byCoordinates();
      });
    },
    [requests],
  );

  const onDialogClose = useCallback(() => {
    setDialogOpen(false);
    const resolve = closeDialog.current;
    closeDialog.current = null;
    resolve?.();
  }, []);

  return (
    <BlocListener type={PermissionBloc} listener={onState}>
      {children}
      {dialogOpen && (
        <div className="allow-location-dialog-layer" role="presentation" style={dialogLayer}>
          <AllowLocationDialog onClose={onDialogClose} />
        </div>
      )}
    </BlocListener>
  );
}

const dialogLayer = { position: 'fixed', inset: 0, zIndex: 1000 } as const;

/**
 * Told of each loaded permission answer: true once the explanation shown for it has closed, false when
 * the answer needed none (never asked before, or granted).
 */
export type PermissionAnswered = (dialogShown: boolean) => void;

interface PermissionListenerProps {
  readonly onAnswered?: PermissionAnswered;
  readonly children?: ReactNode;
}

/** Asks the app's location state holder for the device position when the permission is read. */
export function PermissionListener({ onAnswered, children }: PermissionListenerProps) {
  const location = useBloc(LocationBloc);
  const requests = useRequests(
    location,
    () => new AwaitingForPermission(),
    () => new LocationByCoordinatesRequested(),
  );
  return (
    <PermissionAnswerListener requests={requests} onAnswered={onAnswered}>
      {children}
    </PermissionAnswerListener>
  );
}

/** As `PermissionListener`, for a ZIP field bound to a location scope. */
export function PermissionScopeListener({ children }: { readonly children?: ReactNode }) {
  const scope = useBloc(LocationScopeBloc);
  const requests = useRequests(
    scope,
    () => new LocationScopeAwaitingForPermission(),
    () => new LocationScopeByCoordinatesRequested(),
  );
  return <PermissionAnswerListener requests={requests}>{children}</PermissionAnswerListener>;
}

function useRequests<E>(
  target: { add(event: E): void },
  awaiting: () => E,
  byCoordinates: () => E,
): LocationRequests {
  const events = useRef({ awaiting, byCoordinates });
  return useMemo(
    () => ({
      awaitPermission: () => target.add(events.current.awaiting()),
      byCoordinates: () => target.add(events.current.byCoordinates()),
    }),
    [target],
  );
}

/**
 * Wraps a page's content in `PermissionListener` over the holders the app root provides (its
 * `PermissionBloc` and `LocationBloc`). A page hosts it wherever it offers the current-location
 * control; drawn where either holder is missing (outside an app, or a root built without a location
 * state holder) it shows the content alone, so the page works there too, without the control's answer.
 */
export function PermissionListenerHost({ onAnswered, children }: PermissionListenerProps) {
  // Outside an app, or under a root without the app-wide location, the content shows alone (see above).
  const permission = useOptionalBloc(PermissionBloc);
  const location = useOptionalBloc(LocationBloc);
  if (!permission || !location) return <>{children}</>;
  return <PermissionListener onAnswered={onAnswered}>{children}</PermissionListener>;
}
