import { describe, expect, it } from 'vitest';
import { ReflectionRegistry, UnmarkedTypeError } from '../../reflection';
import { createDefaultStartupPorts } from './default-startup-ports';

describe('the reflection step of start-up', () => {
  it('installs the registry, so views can be asked for', () => {
    createDefaultStartupPorts().initializeReflectionRegistry();
    // Installed, the registry answers with the class check instead of the not-installed failure.
    expect(() => ReflectionRegistry.viewOf({})).toThrow(UnmarkedTypeError);
  });
});
