import { defineRecord, field } from '../platform/records';

/** One mapped parameter: its name at the output service and the expression that gives its value. */
export class ServiceEventMapping extends defineRecord('ServiceEventMapping', {
  serviceKey: field.string(),
  appKey: field.string(),
}) {}

/** The parameters one output service receives for an event, in the order they are evaluated and sent. */
export class EventParams extends defineRecord('EventParams', {
  serviceName: field.string(),
  params: field.list(field.record(() => ServiceEventMapping)).default([]),
}) {}

/** An event key (a page name for page loads) and its parameters per output service. */
export class EventMapping extends defineRecord('EventMapping', {
  eventKey: field.string(),
  eventParams: field.list(field.record(() => EventParams)).default([]),
}) {}

/** A screen's events by kind; the first "screenParams" entry's parameters join every one of them. */
export class Screen extends defineRecord('Screen', {
  name: field.string().default('undefined'),
  clickEvents: field.list(field.record(() => EventMapping)).default([]),
  pageLoads: field.list(field.record(() => EventMapping)).default([]),
  impressions: field.list(field.record(() => EventMapping)).default([]),
  screenParams: field.list(field.record(() => EventMapping)).default([]),
}) {}

/**
 * The analytics mapping document: for every screen its click events, page loads and impressions, and
 * the parameters every event (`globalParams`) or every page load (`pageLoadParams`) of a service carries.
 */
export class AnalyticsMapping extends defineRecord('AnalyticsMapping', {
  screens: field.list(field.record(() => Screen)).default([]),
  globalParams: field.list(field.record(() => EventParams)).default([]),
  pageLoadParams: field.list(field.record(() => EventParams)).default([]),
}) {}

/** The three event sections a screen lists, each filling one lookup table. */
export type MappingSection = 'clickEvents' | 'pageLoads' | 'impressions';

/**
 * One section's entries across the document, with each screen's parameters put in front, merged and
 * keyed: a later mapping of a key replaces an earlier one, so across screens the later screen wins.
 */
export function buildSectionTable(
  mapping: AnalyticsMapping,
  section: MappingSection,
): Map<string, EventMapping> {
  const table = new Map<string, EventMapping>();
  for (const screen of mapping.screens) {
    for (const entry of withScreenParams(screen, section)) table.set(entry.eventKey, entry);
  }
  return table;
}

function withScreenParams(screen: Screen, section: MappingSection): readonly EventMapping[] {
  const entries = screen[section];
  const first = screen.screenParams[0];
  if (first === undefined) return entries;
  // One mapping per entry and service, the screen's parameters of that service first.
  const made: EventMapping[] = [];
  for (const entry of entries) {
    for (const own of entry.eventParams) {
      const shared = first.eventParams.find((p) => p.serviceName === own.serviceName)?.params ?? [];
      made.push(
        new EventMapping({
          eventKey: entry.eventKey,
          eventParams: [
            new EventParams({ serviceName: own.serviceName, params: [...shared, ...own.params] }),
          ],
        }),
      );
    }
  }
  // Mappings of one key merge into one, placed where the key's last mapping was made.
  const byKey = new Map<string, EventParams[]>();
  const lastIndex = new Map<string, number>();
  made.forEach((m, i) => {
    const list = byKey.get(m.eventKey) ?? [];
    list.push(...m.eventParams);
    byKey.set(m.eventKey, list);
    lastIndex.set(m.eventKey, i);
  });
  return made
    .filter((m, i) => lastIndex.get(m.eventKey) === i)
    .map((m) => new EventMapping({ eventKey: m.eventKey, eventParams: byKey.get(m.eventKey) ?? [] }));
}
