import {
  MobileAnalyticsEngine,
  VyrLumetAnalyticsService,
  type AnalyticsRequirementService,
  type VyrLumetAnalyticsServiceInput,
} from '../../analytics-engine';
import type { BlocDiagnostics } from '../../logger';
import { ReflectionRegistry } from '../../reflection';
import type { AnalyticsSender } from '../analytics';
import { AnalyticsInfo, type AnalyticsInfoInput } from '../analytics/analytics-tree';

/**
 * The analytics code start-up loads beside the first screen rather than before it: the tree with its
 * records, and the engine that maps and sends events, reading the tree through the reflection registry
 * (its only reader, installed here before the engine is made).
 */
export function createAnalyticsTree(input: AnalyticsInfoInput): AnalyticsInfo {
  return new AnalyticsInfo(input);
}

export interface AnalyticsEngineParts {
  /** The pixel service's settings, read from configuration when start-up made the engine. */
  readonly pixel: VyrLumetAnalyticsServiceInput;
  readonly requirementService: AnalyticsRequirementService;
  readonly diagnostics: BlocDiagnostics;
}

/** The engine over the pixel service, with the registry installed for its views. */
export function createAnalyticsEngine(parts: AnalyticsEngineParts): AnalyticsSender {
  ReflectionRegistry.install();
  return new MobileAnalyticsEngine({
    services: [new VyrLumetAnalyticsService(parts.pixel)],
    requirementService: parts.requirementService,
    viewOf: (target) => ReflectionRegistry.viewOf(target),
    diagnostics: parts.diagnostics,
  });
}
