import { MAX_KEPT_REQUESTS, appendBounded, cutText } from '../bounded';
import { NATIONAL_INSURANCE_ONLY } from '../fixtures/pensionCalculator';
import type { PensionCalculatorFixture } from '../fixtures/pensionCalculator';
import { ageOn } from '../fixtures/customers';
import { sendError } from '../errors';
import type { ServerState } from '../state';
import { addCustomerRoute, badRequest } from './customerRoutes';
import type { CustomerRouteContext } from './customerRoutes';
import type { BackendRoutes } from './env';
import type { WireRecord } from '../fixtures/customerInfo';
import type { CustomerRecords } from './customerDataState';

export { createPensionCalculatorState } from './pensionCalculatorState';
export type { PensionCalculatorState } from './pensionCalculatorState';

// The pension calculator's two calculations, made from the retirement age, the income and the
// fund flag the way the real service does in outline: national insurance up to 7.1 G, schemes
// up to 12 G, own savings (funds and saving agreements, grown at the expected return until
// retirement) paid out over ten years from 67 (and the years before, when earlier).
// Each calculation counts against a limit per customer, as the real lookups cost money.

const G = 124_028;
const YEARLY_RETURN = 0.0575;

const isWholeNumber = (text: string | undefined) => text !== undefined && /^\d+$/.test(text);
const isAge = (text: string | undefined) => isWholeNumber(text) && Number(text) >= 62 && Number(text) <= 75;

/** Years of payout of own savings: ten from 67, plus the years before 67 when retiring earlier. */
const payoutYears = (alder: number) => 10 + Math.max(0, 67 - alder);
/** National insurance grows by 7 % a year of waiting past 67 and shrinks as much a year before. */
const ageFactor = (alder: number) => 1 + (alder - 67) * 0.07;

/** The customer's own saving with Vuno as the calculation counts it, in kroner. */
export type OwnSaving = {
  /** What his funds are worth today. */
  fondTotal: number;
  /** What his monthly saving agreements draw a month, together. */
  monthlyAgreements: number;
  /** Whole years from today until he retires. */
  yearsToRetirement: number;
};

const MONTHLY_RETURN = YEARLY_RETURN / 12;

/** What `monthly` saved each month for `months` months is worth at their end, at the expected return. */
const savedMonthly = (monthly: number, months: number) =>
  months === 0 ? 0 : (monthly * ((1 + MONTHLY_RETURN) ** months - 1)) / MONTHLY_RETURN;

/**
 * What the own saving pays out a year: the funds of today and the agreements' monthly saving,
 * both grown at the expected return until retirement (the return the details name), then paid
 * out over ten years from 67 and the years before, as the extra saving is.
 */
export function egenSparingPerAar(own: OwnSaving, alder: number): number {
  const months = Math.max(0, own.yearsToRetirement) * 12;
  const grown = own.fondTotal * (1 + MONTHLY_RETURN) ** months + savedMonthly(own.monthlyAgreements, months);
  return Math.round(grown / payoutYears(alder));
}

export function forventetPensjonFor(
  fixture: PensionCalculatorFixture,
  alder: number,
  inntekt: number,
  own: OwnSaving,
  inkluderFond: boolean,
) {
  if (fixture.utenData)
    return {
      totalForventetPensjonPerAar: 0,
      totalForventetPensjonPerMnd: 0,
      sumIndividuellPensjonsSparing: 0,
      folketrygdPerAar: 0,
      privatTjenestePensjonPerAar: 0,
      offentligTjenestepensjonPerYear: 0,
      privatAFPPerYear: 0,
      individuelleOrdningerPerYear: 0,
      sumEgenSparingIFond: 0,
    };
  const folketrygdPerAar = Math.round(Math.min(inntekt, 7.1 * G) * 0.181 * ageFactor(alder));
  const privatTjenestePensjonPerAar = Math.round((Math.min(inntekt, 12 * G) * fixture.tjenestepensjonSats * 30) / 10);
  const offentligTjenestepensjonPerYear = fixture.offentligTjenestepensjon ? Math.round(inntekt * 0.1) : 0;
  const privatAFPPerYear = fixture.privatAFP ? Math.round(Math.min(inntekt, 7.1 * G) * 0.03) : 0;
  const sumEgenSparingIFond = inkluderFond ? egenSparingPerAar(own, alder) : 0;
  const parts = {
    sumIndividuellPensjonsSparing: fixture.individuellPensjonsSparingPerAar,
    folketrygdPerAar,
    privatTjenestePensjonPerAar,
    offentligTjenestepensjonPerYear,
    privatAFPPerYear,
    individuelleOrdningerPerYear: fixture.individuelleOrdningerPerAar,
    sumEgenSparingIFond,
  };
  const total = Object.values(parts).reduce((sum, value) => sum + value, 0);
  return { totalForventetPensjonPerAar: total, totalForventetPensjonPerMnd: Math.round(total / 12), ...parts };
}

/** The monthly pension that saving `belop` more a month from `naa` years of age to `alder` gives. */
export function tilleggPerMndFor(naa: number, alder: number, belop: number): number {
  const saved = savedMonthly(belop, Math.max(0, alder - naa) * 12);
  return Math.round(saved / (payoutYears(alder) * 12));
}

/** The own saving of a customer born on `birthDate` who retires at `alder`, as of today. */
export function ownSavingOf(
  records: Pick<CustomerRecords, 'fondsparing' | 'portefoljer'>,
  birthDate: string,
  alder: number,
): OwnSaving {
  return {
    fondTotal: typeof records.fondsparing.total === 'number' ? records.fondsparing.total : 0,
    monthlyAgreements: monthlyAgreementsOf(records.portefoljer),
    yearsToRetirement: alder - ageOn(birthDate, new Date()),
  };
}

/** What the customer's saving agreements draw a month, in every portfolio he holds. */
export function monthlyAgreementsOf(portefoljer: Record<string, WireRecord>): number {
  let sum = 0;
  for (const portefolje of Object.values(portefoljer)) {
    for (const fond of Array.isArray(portefolje.totalBeholdningFondList)
      ? (portefolje.totalBeholdningFondList as WireRecord[])
      : []) {
      for (const avtale of Array.isArray(fond.spareavtaler) ? (fond.spareavtaler as WireRecord[]) : []) {
        if (typeof avtale.trekkBelop === 'number' && Number.isFinite(avtale.trekkBelop)) sum += avtale.trekkBelop;
      }
    }
  }
  return sum;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function addPensionCalculatorRoutes(routes: BackendRoutes, state: ServerState): void {
  const calculator = () => state.backend.pensionCalculator;
  /** Counts the calculation; false once the customer has used up his calculations. */
  const withinLimit = (c: CustomerRouteContext) => {
    const id = c.get('customer').id;
    const made = calculator().calculations[id] ?? 0;
    if (made >= calculator().limit) return false;
    calculator().calculations[id] = made + 1;
    return true;
  };
  const overLimit = (c: CustomerRouteContext) =>
    sendError(c, 403, 'PLUMVIK-0403', 'Grensen for antall pensjonsberegninger er nådd');

  addCustomerRoute(
    routes,
    state,
    'get',
    '/pensjon/forventetPensjon/onsketAlder/:alder/bruttoAarsInntekt/:inntekt',
    (c, records, customer) => {
      const alder = c.req.param('alder');
      const inntekt = c.req.param('inntekt');
      const flag = c.req.query('inkluderFond');
      if (!isAge(alder)) return badRequest(c, 'Pensjonsalderen må være et helt tall fra 62 til 75');
      if (!isWholeNumber(inntekt)) return badRequest(c, 'Inntekten må være et helt tall');
      if (flag !== 'true' && flag !== 'false') return badRequest(c, 'inkluderFond må være "true" eller "false"');
      if (!withinLimit(c)) return overLimit(c);
      const fixture = calculator().customers[customer.id] ?? NATIONAL_INSURANCE_ONLY;
      const own = ownSavingOf(records, customer.birthDate, Number(alder));
      return c.json(forventetPensjonFor(fixture, Number(alder), Number(inntekt), own, flag === 'true'));
    },
  );

  addCustomerRoute(routes, state, 'get', '/pensjon/beregnpensjonvedoktmndsparing/', async (c, _records, customer) => {
    const alder = c.req.query('alder');
    const belop = c.req.query('oktmndsparing');
    const extra = { alder: cutText(alder ?? ''), oktmndsparing: cutText(belop ?? '') };
    appendBounded(calculator().extraRequests, extra, MAX_KEPT_REQUESTS);
    const delay = calculator().delayNextExtraMs;
    calculator().delayNextExtraMs = 0;
    if (delay > 0) await wait(delay);
    if (!isAge(alder)) return badRequest(c, 'Alderen må være et helt tall fra 62 til 75');
    if (!isWholeNumber(belop)) return badRequest(c, 'Beløpet må være et helt tall');
    if (!withinLimit(c)) return overLimit(c);
    const fixture = calculator().customers[customer.id] ?? NATIONAL_INSURANCE_ONLY;
    const naa = ageOn(customer.birthDate, new Date());
    return c.json({ tilleggPerMnd: fixture.utenData ? 0 : tilleggPerMndFor(naa, Number(alder), Number(belop)) });
  });
}
