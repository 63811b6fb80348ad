import type { Hour } from '../../../../models';

const englishWeekday = new Intl.DateTimeFormat('en-US', { weekday: 'long' });

/**
 * Today's weekday as the hours rows name it, lower-cased. English whatever the device's language:
 * dealers label their rows in English, and a translated name would never match.
 */
export function todayName(now: Date): string {
  return englishWeekday.format(now).toLowerCase();
}

/** A row names today only when it has a label equal to today's name (any case). */
export function isToday(hour: Hour, today: string): boolean {
  return (hour.label ?? '').toLowerCase() === today;
}

/**
 * "Open Today: <open> - <close>" from the first row of today that is not closed; "Closed Today" when
 * none is (a row without an opening time is passed over like a closed one).
 */
export function hoursTitle(hours: readonly Hour[], today: string): string {
  for (const hour of hours) {
    if (!isToday(hour, today)) continue;
    const close = hour.close ?? '';
    if (close.toLowerCase() === 'closed' || !hour.open) continue;
    return `Open Today: ${hour.open} - ${close}`;
  }
  return 'Closed Today';
}

/** A row's times: the one text when open and close are the same ("Closed"), else "open - close". */
export function hoursText(hour: Hour): string {
  const open = hour.open ?? '';
  const close = hour.close ?? '';
  return open === close ? open : `${open} - ${close}`;
}

const phonePattern = /(\d{3})(\d{3})(\d+)/g;

/** The phone shown: every run of seven or more digits as "(ddd) ddd-d…"; anything else unchanged. */
export function formattedPhone(value: string): string {
  return value.replace(phonePattern, '($1) $2-$3');
}

const wholeMiles = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** "1,235 mi. away": the distance in whole miles, thousands separated. */
export function distanceText(miles: number | null | undefined): string {
  return `${wholeMiles.format(miles ?? 0)} mi. away`;
}

/** Street, city and state joined by ", ", then the ZIP code after a space; null without an address. */
export function formattedAddress(
  address: {
    address1?: string | null;
    city?: string | null;
    state?: string | null;
    zip?: string | null;
  } | null,
): string | null {
  if (!address) return null;
  const parts = [address.address1, address.city, address.state].filter((part): part is string => !!part);
  const line = parts.join(', ');
  return address.zip ? `${line} ${address.zip}` : line;
}
