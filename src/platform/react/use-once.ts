import { useRef } from 'react';

/**
 * The value `factory` returns on the first render of this component instance, created exactly once and
 * kept for the component's life. Later renders never call `factory` again, so holders and services are
 * not re-created on re-render.
 */
export function useOnce<T>(factory: () => T): T {
  const ref = useRef<{ readonly value: T } | null>(null);
  if (ref.current === null) ref.current = { value: factory() };
  return ref.current.value;
}
