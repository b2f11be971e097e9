/*
 * Answers the fund routes from the catalogue in the customer-data state and computes the curves on
 * request instead of storing them. The handlers are registered through addCustomerRoute, so its
 * checks have passed before they run. The number of months is checked before it sets a curve's
 * length. The recommendation and the history can each be held back by a promise in the state,
 * which is taken out by the first request and awaited before the answer.
 */
import type { FondCatalogueFixture } from '../fixtures/fondCatalogue';
import type { WireRecord } from '../fixtures/customerInfo';
import type { ServerState } from '../state';
import { addCustomerRoute, badRequest, notFound } from './customerRoutes';
import type { BackendRoutes } from './env';
import { osloToday } from '../osloClock';

// The fund catalogue, one fund, the recommendation and the development of a fund over time.

const RISKS = ['LAV', 'MIDDELS', 'HOY'];
const PERIODS = /^(UNDER_TO_AAR|TO_TIL_FEM_AAR|FEM_AAR_ELLER_MER|PENSJON_\d{2}|BARN_\d{1,2}(_AAR)?)$/;
const FREQUENCIES = ['DAILY', 'MONTHLY'];
const MAX_MONTHS = 120;

const DAY_MS = 24 * 60 * 60 * 1000;
const isoDate = (time: number) => new Date(time).toISOString().slice(0, 10);

/** The same day `monthsBack` months before `end`, on the month's last day where it has no such day. */
function monthsBefore(end: Date, monthsBack: number): number {
  const year = end.getUTCFullYear();
  const month = end.getUTCMonth() - monthsBack;
  // Day 0 of the following month is the last day of the wanted one, and Date.UTC carries a
  // negative month into the year before. One month back from 31 March gives 28 or 29 February, not
  // a day in early March.
  const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return Date.UTC(year, month, Math.min(end.getUTCDate(), lastDay));
}

/** A steady climb by `yearlyPercent` with a gentle swing, so every fund's curve looks its own; ends today in Oslo. */
export function developmentOf(
  seed: string,
  months: number,
  frequency: string,
  yearlyPercent: number,
  now = new Date(),
): { dato: string; verdi: number }[] {
  const today = osloToday(now);
  const start = monthsBefore(today, months);
  // Both ends count, so 12 months give 13 monthly points. Each is reckoned from today and not from
  // its neighbour, so a short month does not move the others.
  const times =
    frequency === 'DAILY'
      ? Array.from({ length: Math.round((today.getTime() - start) / DAY_MS) + 1 }, (_, day) => start + day * DAY_MS)
      : Array.from({ length: months + 1 }, (_, index) => monthsBefore(today, months - index));
  // The seed's character codes set where the swing starts, so the same seed gives the same curve:
  // "OSEBX" sums to 385, which leaves 1.
  const phase = [...seed].reduce((sum, character) => sum + character.charCodeAt(0), 0) % 12;
  // Compounded daily, this comes to the yearly percentage after 365 days: at 9 the climb alone
  // takes 100 to 109.
  const dailyGrowth = Math.log(1 + yearlyPercent / 100) / 365;
  return times.map((time) => {
    const days = (time - start) / DAY_MS;
    const swing = 1 + 0.04 * Math.sin(days / 45 + phase);
    return { dato: isoDate(time), verdi: Math.round(100 * Math.exp(dailyGrowth * days) * swing * 100) / 100 };
  });
}

const yearlyReturnOf = (fond: WireRecord): number => {
  const utvikling = fond.utvikling as { prosentSisteFemAar?: number } | undefined;
  // Five years' return spread evenly and cut towards zero: 38 gives 7, and a missing figure counts
  // as 25 and gives 5.
  return ((utvikling?.prosentSisteFemAar ?? 25) / 5) | 0;
};

/** The fund recommended for a risk and a period: a short period gets the short-saving fund, else by risk. */
function recommendedIsin(catalogue: FondCatalogueFixture, risiko: string, periode: string): string | undefined {
  if (periode === 'UNDER_TO_AAR') return catalogue.anbefaltKortSparing;
  return catalogue.anbefaltForRisiko[risiko];
}

export function addFondRoutes(routes: BackendRoutes, state: ServerState): void {
  const catalogue = () => state.backend.customerData.fondCatalogue;
  const byIsin = (isin: string) => catalogue().fond.find((fond) => fond.isin === isin);

  addCustomerRoute(routes, state, 'get', '/fond', (c) => c.json(catalogue().fond));

  addCustomerRoute(routes, state, 'get', '/fond/isin/:isin', (c) => {
    const fond = byIsin(c.req.param('isin') ?? '');
    return fond ? c.json(fond) : notFound(c, 'Fant ikke fondet');
  });

  addCustomerRoute(routes, state, 'get', '/fond/anbefalt', async (c) => {
    const risiko = c.req.query('risiko') ?? '';
    const periode = c.req.query('periode') ?? '';
    const held = state.backend.customerData.recommendationHeldUntil;
    // Cleared before the input check, so a request that is refused uses up the hold too.
    state.backend.customerData.recommendationHeldUntil = undefined;
    if (!RISKS.includes(risiko) || !PERIODS.test(periode)) return badRequest(c, 'Ukjent risiko eller periode');
    const isin = recommendedIsin(catalogue(), risiko, periode);
    const fond = isin === undefined ? undefined : byIsin(isin);
    // The fund was looked up before this wait, so a change to the catalogue meanwhile does not
    // alter the answer.
    if (held) await held;
    return fond ? c.json(fond) : notFound(c, 'Fant ikke anbefalt fond');
  });

  addCustomerRoute(routes, state, 'get', '/fond/historisk/osebx/:first/:second/:third', (c) => {
    const months = Number(c.req.param('first') ?? '');
    // An empty parameter becomes 0 and other text NaN, and both are refused here.
    if (!Number.isInteger(months) || months < 1 || months > MAX_MONTHS) return badRequest(c, 'Ugyldig periode');
    return c.json([{ indeks: 'OSEBX', utviklingsverdier: developmentOf('OSEBX', months, 'MONTHLY', 9) }]);
  });

  addCustomerRoute(routes, state, 'get', '/fond/historisk/:isin/:period/:frequency', async (c) => {
    const held = state.backend.customerData.historyHeldUntil;
    state.backend.customerData.historyHeldUntil = undefined;
    // Here the wait comes first, so a 404 or 400 is held back as well.
    if (held) await held;
    const fond = byIsin(c.req.param('isin') ?? '');
    if (!fond) return notFound(c, 'Fant ikke fondet');
    const months = Number(c.req.param('period') ?? '');
    const frequency = c.req.param('frequency') ?? '';
    if (!Number.isInteger(months) || months < 1 || months > MAX_MONTHS || !FREQUENCIES.includes(frequency)) {
      return badRequest(c, 'Ugyldig periode eller frekvens');
    }
    const isin = String(fond.isin);
    return c.json([
      {
        isin,
        periode: months,
        frekvens: frequency,
        utviklingsverdier: developmentOf(isin, months, frequency, yearlyReturnOf(fond)),
      },
    ]);
  });
}
