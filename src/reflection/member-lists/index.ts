/**
 * The member lists of the reflected classes, apart from the registry's own entry: the registry is
 * installed by start-up before the first screen, while the lists are only needed where records
 * register, which loads later.
 */
export {
  reflectedClassDeclaration,
  reflectedClassNames,
  type ReflectedClassName,
} from '../reflected-class-members';
