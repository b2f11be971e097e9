// The back end keeps Norway's calendar: today's date, an age and an order's time are read on the
// wall clock in Oslo, whatever zone the machine runs in (in the last hours of a UTC day it is
// already tomorrow in Oslo).

const wallClock = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Oslo',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

function partsOf(now: Date): Record<'year' | 'month' | 'day' | 'hour' | 'minute' | 'second', string> {
  const parts = Object.fromEntries(wallClock.formatToParts(now).map((part) => [part.type, part.value]));
  return {
    year: parts.year ?? '',
    month: parts.month ?? '',
    day: parts.day ?? '',
    hour: parts.hour ?? '',
    minute: parts.minute ?? '',
    second: parts.second ?? '',
  };
}

/** "2027-01-01": the date in Oslo. */
export function osloDate(now: Date = new Date()): string {
  const { year, month, day } = partsOf(now);
  return `${year}-${month}-${day}`;
}

/** "2027-01-01T00:30:00": the time in Oslo, as the back end writes a time without a zone. */
export function osloDateTime(now: Date = new Date()): string {
  const { hour, minute, second } = partsOf(now);
  return `${osloDate(now)}T${hour}:${minute}:${second}`;
}

/** Today's date in Oslo as 00:00 UTC of that date, for counting days and months in UTC. */
export function osloToday(now: Date = new Date()): Date {
  return new Date(`${osloDate(now)}T00:00:00Z`);
}
