import { useEffect } from 'react';
import { useDiagnostics, type BlocDiagnostics } from '../../../../logger';
import { useDisposeOnUnmount, useOnce } from '../../../../platform/react';
import type { UserConsumerInfoRepository } from '../repositories/user-consumer-info-repository';
import { useContactStore } from './sheet-page-context';

interface PageHolder<E> {
  add(event: E): void;
  close(): Promise<void>;
}

/**
 * A page's own edit holder over the contact store above it: made once, sent its first request after
 * the page shows, closed when the page goes.
 */
export function usePageHolder<E, H extends PageHolder<E>>(
  make: (diagnostics: BlocDiagnostics, store: UserConsumerInfoRepository) => H,
  firstEvent: () => E,
): H {
  const diagnostics = useDiagnostics();
  const store = useContactStore();
  const holder = useOnce(() => make(diagnostics, store));
  useEffect(() => holder.add(firstEvent()), [holder]); // eslint-disable-line react-hooks/exhaustive-deps
  useDisposeOnUnmount(useOnce(() => () => void holder.close()));
  return holder;
}
