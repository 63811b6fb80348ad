/*
 * Measures the window's inner size on first render, then again on every resize event until
 * unmount, re-rendering the calling component with the new size.
 */
import { useEffect, useState } from 'react';

/** The window's size, followed through every resize and rotation. */
export function useViewportSize(): { readonly width: number; readonly height: number } {
  const read = () => ({ width: window.innerWidth, height: window.innerHeight });
  const [size, setSize] = useState(read);
  useEffect(() => {
    const onResize = () => setSize(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}
