/*
 * Checks the Oslo calendar at three fixed instants, passed in as `now` so that the machine's own
 * clock plays no part. One table row feeds both tests: the first covers the two formatters, the
 * second the age, the fund history and the pension deposits that depend on them.
 */
import { describe, expect, it } from 'vitest';
import { ageOn } from './fixtures';
import { storebrandDeposits } from './fixtures/partnerPensions';
import { osloDate, osloDateTime } from './osloClock';
import { developmentOf } from './routes/fond';

// In the last hour of a UTC day (two in summer) it is already tomorrow in Oslo, where the
// back end keeps its calendar.
describe.each([
  ['new year in winter time', '2026-12-31T23:30:00Z', '2027-01-01', '2027-01-01T00:30:00', '2026-12-05'],
  ['a new month in summer time', '2026-06-30T22:30:00Z', '2026-07-01', '2026-07-01T00:30:00', '2026-06-05'],
  ['an afternoon', '2026-03-10T14:05:09Z', '2026-03-10', '2026-03-10T15:05:09', '2026-03-05'],
])('at %s', (_, instant, date, dateTime, newestDeposit) => {
  const now = new Date(instant);

  it('dates and times as the wall clock in Oslo shows them', () => {
    expect(osloDate(now)).toBe(date);
    expect(osloDateTime(now)).toBe(dateTime);
  });

  it('counts an age from the birthday in Oslo, ends a fund history on its day and lists no deposit yet to come', () => {
    const [year = '', month = '', day = ''] = date.split('-');
    // At new year this asks for someone born 1957-01-01, who is 70 on 2027-01-01; read on the UTC
    // date, still 2026-12-31, the age would be 69.
    expect(ageOn(`${Number(year) - 70}-${month}-${day}`, now)).toBe(70);
    expect(developmentOf('NO0010683501', 12, 'MONTHLY', 10, now).at(-1)?.dato).toBe(date);
    expect(developmentOf('NO0010683501', 1, 'DAILY', 10, now).at(-1)?.dato).toBe(date);
    const deposits = storebrandDeposits(now).map(({ date }) => String(date));
    expect(deposits).toHaveLength(24);
    expect(deposits.at(-1)).toBe(newestDeposit);
  });
});
