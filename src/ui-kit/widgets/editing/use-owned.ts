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

/**
 * One controller per name, made once and disposed with the component; `wipe` clears their texts first,
 * for entries (such as passwords) that must not outlive the page.
 */
export function useOwnedControllers<Name extends string>(
  names: readonly Name[],
  wipe = false,
): Readonly<Record<Name, TextEditingController>> {
  const own = useRef<Record<Name, TextEditingController> | null>(null);
  own.current ??= Object.fromEntries(names.map((name) => [name, new TextEditingController()])) as Record<
    Name,
    TextEditingController
  >;
  useEffect(() => {
    const controllers: readonly TextEditingController[] = Object.values(own.current ?? {});
    return () => {
      for (const controller of controllers) {
        if (wipe) controller.clear();
        controller.dispose();
      }
    };
  }, [wipe]);
  return own.current;
}
