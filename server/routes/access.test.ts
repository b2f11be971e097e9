import { describe, expect, it } from 'vitest';
import { getAccessToken } from '@/api';
import { customerDataTestBed } from '@/api/testing/customerData';
import { fetchSigned, makeRequestWithSignature } from '@/auth';
import { sendRaw } from '../testing';
import { createGiftState } from './giftState';
import { createPensionState } from './pensionState';
import { createSparemaalState } from './sparemaalState';

// The stand-in answers only the customer it serves, and only what has the shape it keeps: each
// table is one route family, each row a request another customer's data, a wrong type or an
// amount out of bounds must not get through. The app's own mapping of the answers is tested
// beside each API module.

const stand = customerDataTestBed();
/**
 * Origin, base and state are functions, so the test bed is asked when a test uses them and not
 * while the module loads. A part of the state replaced by a test is therefore seen by the next
 * read.
 */
const origin = () => stand.bed().running.origin;
const base = () => `${origin()}/plumvik-dmz-ws`;
const state = () => stand.bed().running.state;

/**
 * `body` is the parsed JSON, the plain text when it does not parse, or undefined for an empty
 * answer, so a test must narrow it before reading a field.
 */
type Answer = { status: number; body: unknown; headers: Headers };

/** A request signed by the phone of the customer logged in, with his token. */
async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  const token = await getAccessToken();
  // A string body is sent as it stands, other values as JSON, and undefined means no body. The
  // placeholder is replaced together with its quotes: `"§5000-deep§"` becomes a bare nested array
  // in the text, not a string that holds brackets.
  const text = (body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body))?.replaceAll(
    JSON.stringify(DEEP),
    DEEP_TEXT,
  );
  const answer = await fetchSigned(`${base()}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, ...headers },
    body: text,
  });
  const read = await answer.text();
  // The answer is read as text first because a body can be read only once, and a refusal may be no
  // JSON. An empty body, such as that of a 204, becomes undefined, since `JSON.parse('')` would
  // throw.
  let parsed: unknown = read;
  try {
    parsed = read === '' ? undefined : JSON.parse(read);
  } catch {
    // a text answer stays text
  }
  return { status: answer.status, body: parsed, headers: answer.headers } satisfies Answer;
}

/** The codes of the order results of an answer. */
const codesOf = (answer: Answer) =>
  ((answer.body as { ordreResultater?: { melding: string; success: boolean }[] }).ordreResultater ?? []).map(
    (result) => (result.success ? `ok ${result.melding}` : result.melding),
  );

/** Logs in on a fresh phone as another fixture customer for `work`, then as Kari again; the data stays. */
async function asCustomer(customerId: string, work: () => Promise<void>) {
  const bed = stand.bed();
  try {
    bed.resetPhone();
    await bed.activateAs(customerId, '2580');
    await work();
  } finally {
    // Runs also when `work` throws, so a failed check does not leave the other customer logged in
    // for the tests that follow.
    bed.resetPhone();
    await bed.activateAs('kari', '2580');
  }
}

const GLOBAL_INDEKS = 'NO0010683501';
const KARI_ACCOUNT = '32011000001';
const BERIT_ACCOUNT = '32014077129';
const EMIL = 'QC-4471902';

/**
 * `change` replaces whole top-level fields, so a new `enkelttrekk` must name both amount and
 * account. A field set to undefined vanishes when the body is written as JSON, which is how a row
 * leaves out `portefoljeId`.
 */
const purchase = (change: Record<string, unknown> = {}) => ({
  portefoljeId: 100231,
  isin: GLOBAL_INDEKS,
  bankregnr: { value: '3201' },
  enkelttrekk: { engangsbelop: 1000, innskuddskonto: KARI_ACCOUNT },
  ...change,
});
/**
 * Meant to be passed to `purchase`: it takes away the one-time part and puts a monthly one in its
 * place. Here `change` goes inside `avtaletrekk`, so `purchase(monthly({ sparebelop: 99 }))` sends
 * 99 kr monthly with account and day unchanged.
 */
const monthly = (change: Record<string, unknown> = {}) => ({
  enkelttrekk: undefined,
  avtaletrekk: { sparebelop: 500, sparebelopkonto: KARI_ACCOUNT, trekkdag: 15, ...change },
});
/**
 * The defaults save into portfolio 300517 in Emil's name from Kari's account. Rows that want a new
 * portfolio set `portefoljeId` to undefined, which drops it from the JSON, and give
 * `opprettNyPortefoljeAvType` instead.
 */
const childMonthly = (change: Record<string, unknown> = {}) => ({
  disposisjonQuillonCustomerId: EMIL,
  portefoljeId: 300517,
  fondIsin: GLOBAL_INDEKS,
  avtaletrekk: { sparebelop: 500, sparebelopkonto: KARI_ACCOUNT, trekkdag: 3 },
  ...change,
});
/**
 * The path names bank, portfolio, agreement and fund in that order, and the same agreement is
 * cancelled by its ids further down. Portfolio, agreement and fund must keep matching the
 * fixtures, or the changes would no longer reach it.
 */
const AGREEMENT = `/spareavtale/3201/100231/SA-55102/${GLOBAL_INDEKS}?optimisedFlow=true`;
const IPS_AGREEMENT = '/spareavtale/3201/100232/SA-55117/NO0010712342?optimisedFlow=true';
/**
 * A valid change by default, so a refused row differs from an accepted one only in the field it
 * overrides.
 */
const agreementChange = (change: Record<string, unknown> = {}) => ({
  sparebelop: 2000,
  trekkdag: 10,
  kontonummer: KARI_ACCOUNT,
  ...change,
});
const INCREASE = {
  isActive: true,
  startDate: '2027-01-01T00:00:00',
  increaseValueType: 'PERCENTAGE',
  percentage: 3,
  frequency: 'ANNUAL',
};
/** Stands for a value nested 5,000 arrays deep, which reads as JSON but overflows the stack when written out again. */
const DEEP = '§5000-deep§';
/**
 * Built as 10,001 characters of text, 5,000 opening brackets, a 1 and 5,000 closing ones, so that
 * the test itself need not write out the nested value.
 */
const DEEP_TEXT = `${'['.repeat(5000)}1${']'.repeat(5000)}`;

// Two kinds of refusal are kept apart for orders: one that is well formed but breaks a rule of the
// customer or fund is answered 200 with a code in its results, while a malformed or out-of-bounds
// one is answered 400.
describe('purchases and agreements', () => {
  // Limits are tested on both sides: 100 kr monthly passes and 99 does not; with 1,000 kr of IPS
  // room left, 1,000 passes and 1,001 does not. The nested goal id belongs here and not among the
  // bad requests, because it is answered as a goal that is not the customer's.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a one-time purchase from the customer’s own account', purchase(), ['ok KJOP_GJENNOMFORT']],
    [
      'a one-time purchase from another customer’s account',
      purchase({ enkelttrekk: { engangsbelop: 1000, innskuddskonto: BERIT_ACCOUNT } }),
      ['KUNDE_IKKE_EIER_AV_KONTO'],
    ],
    [
      'a monthly saving from another customer’s account',
      purchase(monthly({ sparebelopkonto: BERIT_ACCOUNT })),
      ['KUNDE_IKKE_EIER_AV_KONTO'],
    ],
    [
      'a monthly saving of exactly the minimum',
      purchase(monthly({ sparebelop: 100 })),
      ['ok OPPRETT_SPAREPLAN_GJENNOMFORT'],
    ],
    [
      'a monthly saving one krone under the minimum',
      purchase(monthly({ sparebelop: 99 })),
      ['FOND_PERIODISK_MINDRE_ENN_MINIMUMSBELOP'],
    ],
    [
      'a purchase of the IPS room to the krone',
      purchase({
        portefoljeId: 200414,
        bankregnr: { value: '4312' },
        enkelttrekk: { engangsbelop: 1000, innskuddskonto: KARI_ACCOUNT },
      }),
      ['ok KJOP_GJENNOMFORT'],
    ],
    [
      'a purchase one krone over the IPS room',
      purchase({
        portefoljeId: 200414,
        bankregnr: { value: '4312' },
        enkelttrekk: { engangsbelop: 1001, innskuddskonto: KARI_ACCOUNT },
      }),
      ['IPS_ORDREBELOP_FOR_HOYT'],
    ],
    ['a purchase into a portfolio blocked in full', purchase({ portefoljeId: 100235 }), ['PORTEFOLJE_SPERRET']],
    ['a purchase for a goal named by no id', purchase({ sparemaalId: DEEP }), ['SPAREMAAL_TILHORER_IKKE_KUNDEN']],
  ])('%s', async (_case, body, codes) => {
    // Kari's IPS near its limit holds 14,000 of 15,000 saved this year.
    const answer = await call('POST', '/fond/kjopfond', body);
    // Status and codes are compared as one pair, so a failure shows both. `codesOf` puts "ok "
    // before a successful result, which keeps a refusal from passing as a success with the same
    // code.
    expect([answer.status, codesOf(answer)]).toEqual([200, codes]);
  });

  // Both 1e308 and 2 ** 53 + 2 are finite numbers, so a test for finiteness alone would let them
  // through. The second, 9007199254740994, is exact as a number but lies above the largest safe
  // integer, 9007199254740991.
  it.each<[string, Record<string, unknown>]>([
    ['an amount of 0', purchase({ enkelttrekk: { engangsbelop: 0, innskuddskonto: KARI_ACCOUNT } })],
    ['an amount of 1e308', purchase({ enkelttrekk: { engangsbelop: 1e308, innskuddskonto: KARI_ACCOUNT } })],
    [
      'an amount past the safe integers',
      purchase({ enkelttrekk: { engangsbelop: 2 ** 53 + 2, innskuddskonto: KARI_ACCOUNT } }),
    ],
    ['a monthly 1e308', purchase(monthly({ sparebelop: 1e308 }))],
    ['a fund the catalogue does not list', purchase({ isin: 'XX0000000000' })],
    ['a bank that is not the portfolio’s', purchase({ bankregnr: { value: '4312' } })],
    [
      'a new portfolio in a bank the customer has no relation with',
      purchase({ portefoljeId: undefined, opprettPortefolje: 'ASK', bankregnr: { value: '9812' } }),
    ],
    ['an automatic increase of another shape', purchase(monthly({ automaticIncrease: DEEP }))],
    ['a portfolio id nested 5,000 deep', purchase({ portefoljeId: DEEP })],
    ['an account nested 5,000 deep', purchase({ enkelttrekk: { engangsbelop: 1000, innskuddskonto: DEEP } })],
  ])('refuse a purchase with %s as a bad request, and list nothing', async (_case, body) => {
    // Only the count is kept here, because `stand.kari()` gives live data: a reference to the list
    // would grow along with it and the comparison below would prove nothing.
    const before = stand.kari().transactions.length;
    const answer = await call('POST', '/fond/kjopfond', body);
    expect(answer.status).toBe(400);
    expect(stand.kari().transactions).toHaveLength(before);
    // Reads the list through the route as well. A nested value that had been stored would make
    // writing this answer fail, even though the refused purchase itself looked fine.
    expect((await call('GET', '/fond/transactions')).status).toBe(200);
  });

  // Unlike a purchase, a change of an agreement has no order results: it is answered 204 when kept
  // and 400 when refused, also for an account that belongs to another customer. The last two rows
  // send an increase of a wholly wrong type and one with a single wrong field, as both must be
  // stopped.
  it.each<[string, string, Record<string, unknown>, number]>([
    ['a change to the customer’s own account', AGREEMENT, agreementChange(), 204],
    ['a change to another customer’s account', AGREEMENT, agreementChange({ kontonummer: BERIT_ACCOUNT }), 400],
    ['a change to 1 kr', AGREEMENT, agreementChange({ sparebelop: 1 }), 400],
    ['a change to exactly the minimum', AGREEMENT, agreementChange({ sparebelop: 100 }), 204],
    ['a change to 1e308', AGREEMENT, agreementChange({ sparebelop: 1e308 }), 400],
    ['a change to day 29', AGREEMENT, agreementChange({ trekkdag: 29 }), 400],
    [
      'an automatic increase switched on for an IPS agreement',
      IPS_AGREEMENT,
      agreementChange({ automaticIncrease: INCREASE }),
      400,
    ],
    [
      'an automatic increase that is no record of its shape',
      AGREEMENT,
      agreementChange({ automaticIncrease: DEEP }),
      400,
    ],
    [
      'an automatic increase with a field it does not have',
      AGREEMENT,
      agreementChange({ automaticIncrease: { ...INCREASE, isActive: 'ja' } }),
      400,
    ],
  ])('answer %s as it should, and the portfolio still reads', async (_case, path, body, status) => {
    const answer = await call('POST', path, body);
    expect(answer.status).toBe(status);
    const portfolio = await call('GET', '/fond/totalbeholdning/portefolje/100231');
    expect(portfolio.status).toBe(200);
    // The whole portfolio is searched as text, so another customer's account is found at whatever
    // depth it was kept.
    const kept = JSON.stringify(portfolio.body);
    expect(kept).not.toContain(BERIT_ACCOUNT);
  });

  it('keep only the listed fields of an automatic increase', async () => {
    expect(
      (await call('POST', AGREEMENT, agreementChange({ automaticIncrease: { ...INCREASE, x: 'y' } }))).status,
    ).toBe(204);
    const portfolio = (await call('GET', '/fond/totalbeholdning/portefolje/100231')).body as {
      totalBeholdningFondList: { spareavtaler?: { automaticIncrease?: unknown }[] }[];
    };
    // Takes the first agreement of the first fund to be the one `AGREEMENT` names, so the order of
    // the fixtures matters here. The comparison is of the whole object: the extra field `x` would
    // make it fail if it had been stored.
    expect(portfolio.totalBeholdningFondList[0]?.spareavtaler?.[0]?.automaticIncrease).toEqual(INCREASE);
  });

  // Creating the portfolio and starting the saving are separate results, in that order. From
  // another customer's account the first succeeds and the second is refused within one 200 answer,
  // so the new portfolio does not depend on the saving going through. Someone Kari does not
  // dispose over gives 403 before there are results.
  it.each<[string, Record<string, unknown>, number, string[]]>([
    ['into the child’s portfolio', childMonthly(), 200, ['ok OPPRETT_SPAREPLAN_GJENNOMFORT']],
    [
      'into a new portfolio for the child',
      childMonthly({ portefoljeId: undefined, opprettNyPortefoljeAvType: 'ASK' }),
      200,
      ['ok OPPRETT_PORTEFOLJE_GJENNOMFORT', 'ok OPPRETT_SPAREPLAN_GJENNOMFORT'],
    ],
    [
      'into a new portfolio for someone Kari disposes over for no one',
      childMonthly({
        portefoljeId: undefined,
        opprettNyPortefoljeAvType: 'ASK',
        disposisjonQuillonCustomerId: 'QC-9000001',
      }),
      403,
      [],
    ],
    ['for someone Kari does not dispose over', childMonthly({ disposisjonQuillonCustomerId: 'Q-77120' }), 403, []],
    [
      'of a fund the catalogue does not list',
      childMonthly({ portefoljeId: undefined, opprettNyPortefoljeAvType: 'ASK', fondIsin: 'XX0000000000' }),
      400,
      [],
    ],
    [
      'from another customer’s account',
      childMonthly({
        portefoljeId: undefined,
        opprettNyPortefoljeAvType: 'ASK',
        avtaletrekk: { sparebelop: 500, sparebelopkonto: BERIT_ACCOUNT, trekkdag: 3 },
      }),
      200,
      ['ok OPPRETT_PORTEFOLJE_GJENNOMFORT', 'KUNDE_IKKE_EIER_AV_KONTO'],
    ],
  ])('a monthly saving for a child %s', async (_case, body, status, codes) => {
    const answer = await call('POST', '/fond/disposisjon/spareavtale', body);
    expect(answer.status).toBe(status);
    // Codes are compared only for a 200; the empty lists in the other rows just fill the column.
    if (status === 200) expect(codesOf(answer)).toEqual(codes);
  });

  describe('a one-time purchase for a child', () => {
    const EMILS_GOAL = 5210;
    const SOFIE = 'QC-5150195';
    const SOFIES_GOAL = 5211;
    const SOFIES_PORTFOLIO = 300518;

    /** Kari is guardian for Sofie too, with a goal and a portfolio in her name beside Emil's. */
    function withSecondChild() {
      // Starts from a new goal state because this runs once for each row; otherwise Sofie's goal
      // would be listed again each time. `goals` must be read after the replacement, or the
      // changes would land in the state the server no longer uses.
      state().backend.sparemaal = createSparemaalState(state().fixtures);
      const goals = state().backend.sparemaal.customers.kari!;
      const [emilsGoal] = goals.vergehaverSparemaal;
      const [emilsPortfolio] = goals.disponertePortefoljer[EMIL]!;
      // The spread makes Sofie's goal a copy of Emil's one level deep, so the two differ only in
      // id, name and child, and a refusal cannot come from some other difference between them.
      goals.vergehaverSparemaal.push({
        ...emilsGoal,
        id: SOFIES_GOAL,
        navn: 'Sparing til Sofie',
        quillonCustomerId: SOFIE,
      });
      goals.disponertePortefoljer[SOFIE] = [{ ...emilsPortfolio, id: SOFIES_PORTFOLIO, navn: 'Sparing til Sofie' }];
    }
    // Goal, child and portfolio are all Emil's by default; each row below changes one or two of
    // them to make them disagree.
    const childPurchase = (change: Record<string, unknown> = {}) => ({
      sparemaalId: EMILS_GOAL,
      disposisjonBankregnr: '3201',
      portefoljeId: 300517,
      fondIsin: GLOBAL_INDEKS,
      enkelttrekk: { engangsbelop: 1000, innskuddskonto: KARI_ACCOUNT },
      disposisjonQuillonCustomerId: EMIL,
      ...change,
    });

    // In the refused rows the child named in the order is not the child of the goal. Kari disposes
    // over both, and in the last two rows the portfolio does belong to the child named, so
    // checking her right to each child and portfolio separately would accept them. The goal's own
    // child has to be compared too.
    it.each<[string, Record<string, unknown>, number]>([
      ['on Emil’s goal for Emil, into his portfolio', {}, 200],
      ['on Emil’s goal naming Sofie, into Emil’s portfolio', { disposisjonQuillonCustomerId: SOFIE }, 403],
      [
        'on Emil’s goal naming Sofie, into hers',
        { disposisjonQuillonCustomerId: SOFIE, portefoljeId: SOFIES_PORTFOLIO },
        403,
      ],
      [
        'on Sofie’s goal naming Emil, into his portfolio',
        { sparemaalId: SOFIES_GOAL, disposisjonQuillonCustomerId: EMIL },
        403,
      ],
    ])('%s', async (_case, change, status) => {
      // Sofie must be in place before the request, or the rows naming her would be refused because
      // she is unknown and not because the goal and child disagree.
      withSecondChild();
      const answer = await call('POST', '/fond/disposisjon/enkeltkjop', childPurchase(change));
      expect(answer.status).toBe(status);
      if (status === 200) expect(codesOf(answer)).toEqual(['ok KJOP_GJENNOMFORT']);
    });
  });

  it('keep one customer’s key to himself: another customer’s order under it is his own order', async () => {
    const beritsOrder = purchase({
      portefoljeId: 500101,
      enkelttrekk: { engangsbelop: 700, innskuddskonto: BERIT_ACCOUNT },
    });
    // Both customers send the same body under this same key, so the customer is all that tells the
    // two requests apart.
    const headers = { 'Idempotency-Key': 'samme-nokkel' };
    let beritsAnswer: Answer | undefined;
    await asCustomer('berit', async () => {
      beritsAnswer = await call('POST', '/fond/kjopfond', beritsOrder, headers);
    });
    // If answers were remembered by the key alone, Kari would be handed Berit's answer here. As
    // her own order it is judged afresh, and refused because the account is Berit's.
    const karisAnswer = await call('POST', '/fond/kjopfond', beritsOrder, headers);
    expect(karisAnswer.status).toBe(200);
    expect(karisAnswer.body).not.toEqual(beritsAnswer?.body);
    expect(codesOf(karisAnswer)).toEqual(['KUNDE_IKKE_EIER_AV_KONTO']);
  });
});

describe('sales and withdrawals', () => {
  // `klientkonto` follows from the account number, so the flag and the account agree in every row.
  // Only 32011158381 is sent as the client account; it is not treated as a stranger's account,
  // while Berit's is.
  const sale = (konto: string) => ({
    engangsBelop: 100,
    konto,
    klientkonto: konto === '32011158381',
    avsluttSpareavtale: false,
    selgHeleBeholdningen: false,
    fondIsin: GLOBAL_INDEKS,
    portefoljeId: 100231,
    bankregnr: { value: '3201' },
  });
  const withdrawal = (konto: string, engangsBelop = 100) => ({
    engangsBelop,
    konto,
    portefoljeId: 100231,
    bankregnr: { value: '3201' },
  });

  // The same ownership rule is tried on both ways of taking money out, the sale of a fund and the
  // withdrawal from a share savings account. An amount out of bounds gives 400 and no order
  // results, so its code list is not compared.
  it.each<[string, string, Record<string, unknown>, number, string[]]>([
    ['a sale into the customer’s own account', '/fond/uttakfond', sale(KARI_ACCOUNT), 200, ['ok SALG_GJENNOMFORT']],
    ['a sale kept in the client account', '/fond/uttakfond', sale('32011158381'), 200, ['ok SALG_GJENNOMFORT']],
    [
      'a sale into another customer’s account',
      '/fond/uttakfond',
      sale(BERIT_ACCOUNT),
      200,
      ['KUNDE_IKKE_EIER_AV_KONTO'],
    ],
    [
      'a withdrawal into another customer’s account',
      '/fond/uttak/aksjesparekonto',
      withdrawal(BERIT_ACCOUNT),
      200,
      ['KUNDE_IKKE_EIER_AV_KONTO'],
    ],
    ['a withdrawal of 1e308', '/fond/uttak/aksjesparekonto', withdrawal(KARI_ACCOUNT, 1e308), 400, []],
  ])('%s', async (_case, path, body, status, codes) => {
    const answer = await call('POST', path, body);
    expect(answer.status).toBe(status);
    if (status === 200) expect(codesOf(answer)).toEqual(codes);
  });
});

describe('gifts', () => {
  // Carries no `kontonummer` unless a row adds one; a change without it leaves the gift on the
  // account it is already drawn from.
  const giftChange = (change: Record<string, unknown> = {}) => ({ sparebelop: 300, trekkdag: 15, ...change });
  const GIFT_CHANGE = '/gave/spareavtale/oppdater/3201/7002';

  it.each<[string, Record<string, unknown>, number]>([
    ['a change of a monthly gift', giftChange(), 204],
    ['a change to another customer’s account', giftChange({ kontonummer: BERIT_ACCOUNT }), 400],
    ['a change to −500', giftChange({ sparebelop: -500 }), 400],
    ['a change to 0', giftChange({ sparebelop: 0 }), 400],
    ['a change to 1e308', giftChange({ sparebelop: 1e308 }), 400],
    ['a change to day 99', giftChange({ trekkdag: 99 }), 400],
    ['a change to day −3', giftChange({ trekkdag: -3 }), 400],
  ])('answer %s as it should', async (_case, body, status) => {
    // A new gift state for each row, since an accepted change alters agreement 7002 and other
    // tests stop it. The gift tests below begin the same way for that reason.
    state().backend.gifts = createGiftState(state().fixtures);
    expect((await call('POST', GIFT_CHANGE, body)).status).toBe(status);
  });

  type GiftAgreement = { belop: number; trekkdag: number; belastningskonto: string };
  const giftAgreement = async () => (await call('GET', '/gave/spareavtale/7002')).body as GiftAgreement;
  const FELLESKONTO = '43121000009';

  it('keep a change of a monthly gift as it was sent, and answer it back', async () => {
    state().backend.gifts = createGiftState(state().fixtures);
    expect((await call('POST', GIFT_CHANGE, { sparebelop: 250, trekkdag: 3 })).status).toBe(204);
    // No account was sent with the change, so the agreement must still show Kari's own account
    // beside the new sum and day.
    expect(await giftAgreement()).toMatchObject({ belop: 250, trekkdag: 3, belastningskonto: KARI_ACCOUNT });
    // Another of her own accounts, which funds nothing yet: a mandate to sign, and the account kept.
    const moved = await call(
      'POST',
      GIFT_CHANGE,
      giftChange({ sparebelop: 300, trekkdag: 5, kontonummer: FELLESKONTO }),
    );
    // A change that needs no signature is answered 204 without a body. This one is 200 because the
    // answer has to carry the address where the mandate is signed.
    expect(moved.status).toBe(200);
    expect(moved.body).toMatchObject({ avtalegiroUrl: expect.any(String) });
    // The new sum, day and account are already kept although the address has not been visited, so
    // the change does not wait for the signature.
    expect(await giftAgreement()).toMatchObject({ belop: 300, trekkdag: 5, belastningskonto: FELLESKONTO });
  });

  it('keep one of ten changes of a monthly gift sent at once, whole', async () => {
    state().backend.gifts = createGiftState(state().fixtures);
    const days = Array.from({ length: 10 }, (_, index) => index + 1);
    // Sum and day are tied together, day 4 going with 104 kr, so it can be seen afterwards which
    // request each stored value came from. All ten are started before the first answer is awaited,
    // to give them a chance to overlap on the server.
    const answers = await Promise.all(
      days.map((day) => call('POST', GIFT_CHANGE, { sparebelop: 100 + day, trekkdag: day })),
    );
    expect(answers.map(({ status }) => status)).toEqual(days.map(() => 204));
    const kept = await giftAgreement();
    expect(days).toContain(kept.trekkdag);
    // Whichever request wins is fine, but both values must be its own. Day 4 with 107 kr would
    // mean that two changes had been mixed.
    expect(kept.belop).toBe(100 + kept.trekkdag);
  });

  it('refuse a change and a second stop of a stopped monthly gift, as of a cancelled agreement', async () => {
    state().backend.gifts = createGiftState(state().fixtures);
    const STOP = '/gave/spareavtale/avslutt/3201/7002';
    expect((await call('DELETE', STOP)).status).toBe(204);
    // The awaits inside the array run one after the other, so each request meets the agreement
    // already stopped. A second stop counts as not found, not as a repeated success.
    const afterStop = [
      await call('POST', GIFT_CHANGE, giftChange()),
      await call('DELETE', STOP),
      await call('GET', '/gave/spareavtale/7002'),
      // Stopped before the instance started.
      await call('POST', '/gave/spareavtale/oppdater/3201/7005', giftChange()),
    ];
    expect(afterStop.map(({ status }) => status)).toEqual([404, 404, 404, 404]);
    // The same ids as in `AGREEMENT`, so that the change sent after the cancellation is aimed at
    // the cancelled agreement. Savings and gifts must answer alike here.
    const cancel = { portefoljeId: 100231, spareavtaleId: 'SA-55102', fondIsin: GLOBAL_INDEKS };
    expect((await call('DELETE', '/spareavtale', cancel)).status).toBe(204);
    const afterCancel = [
      await call('POST', AGREEMENT, agreementChange()),
      await call('DELETE', '/spareavtale', cancel),
    ];
    expect(afterCancel.map(({ status }) => status)).toEqual([404, 404]);
  });

  it('keep a monthly gift in another bank than its agreement’s unchanged', async () => {
    state().backend.gifts = createGiftState(state().fixtures);
    // Agreement 7002 exists, but in bank 3201. With 4312 in the path both the change and the stop
    // must be refused as not found, without falling back on the id alone.
    expect((await call('POST', '/gave/spareavtale/oppdater/4312/7002', giftChange({ trekkdag: 7 }))).status).toBe(404);
    expect((await call('DELETE', '/gave/spareavtale/avslutt/4312/7002')).status).toBe(404);
    // 200 kr on day 15 are the fixture's values; the refused change would have left 300 kr on day
    // 7.
    expect(await giftAgreement()).toMatchObject({ belop: 200, trekkdag: 15 });
  });

  it('record a goal shared with a contact who is a customer in the conversation with her, as a wish shared the other way reads', async () => {
    state().backend.gifts = createGiftState(state().fixtures);
    const share = {
      fondIsin: GLOBAL_INDEKS,
      melding: 'Bli med og spar til hytta!',
      mobilnummer: ['+4791555123', '98765432'],
      opprettPortefoljeType: 'ASK',
      sparemaalNavn: 'Hytte på Hvaler',
    };
    expect((await call('POST', '/gaveonske/sparemaal/3201/4117/opprett-portefolje-og-del', share)).status).toBe(204);
    const conversation = (await call('GET', '/gave/hentsamtale/VENN/1002')).body as Record<string, unknown>[];
    // Wish 9102 was shared with Kari by this contact and serves as the pattern; the one she has
    // just shared is the last message of the conversation.
    const received = conversation.find((message) => message.onskeId === 9102);
    const sent = conversation.at(-1);
    expect(sent).toMatchObject({
      meldingsType: 'GAVEONSKE',
      tekst: share.melding,
      mottaker: { id: '1002', role: 'VENN', navn: '91555123' },
      onskeId: expect.any(Number),
      kategori: 'BOLIG',
      sparemaalNavn: 'Hytte på Hvaler',
      imageUri: expect.stringMatching(/\/plumvik-dmz-ws\/sparemaalbilde\/public\/[^/]+$/),
    });
    // Each field of the received wish must also be in the sent one, so that a reader of the
    // conversation can treat both alike. The sent one may have more.
    expect(Object.keys(sent ?? {})).toEqual(expect.arrayContaining(Object.keys(received ?? {})));
    const contacts = (await call('GET', '/gave/gavecontacts')).body as Record<string, unknown>[];
    expect(contacts.find((contact) => contact.id === '1002')?.lastActivity).toMatchObject({
      meldingsType: 'GAVEONSKE',
    });
    // The number the back end keeps of a contact stays with it; a number of no contact gets the SMS only.
    expect(contacts.some((contact) => 'mobilnummer' in contact)).toBe(false);
    // Both numbers get an SMS, in the order sent, though only the first belongs to a contact and
    // leads to a message in a conversation.
    expect(state().backend.gifts.sentSms.map((sms) => sms.mobilnummer)).toEqual(share.mobilnummer);
  });

  it('refuse another gift under a key a gift was given with', async () => {
    state().backend.gifts = createGiftState(state().fixtures);
    // Planted as if a gift of 500 had already been given under this key; records are held by
    // customer and key together. The request below has the same key but a sum of 900, so neither
    // the old answer nor a new gift would be right, and it is answered 422.
    state().backend.gifts.keyedGifts['kari gave-1'] = { body: '{"sum":500}', answer: { gaveId: 7100 } };
    const answer = await call('POST', '/gave/gigave', { sum: 900 }, { 'Idempotency-Key': 'gave-1' });
    expect(answer.status).toBe(422);
  });

  /** A one-time gift to a wish a contact shared with Kari, as the app gives it. */
  const gift = (change: Record<string, unknown>) => {
    const own = state().backend.gifts.customers.kari!;
    // Takes the first wish whose receiver is Kari herself. The check on the receiver matters
    // because a conversation also holds wishes she has sent, and those are not hers to give to.
    // The `!` relies on the fixtures having at least one such wish.
    const [key, wish] = Object.entries(own.conversations).flatMap(([key, messages]) =>
      messages
        .filter(
          (message) => message.meldingsType === 'GAVEONSKE' && (message.mottaker as { id: unknown }).id === own.self.id,
        )
        .map((message) => [key, message] as const),
    )[0]!;
    // A conversation's key is role and id joined by a slash, as in "VENN/1001". The id from the
    // key is text, so the contact's id is turned into a string before the two are compared.
    const [role, id] = key.split('/');
    const contact = own.contacts.find((known) => known.role === role && String(known.id) === id)!;
    // One instant is used for all three dates, so they cannot differ by the milliseconds between
    // separate calls.
    const at = new Date().toISOString();
    return {
      sum: 500,
      kontonummer: KARI_ACCOUNT,
      trekkDag: 15,
      spareavtaleGave: false,
      aktiveringsDato: at,
      gyldigTilDato: at,
      opprettetDato: at,
      gaveKontakt: { id: contact.id, role: contact.role, navn: contact.navn },
      onskeId: wish.onskeId,
      tekst: 'Til sykkelen',
      ...change,
    };
  };

  it.each([
    ['a one-time gift', {}],
    ['a monthly gift', { spareavtaleGave: true }],
  ])('give %s as the app gives it', async (_case, change) => {
    // Has to come before `gift(change)`, which looks up the wish and contact in the state as it is
    // at that moment.
    state().backend.gifts = createGiftState(state().fixtures);
    expect((await call('POST', '/gave/gigave', gift(change))).status).toBe(200);
  });

  it.each([
    ['an account that already funds a saving agreement by direct debit: no sign-up', KARI_ACCOUNT, false],
    ['an account that funds none: the sign-up of a mandate', '32011000028', true],
  ])('give a monthly gift from %s', async (_case, kontonummer, signUp) => {
    state().backend.gifts = createGiftState(state().fixtures);
    const answer = await call('POST', '/gave/gigave', gift({ spareavtaleGave: true, kontonummer }));
    expect(answer.status).toBe(200);
    // Checks only whether the field is there. It must be left out altogether when no mandate is
    // needed, since a field with an empty value would still count as a sign-up here.
    expect(Object.keys(answer.body as object).includes('avtalegiroUrl')).toBe(signUp);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a sum of 1e308', { sum: 1e308 }],
    ['a monthly gift from another customer’s account', { spareavtaleGave: true, kontonummer: BERIT_ACCOUNT }],
    ['a monthly gift drawn on day 29', { spareavtaleGave: true, trekkDag: 29 }],
    ['a text nested 5,000 deep', { tekst: DEEP }],
    ['a text too long to keep', { tekst: 'x'.repeat(5000) }],
    ['a text with NUL', { tekst: 'Til sykkelen\u0000' }],
    ['a text with a right-to-left override', { tekst: 'Til \u202esykkelen' }],
    ['a text with a lone surrogate', { tekst: 'Til sykkelen \ud83d' }],
  ])('refuse a gift with %s, and every conversation still reads', async (_case, change) => {
    state().backend.gifts = createGiftState(state().fixtures);
    expect((await call('POST', '/gave/gigave', gift(change))).status).toBe(400);
    // Reads every conversation, not just the receiver's, because a stored value that cannot be
    // written out would break only the conversation it ended up in.
    for (const contact of state().backend.gifts.customers.kari!.contacts) {
      expect((await call('GET', `/gave/hentsamtale/${contact.role}/${contact.id}`)).status).toBe(200);
    }
  });

  it('keep a text’s receiver as the services know him, whatever the app sent along', async () => {
    state().backend.gifts = createGiftState(state().fixtures);
    const contact = state().backend.gifts.customers.kari!.contacts.find((known) => known.id === 1001)!;
    const text = {
      tekst: 'Hei!',
      mottaker: { id: contact.id, role: contact.role, navn: contact.navn, unread: DEEP },
      status: 'PENDING',
      meldingsType: 'MELDING',
      timeStamp: new Date().toISOString(),
    };
    expect((await call('POST', '/gave/sendmessage', text)).status).toBe(200);
    const conversation = await call('GET', '/gave/hentsamtale/VENN/1001');
    expect(conversation.status).toBe(200);
    // The unlisted `unread` field does not get the message refused; it is left behind. `toEqual`
    // then holds the stored receiver to the contact's id, role and name.
    expect((conversation.body as { mottaker: unknown }[]).at(-1)?.mottaker).toEqual({
      id: contact.id,
      role: contact.role,
      navn: contact.navn,
    });
  });
});

describe('stored texts', () => {
  const HYTTA = 4117;
  const goalOf = (id: number) =>
    state().backend.sparemaal.customers.kari!.egneSparemaal.find((goal) => goal.id === id)!;
  const goalBody = (navn: string) => {
    // The other fields are taken from a goal already accepted, so only the name can be the reason
    // for a refusal.
    const { kategori, risikoprofil, spareperiode, forhaandsvalgtFondIsin } = goalOf(HYTTA);
    return { kategori, navn, risikoprofil, spareperiode, forhaandsvalgtFondIsin };
  };
  const text = (tekst: string) => ({
    tekst,
    mottaker: { id: 1001, role: 'VENN', navn: 'Ola Nordmann' },
    status: 'PENDING',
    meldingsType: 'MELDING',
    timeStamp: new Date().toISOString(),
  });
  const share = (melding: string, sparemaalNavn = 'Hytte på Hvaler') => ({
    fondIsin: GLOBAL_INDEKS,
    melding,
    mobilnummer: ['98765432'],
    opprettPortefoljeType: 'ASK',
    sparemaalNavn,
  });
  const gifts = () => state().backend.gifts;

  // `stored` is a function so that the records are read anew before and after each send. `name`
  // marks the values used as names: for those a blank text is refused as well, while messages are
  // not tried with one.
  type Field = { send: (value: string) => Promise<Answer>; stored: () => unknown; name: boolean };
  /** Each stored text: how the app sends it, and the records it lands in. */
  const FIELDS: [string, Field][] = [
    [
      'a first name',
      {
        send: (value) => call('PUT', '/customerinfo', { firstName: value }),
        stored: () => stand.kari().kundeinfo,
        name: true,
      },
    ],
    [
      'the name of a new goal',
      {
        send: (value) => call('POST', '/sparemaal', { bankregnr: '3201', ...goalBody(value) }),
        stored: () => state().backend.sparemaal.customers.kari!.egneSparemaal,
        name: true,
      },
    ],
    [
      'the new name of a goal',
      {
        send: (value) => call('POST', `/sparemaal/v2/3201/${HYTTA}`, { id: HYTTA, ...goalBody(value) }),
        stored: () => goalOf(HYTTA),
        name: true,
      },
    ],
    [
      'the name of a bank account',
      {
        send: (value) => call('POST', '/bankkonto/egendefinert', { navn: value, verdi: '100' }),
        stored: () => stand.kari().bankkontoer,
        name: true,
      },
    ],
    [
      'the name of a fund account',
      {
        send: (value) => call('PUT', '/fond/portefoljer', { id: 100231, navn: value, bankregnr: { value: '3201' } }),
        stored: () => stand.kari().portefoljer['100231'],
        name: true,
      },
    ],
    [
      'a text to a contact',
      {
        send: (value) => call('POST', '/gave/sendmessage', text(value)),
        stored: () => gifts().customers.kari,
        name: false,
      },
    ],
    [
      'the message of a shared goal',
      {
        send: (value) => call('POST', '/gaveonske/sparemaal/3201/4117/opprett-portefolje-og-del', share(value)),
        // The message of a shared goal lands both in the SMS list and in the contact's
        // conversation, so both are watched; a refusal that still sent the SMS would show.
        stored: () => [gifts().sentSms, gifts().customers.kari],
        name: false,
      },
    ],
    [
      'the goal name of a shared goal',
      {
        send: (value) => call('POST', '/gaveonske/sparemaal/3201/4117/opprett-portefolje-og-del', share('Hei!', value)),
        stored: () => [gifts().sentSms, gifts().customers.kari],
        name: true,
      },
    ],
  ];
  const BAD: [string, string][] = [
    ['60,000 characters', 'x'.repeat(60_000)],
    ['NUL', 'Kari\u0000'],
    ['BEL', 'Kari\u0007'],
    ['ESC', '\u001b[31mKari'],
    ['a C1 control', 'Kari\u009b'],
    ['a right-to-left override', 'Kari \u202eneguaH'],
    ['a lone surrogate', 'Kari \udc00'],
  ];
  const BLANK: [string, string][] = [
    ['only blanks', '   '],
    ['only zero-width characters', '\u200b\u200d'],
  ];

  it.each(FIELDS)('refuse %s that no record of it may hold, and keep nothing of it', async (_field, field) => {
    state().backend.gifts = createGiftState(state().fixtures);
    // Failures are gathered instead of thrown one by one, so a single run names every value that
    // got through, and tells whether the status was wrong, the value was stored, or both.
    const wrong: string[] = [];
    for (const [name, value] of [...BAD, ...(field.name ? BLANK : [])]) {
      // Taken as text, because `stored()` hands out live objects that would change along with the
      // server and then compare as equal to themselves.
      const before = JSON.stringify(field.stored());
      const { status } = await field.send(value);
      if (status !== 400) wrong.push(`${name}: ${status}`);
      if (JSON.stringify(field.stored()) !== before) wrong.push(`${name}: stored`);
    }
    expect(wrong).toEqual([]);
  });

  it.each(FIELDS)('keep %s of Norwegian letters and emoji as sent', async (_field, field) => {
    state().backend.gifts = createGiftState(state().fixtures);
    // Both samples hold something close to what is refused above. The family emoji is joined by
    // U+200D, a character that counts as blank only when nothing visible stands beside it, and the
    // message has a line break, a control character that must be let through.
    const value = field.name ? 'Hytte på Ærøy 👨‍👩‍👧' : 'Hei på deg!\nHilsen Kari 🇳🇴';
    expect((await field.send(value)).status).toBeLessThan(300);
    // Both sides are compared in their JSON form, where the line break is written as a backslash
    // and an n. `slice(1, -1)` removes only the quotes around the value, so that it can also be
    // found inside a longer text.
    expect(JSON.stringify(field.stored())).toContain(JSON.stringify(value).slice(1, -1));
  });
});

describe('gift pictures', () => {
  // The eight bytes of the PNG signature and three more. It is no picture that could be shown, but
  // enough for the upload, which looks at the signature and wants something after it.
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
  type Upload = { type: string; bytes: Buffer | string };
  /** A form with the part "file", written out by hand as a phone sends it. */
  const multipart = ({ type, bytes }: Upload) =>
    Buffer.concat([
      Buffer.from(
        `--grense\r\nContent-Disposition: form-data; name="file"; filename="bilde"\r\nContent-Type: ${type}\r\n\r\n`,
      ),
      Buffer.from(bytes),
      Buffer.from('\r\n--grense--\r\n'),
    ]);
  const picture = async (method: 'GET' | 'POST', gaveId: string, file?: Upload) => {
    // Sent with the bearer token only, not signed as `call` does it, and with a body of bytes
    // instead of JSON.
    const headers: Record<string, string> = { authorization: `Bearer ${await getAccessToken()}` };
    // The boundary must be the word used between the parts in `multipart`, or the server would
    // find no file in the body.
    if (file) headers['content-type'] = 'multipart/form-data; boundary=grense';
    const body = file === undefined ? undefined : new Uint8Array(multipart(file));
    const answer = await fetch(`${base()}/gave/gavebilde/${gaveId}`, { method, headers, body });
    return answer;
  };
  const png: Upload = { type: 'image/png', bytes: PNG };

  // Another customer's gift and one that does not exist get the same 404, so the answer does not
  // reveal which ids are in use. For uploads the label and the bytes must agree on a picture type,
  // with at least one byte after the signature: three bytes of JPEG are refused and four are
  // accepted.
  it.each<[string, 'GET' | 'POST', string, Upload | undefined, number]>([
    ['the picture of a gift Kari was given', 'GET', '7001', undefined, 200],
    ['the picture of another customer’s gift', 'GET', '8123', undefined, 404],
    ['a picture for another customer’s gift', 'POST', '8123', png, 404],
    ['a picture for a gift that does not exist', 'POST', '9999', png, 404],
    ['a picture for a gift Kari gave', 'POST', '7002', png, 201],
    [
      'an SVG with a script',
      'POST',
      '7002',
      { type: 'image/svg+xml', bytes: '<svg><script>alert(1)</script></svg>' },
      415,
    ],
    ['HTML labelled PNG', 'POST', '7002', { type: 'image/png', bytes: '<html><script>alert(1)</script></html>' }, 415],
    ['a type of its own', 'POST', '7002', { type: 'image/x-anything', bytes: PNG }, 415],
    ['an empty file', 'POST', '7002', { type: 'image/png', bytes: '' }, 415],
    ['a PNG of its signature alone', 'POST', '7002', { type: 'image/png', bytes: PNG.subarray(0, 8) }, 415],
    [
      'a JPEG of its signature alone',
      'POST',
      '7002',
      { type: 'image/jpeg', bytes: Buffer.from([0xff, 0xd8, 0xff]) },
      415,
    ],
    [
      'a JPEG one byte past its signature',
      'POST',
      '7002',
      { type: 'image/jpeg', bytes: Buffer.from([0xff, 0xd8, 0xff, 0xe0]) },
      201,
    ],
  ])('answer %s as it should', async (_case, method, gaveId, file, status) => {
    state().backend.gifts = createGiftState(state().fixtures);
    const gifts = state().backend.gifts;
    // A gift between two other customers, with its picture.
    gifts.giftPictures['8123'] = { mediaType: 'image/png' };
    // With both the gift and its picture in place, the 404 for 8123 can only come from Kari having
    // no part in it. Without them the rows would pass even if ownership were not checked.
    gifts.customers.nils!.conversations['VENN/9'] = [{ meldingsType: 'ENGANGSINNSKUDD', gaveId: 8123 }];
    const answer = await picture(method, gaveId, file);
    expect(answer.status).toBe(status);
    if (method === 'GET' && status === 200) expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('serve an uploaded picture as what its bytes are, never sniffed', async () => {
    state().backend.gifts = createGiftState(state().fixtures);
    expect((await picture('POST', '7002', png)).status).toBe(201);
    // The type comes back as image/png, which both the label and the signature said. `nosniff`
    // tells a browser to keep to that type and not to guess another from the content.
    const served = await picture('GET', '7002');
    expect([served.status, served.headers.get('content-type'), served.headers.get('x-content-type-options')]).toEqual([
      200,
      'image/png',
      'nosniff',
    ]);
  });
});

describe('the pension signing room', () => {
  // The room is a web page opened by its address, so it gets neither signature nor bearer token;
  // all it has to go by is the query.
  const room = (query: string) => fetch(`${origin()}/partner/signering?${query}`).then((answer) => answer.text());

  it('signs only with the token handed out with its address, not by the id alone', async () => {
    state().backend.pension = createPensionState();
    // With no waiting time the order can be signed at once, so the status asked for next already
    // holds the address.
    state().backend.pension.readyAfterMs = 0;
    const ordered = await call('POST', '/epk/signering/flytt', {
      bankregnr: { value: '3201' },
      epost: { value: 'kari.haugen@epost.no' },
      epkFlyttConfigs: [{ risikoprofilId: 11, oldEpkId: 'EPK-30117' }],
    });
    expect(ordered.status).toBeLessThan(300);
    const status = (await call('GET', '/epk/signering/siste/config')).body as {
      signering: { id: string; signeringsurl: string };
    };
    const address = new URL(status.signering.signeringsurl);
    const id = address.searchParams.get('id') ?? '';
    expect(id).toBe(status.signering.id);
    // An id of a fixed prefix and a running number could be worked out from another one, so that
    // form is ruled out.
    expect(id).not.toMatch(/^SIG-\d+$/);
    // First the right id without a token, then with a wrong one. Both get the same page, that no
    // signing was found, so it does not tell a caller that the id was right.
    expect(await room(new URLSearchParams({ id, status: 'completed' }).toString())).toContain('Fant ingen signering');
    expect(await room(new URLSearchParams({ id, token: 'gjettet', status: 'completed' }).toString())).toContain(
      'Fant ingen signering',
    );
    // The page's text alone would not prove that nothing happened, so the state is checked too:
    // the signing still waits.
    expect(state().backend.pension.customers.kari?.signing?.status).toBe('KLAR_FOR_SIGNERING');
    // The address as it was handed out, with only the outcome added. It still works after the two
    // failed tries, so these do not use up the token.
    address.searchParams.set('status', 'completed');
    expect(await room(address.searchParams.toString())).toContain('signeringsrom.signert');
  });
});

describe('bad input to any route', () => {
  it.each([
    ['the identity service’s token endpoint', '/felles-auth/oauth/token'],
    ['the authorize page', '/felles-auth/oauth/authorize'],
    ['the direct-debit page', '/partner/avtalegiro/signer'],
  ])('a malformed multipart body to %s is a bad request', async (_case, path) => {
    // The body opens a part and ends without the closing boundary, so reading it as a form fails.
    // That has to be answered as the sender's mistake, not as a server error.
    const answer = await fetch(`${origin()}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=grense' },
      body: '--grense\r\nContent-Disposition: form-data; name="x"\r\n\r\nuten slutt',
    });
    expect(answer.status).toBe(400);
  });

  // Every plain object inherits these names. A lookup such as `table[id]` would find a function or
  // the prototype instead of undefined, and the route would go on as if the record existed.
  it.each([
    ['a portfolio', '/fond/totalbeholdning/portefolje/constructor'],
    ['a child’s assessment', '/kjenndinkunde/kundevurdering/__proto__'],
    ['a child’s portfolios', '/fond/disposisjon/toString/3201/gyldigeportefoljer/NO0010683501'],
  ])('a prototype name as %s is not found', async (_case, path) => {
    expect((await call('GET', path)).status).toBe(404);
  });

  it('a goal named as a prototype name lists its gifts', async () => {
    state().backend.gifts = createGiftState(state().fixtures);
    const goal = state().backend.sparemaal.customers.kari!.egneSparemaal[0]!;
    // A list looked up by goal name in a plain object would here give the inherited `constructor`
    // function. That is why the check below asks for a real array and not just for status 200.
    goal.navn = 'constructor';
    const answer = await call('GET', `/gave/sparemaal/${goal.id}`);
    expect([answer.status, Array.isArray(answer.body)]).toEqual([200, true]);
  });

  it('customer information keeps no key it does not list', async () => {
    // Sent as ready-made text because `__proto__` in an object literal sets the prototype and
    // would not be written out by `JSON.stringify`. `JSON.parse` does make it an ordinary key, and
    // assigning that key to another object would change the prototype of the record.
    expect(
      (await call('PUT', '/customerinfo', '{"__proto__":{"x":1},"toString":"y","email":"kari@epost.no"}')).status,
    ).toBe(200);
    expect(Object.keys(stand.kari().kundeinfo)).not.toContain('toString');
    expect(Object.getPrototypeOf(stand.kari().kundeinfo)).toBe(Object.prototype);
  });

  it('a body over its limit is answered 413 and the connection closed, so the next request gets its own', async () => {
    // The request asks to keep the connection open, so "close" in the answer is the server's own
    // decision. If it were kept, the unread rest of the 70,000 characters could be taken for the
    // start of the next request.
    const answer = await sendRaw(origin(), {
      method: 'POST',
      path: '/plumvik-dmz-ws/log/error',
      headers: { 'content-type': 'application/json', connection: 'keep-alive' },
      body: 'x'.repeat(70_000),
    });
    expect([answer.status, answer.headers.connection]).toEqual([413, 'close']);
  });

  const LONG = 'x'.repeat(8000);
  // Waits for each request before sending the next, so the server never has hundreds open at once
  // and the entries are noted in order.
  const times = async (count: number, send: () => Promise<unknown>) => {
    for (let index = 0; index < count; index += 1) await send();
  };
  // The 0 covers an empty list, for which `Math.max` would give -Infinity; the first row below
  // expects an empty log.
  const longest = (texts: string[]) => Math.max(0, ...texts.map((text) => text.length));

  // The log is given as a function, as it must be read from the state when the test runs. The last
  // column is the most entries it may hold: none where the request is refused before it is noted,
  // 500 for the two pages open to anyone.
  it.each<[string, () => Promise<unknown>, () => unknown[], number]>([
    [
      'goal picture downloads refused for want of a token (none is noted)',
      () => fetch(`${base()}/sparemaalbilde/public/${LONG}`).then((answer) => answer.arrayBuffer()),
      () => state().backend.sparemaal.pictureRequests,
      0,
    ],
    [
      'pictures asked of the open picture host',
      () => fetch(`${base()}/eksterne-bilder/${LONG}.png`).then((answer) => answer.arrayBuffer()),
      () => state().backend.gifts.pictureRequests,
      500,
    ],
    [
      'logins posted to the broker’s open page',
      () =>
        fetch(`${origin()}/partner/norne/sso`, {
          method: 'POST',
          body: new URLSearchParams({ request: LONG, isBase64: 'True' }),
        }).then((answer) => answer.arrayBuffer()),
      () => state().webPages.norne.logins,
      500,
    ],
  ])('keep %s within bounds, with no long id', async (_case, send, log, max) => {
    // Empties the server's own array in place, so that only entries from this test are measured.
    log().length = 0;
    // 600 requests are 100 more than the highest bound, so a log that is not trimmed fails the
    // count. Each carries 8,000 characters, so an entry that keeps them whole fails the length of
    // 300.
    await times(600, send);
    expect(log().length).toBeLessThanOrEqual(max);
    expect(longest(log().map((entry) => JSON.stringify(entry)))).toBeLessThan(300);
  });

  it('keep the requests of a customer within bounds, with their ids and texts cut', async () => {
    state().backend.gifts = createGiftState(state().fixtures);
    const goals = state().backend.sparemaal;
    goals.received.length = 0;
    // The long text goes in twice, as the goal id in the path and as a query value, since the two
    // are noted separately and each must be cut to 64 characters.
    await call('GET', `/sparemaal/3201/${LONG}/historikk?${new URLSearchParams({ side: LONG })}`);
    const [asked] = goals.received;
    expect(longest([...Object.values(asked?.params ?? {}), ...Object.values(asked?.query ?? {})])).toBeLessThanOrEqual(
      64,
    );
    const text = {
      tekst: 'Hei!',
      mottaker: { id: 1001, role: 'VENN', navn: 'Ola Nordmann' },
      status: 'PENDING',
      meldingsType: 'MELDING',
    };
    // 110 messages against a bound of 100. They are valid messages from a logged-in customer, so
    // the bound must hold for ordinary use as well as for refused requests.
    await times(110, () => call('POST', '/gave/sendmessage', { ...text, timeStamp: new Date().toISOString() }));
    expect(state().backend.gifts.received.length).toBeLessThanOrEqual(100);
  });

  it('the version check keeps what it is asked within bounds', async () => {
    const checks = state().backend.versionChecks;
    checks.length = 0;
    // More requests than the 500 entries allowed, each with a version of 2,000 digits, of which at
    // most 32 may be kept. No token is sent along.
    for (let index = 0; index < 600; index += 1) {
      await fetch(`${base()}/appversjon/gyldighet/${'9'.repeat(2000)}/ios`);
    }
    expect(checks.length).toBeLessThanOrEqual(500);
    expect(Math.max(...checks.map((check) => check.version.length))).toBeLessThanOrEqual(32);
  });
});

describe('activated phones', () => {
  /** A request signed once, as it went over the wire, to be sent again as captured. */
  async function captured(method: string, path: string, body: unknown, headers: Record<string, string> = {}) {
    const token = await getAccessToken();
    // Signing is split from sending here. `call` signs anew each time, so sending twice through it
    // would give two different requests and not a repeat of one.
    const signed = await makeRequestWithSignature(`${base()}${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, ...headers },
      body: JSON.stringify(body),
    });
    // `send` goes out with the same signature each time and can change headers on top.
    // `tokenExpiresAt` is read from the middle part of the token, where `exp` is in seconds; times
    // 1,000 it can be compared with the milliseconds the server keeps.
    return {
      send: async (headerChange: Record<string, string> = {}) =>
        (await fetch(signed.requestUrl, { ...signed.options, headers: { ...signed.options.headers, ...headerChange } }))
          .status,
      tokenExpiresAt: (JSON.parse(atob(String(token).split('.')[1] ?? '')) as { exp: number }).exp * 1000,
    };
  }

  it('take a captured signed request once while its token lives, whatever unsigned header is changed', async () => {
    const goals = () => state().backend.sparemaal.customers.kari!.egneSparemaal.length;
    const before = goals();
    const goal = await captured('POST', '/sparemaal', {
      bankregnr: '3201',
      kategori: 'FERIE',
      navn: 'Sydentur',
      risikoprofil: 'LAV',
      spareperiode: 'UNDER_TO_AAR',
      forhaandsvalgtFondIsin: GLOBAL_INDEKS,
    });
    // The three sends run in order, so it is the first that is accepted. The goal count below
    // shows that the repeats were stopped before they did any work.
    expect([await goal.send(), await goal.send(), await goal.send()]).toEqual([200, 403, 403]);
    expect(goals()).toBe(before + 1);

    const orders = () => stand.kari().transactions.length;
    const placed = orders();
    const order = await captured('POST', '/fond/kjopfond', purchase(), { 'Idempotency-Key': 'kjop-1' });
    expect(await order.send()).toBe(200);
    // The key is not covered by the signature, so a changed one leaves the signature valid.
    // Protection by the key alone would take this for a new order; it is refused because the
    // signature has been used.
    expect(await order.send({ 'Idempotency-Key': 'kjop-2' })).toBe(403);
    expect(orders()).toBe(placed + 1);
    // A used signature is remembered with the time its token expires. It need not be kept longer,
    // as the token would not be accepted after that, and dropping it earlier would let the request
    // through again.
    expect([...state().acceptedSignatures.values()]).toContain(order.tokenExpiresAt);
  });

  it('sign only for the customer who activated them', async () => {
    // Kari's own phone and token pass first, which shows that the refusal below comes from the
    // mixture and not from a phone that does not work.
    expect((await call('GET', '/fond/transactions')).status).toBe(200);
    try {
      // Berit's token, signed by Kari's phone.
      await stand.bed().authorizeAs('berit');
      const answer = await call('GET', '/fond/transactions');
      // Token and signature are each genuine, but they belong to different customers. Checking
      // them separately would answer with Berit's transactions.
      expect([answer.status, (answer.body as { code?: string }).code]).toEqual([403, 'AUTH-0403']);
    } finally {
      // Gives Kari her own token back even when a check above fails, so that phone and token match
      // again.
      await stand.bed().authorizeAs('kari');
    }
  });
});
