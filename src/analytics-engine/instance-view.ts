/**
 * What expressions may do with one object of the analytics tree: read a member by name and call a
 * method by name with text arguments. Both fail for a name the object's class does not expose.
 */
export interface InstanceView {
  get(name: string): unknown;
  invoke(name: string, args: readonly string[]): unknown;
  /** Whether the member holds a real number (its record's descriptor says so); false when unknown. */
  isRealNumber?(name: string): boolean;
}

/** Makes the view of an object of the analytics tree; fails for an object of a class it does not know. */
export type ViewOf = (target: object) => InstanceView;
