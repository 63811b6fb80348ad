/**
 * The kit's components: buttons, text fields and their formatters and validators, selection
 * controls, bars, snack bars, alert sections, the pop-up, loading indicators and skeletons, and
 * the common sections the shopping features share. Components are controlled: they draw what they
 * are given and report through callbacks; their look comes from the installed theme.
 *
 * Each group has an index of its own (`./core`, `./editing`, `./buttons`, ...): a module that needs one
 * group imports that one, and so loads (with its tests) no more of the kit than it draws.
 */
export * from './core/index.ts';
export * from './editing/index.ts';
export * from './buttons/index.ts';
export * from './fields/index.ts';
export * from './selection/index.ts';
export * from './bars/index.ts';
export * from './dialogs/index.ts';
export * from './progress/index.ts';
export * from './sections/index.ts';
export * from './drop-downs/index.ts';
export * from './chips/index.ts';
export * from './cards/index.ts';
export * from './texts/index.ts';
