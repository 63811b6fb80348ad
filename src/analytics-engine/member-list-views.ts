import type { InstanceView, ViewOf } from './instance-view';

/** A class as a key of a member list. */
export type ViewedClass = abstract new (...args: never[]) => object;

/**
 * Views over a fixed list of member names per exact class (a subclass is a class of its own). A name
 * outside its class's list, an object of a class not listed, or a call whose argument count does not
 * fit the method throws; nothing is looked up by walking the object.
 */
export function memberListViews(members: ReadonlyMap<ViewedClass, readonly string[]>): ViewOf {
  const allowed = new Map([...members].map(([type, names]) => [type, new Set(names)]));
  return (target) => {
    const names = allowed.get(Object.getPrototypeOf(target)?.constructor as ViewedClass);
    if (names === undefined) throw new Error('The object is of a class that has no view');
    const read = (name: string): unknown => {
      if (!names.has(name)) throw new Error(`The view has no member "${name}"`);
      const value = (target as Record<string, unknown>)[name];
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
    };
    const view: InstanceView = {
      get: read,
      invoke(name, args) {
        const method = read(name);
        if (typeof method !== 'function' || method.length !== args.length) {
          throw new Error(`"${name}" cannot be called with ${args.length} arguments`);
        }
        return (method as (...a: readonly string[]) => unknown)(...args);
      },
    };
    return view;
  };
}
