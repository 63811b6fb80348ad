/**
 * For tests that check every registered class at once (each member reads, no unsafe name is listed):
 * the classes registered so far with their records, and whether a name reached the getter table.
 */
export { getterTableHas, registeredClasses, type RegisteredClass } from './reflection-registry';
