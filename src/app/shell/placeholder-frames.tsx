import type { ShellFrameProps } from '../../platform/navigation';

/*
 * Frames of shells whose own behaviour comes with their features: until then each only holds its
 * stack.
 */

export function SavesTabShell({ children }: ShellFrameProps) {
  return <>{children}</>;
}

export function AuthenticationShell({ children }: ShellFrameProps) {
  return <>{children}</>;
}
