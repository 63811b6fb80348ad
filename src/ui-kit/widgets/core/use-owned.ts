import { useEffect, useRef } from 'react';
import { FocusNode } from './focus-node.ts';
import { TextEditingController } from './text-editing-controller.ts';

/** The caller's focus node, else one the component makes on first need, owns and disposes. */
export function useOwnedFocusNode(given: FocusNode | undefined): FocusNode {
  const own = useRef<FocusNode | null>(null);
  if (!given && !own.current) own.current = new FocusNode();
  useEffect(() => () => own.current?.dispose(), []);
  return given ?? (own.current as FocusNode);
}

/** The caller's controller, else one the component makes (from `initialText`), owns and disposes. */
export function useOwnedController(
  given: TextEditingController | undefined,
  initialText: () => string,
): TextEditingController {
  const own = useRef<TextEditingController | null>(null);
  if (!given && !own.current) own.current = new TextEditingController(initialText());
  useEffect(() => () => own.current?.dispose(), []);
  return given ?? (own.current as TextEditingController);
}
