import { describe, expect, it } from 'vitest';
import { TrnAnalyticsRequirementService } from '../../analytics-engine';
import { FixedFileService } from '../../analytics-engine/testing';
import { recordingDiagnostics } from '../../logger/testing';
import { ReflectionNotInstalledError, ReflectionRegistry, UnmarkedTypeError } from '../../reflection';
import { createAnalyticsEngine } from './analytics-runtime';
import { createDefaultStartupPorts } from './default-startup-ports';

describe('the reflection registry', () => {
  it('is installed with the analytics engine, its one reader, so views can be asked for', () => {
    // The start-up step leaves it to the engine's code, which loads beside the first screen.
    createDefaultStartupPorts().initializeReflectionRegistry();
    expect(() => ReflectionRegistry.viewOf({})).toThrow(ReflectionNotInstalledError);

    const { diagnostics } = recordingDiagnostics();
    const none = new FixedFileService(undefined);
    createAnalyticsEngine({
      pixel: { host: '', pageLoadPath: '', eventPath: '', userAgent: () => '', timeoutMs: 1, diagnostics },
      requirementService: new TrnAnalyticsRequirementService({ remote: none, local: none, diagnostics }),
      diagnostics,
    });
    // Installed, the registry answers with the class check instead of the not-installed failure.
    expect(() => ReflectionRegistry.viewOf({})).toThrow(UnmarkedTypeError);
  });
});
