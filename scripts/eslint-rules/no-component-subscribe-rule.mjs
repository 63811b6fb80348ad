// Components read state through the hooks (`useBlocState`, `BlocBuilder`, `BlocListener`) or through a
// hook in a .ts file built on `useSyncExternalStore`; a `.subscribe(` written into a component is the
// hand-made subscription those hooks exist to replace (and the one that leaks when its clean-up is missed).
// A rule of its own rather than `no-restricted-syntax`, so that another block's restricted-syntax list for
// the same files cannot silently replace it. Test code (see `isTestSide`) may subscribe to watch a stream.
import { isTestSide } from './module-paths.mjs';

export const noComponentSubscribeRule = {
  meta: {
    type: 'problem',
    docs: { description: 'No hand-written stream subscriptions in component files' },
    schema: [],
    messages: {
      subscribe:
        'Do not subscribe by hand in a component file: use useBlocState, BlocBuilder or BlocListener, or a hook in a .ts file built on useSyncExternalStore.',
    },
  },
  create(context) {
    if (isTestSide(context.filename)) return {};
    return {
      CallExpression(node) {
        const callee = node.callee.type === 'ChainExpression' ? node.callee.expression : node.callee;
        if (callee.type !== 'MemberExpression') return;
        const property = callee.property;
        const name =
          !callee.computed && property.type === 'Identifier'
            ? property.name
            : property.type === 'Literal'
              ? property.value
              : undefined;
        if (name === 'subscribe') context.report({ node: property, messageId: 'subscribe' });
      },
    };
  },
};
