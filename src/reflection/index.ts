export { ReflectionRegistry, type ReflectedConstructor } from './reflection-registry';
export { InstanceView, type ReflectedClassRecord } from './instance-view';
export {
  MemberAccessError,
  NoSuchMemberError,
  ReflectionNotInstalledError,
  UnmarkedTypeError,
} from './reflection-errors';
export { RuntimeType, type Accessor } from './getter-table';
export type { ReflectedMember, ReflectedMemberKind, ReflectedMembers } from './reflected-class';
