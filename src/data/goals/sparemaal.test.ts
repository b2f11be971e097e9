/*
 * Pins down how JSON from the back end becomes the goal domain's records, and how the predicates
 * then sort them. The goal cases share one complete wire goal and spread their own changes over a
 * copy, so the changed key explains the outcome. A reader either returns an instance of its class
 * or throws UnexpectedAnswerError. The predicates get goals built by that same reader next to
 * plain application objects, because they go by fields and not by class.
 */
import { describe, expect, it } from 'vitest';
import { UnexpectedAnswerError } from '@/api';
import { isSparingTilBarn, isSparingTilBarnSoknad, skalVisesIKarusell } from './sparemaal';
import { Sparemaal } from './sparemaalRecords';
import {
  GyldigPortefolje,
  GyldigePortefoljer,
  NyttSparemaalResponse,
  SparemaalHistorikkPunkt,
} from './sparemaalAnswers';

/**
 * A case that sets one of these keys to undefined leaves the key present, and the reader has to
 * treat that like a missing key.
 */
const wire = {
  id: 4117,
  navn: 'Hytte på Hvaler',
  kategori: 'BOLIG',
  risikoprofil: 'MIDDELS',
  spareperiode: 'FEM_AAR_ELLER_MER',
  forhaandsvalgtFondIsin: 'NO0010683501',
  bankIQuillon: { bankregnr: '3201' },
  opprettetDato: '2021-02-20',
  quillonCustomerId: 'QC-1187340',
  maal: 800000,
  gjeldendeVerdi: 98200,
  kostpris: 80000,
  alder: 34,
  sparemaalBilde: { publicId: 'p1', mediaType: 'image/png' },
};

describe('a savings goal read from the back end', () => {
  it('takes each field from its wire key, the creation day as local midnight', () => {
    const goal = Sparemaal.fromUpstream(wire);
    expect(goal).toMatchObject({
      id: 4117,
      name: 'Hytte på Hvaler',
      category: 'BOLIG',
      riskProfile: 'MIDDELS',
      savingsPeriod: 'FEM_AAR_ELLER_MER',
      defaultFondIsin: 'NO0010683501',
      bankInQuillon: { bankregnr: '3201' },
      quillonCustomerId: 'QC-1187340',
      targetAmount: 800000,
      currentWorth: 98200,
      totalDeposit: 80000,
      alder: 34,
      sparemaalBilde: { publicId: 'p1', mediaType: 'image/png' },
    });
    // Midnight in Oslo on 20 February.
    expect(goal.createdDate?.toISOString()).toBe('2021-02-19T23:00:00.000Z');
    expect(goal.getBankregnrInQuillon()).toBe('3201');
  });

  // The third column is a subset to match. Only the paid-in amount falls back to 0; a missing
  // target stays undefined, so a target of 0 can be told from none.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof Sparemaal, unknown>>]>([
    ['paid in sent as null reads as 0', { kostpris: null }, { totalDeposit: 0 }],
    ['paid in left out reads as 0', { kostpris: undefined }, { totalDeposit: 0 }],
    ['no target stays without one', { maal: undefined }, { targetAmount: undefined }],
    ['a target of 0 stays 0', { maal: 0 }, { targetAmount: 0 }],
    ['no picture stays without one', { sparemaalBilde: undefined }, { sparemaalBilde: undefined }],
  ])('%s', (_case, change, expected) => {
    expect(Sparemaal.fromUpstream({ ...wire, ...change })).toMatchObject(expected);
  });

  it('has no bank number without its bank', () => {
    expect(Sparemaal.fromUpstream({ ...wire, bankIQuillon: undefined }).getBankregnrInQuillon()).toBeNull();
  });

  // Each of these values makes the whole goal unreadable. Nothing is converted: 20210220 as a
  // number and '98200' as text are refused, although their meaning could be worked out.
  it.each<[string, Record<string, unknown>]>([
    ['no opprettetDato', { opprettetDato: undefined }],
    ['an opprettetDato that is no text', { opprettetDato: 20210220 }],
    ['no id', { id: null }],
    ['a current worth in text', { gjeldendeVerdi: '98200' }],
  ])('fails to read a goal with %s', (_case, change) => {
    expect(() => Sparemaal.fromUpstream({ ...wire, ...change })).toThrow(UnexpectedAnswerError);
  });

  it('is built by builders that set one field each and chain on the same record', () => {
    const goal = new Sparemaal(1, 'Bil');
    // toBe compares identity: each builder changes the record it is called on and returns it, so
    // no copy arises along the chain. A null deposit ends as 0, as it does when read from the
    // wire.
    expect(goal.withTargetAmount(5).withCurrentWorth(2).withTotalDeposit(null).withAlder(undefined)).toBe(goal);
    expect(goal).toMatchObject({ targetAmount: 5, currentWorth: 2, totalDeposit: 0, alder: undefined });
  });
});

describe('telling goals and applications apart', () => {
  // Has the category of an application but no boolean erOppretter, which is what tells the two
  // apart.
  const childGoal = Sparemaal.fromUpstream({ ...wire, kategori: 'SPARING_I_BARNETS_NAVN' });
  const application = (status: string, erOppretter: boolean) => ({
    id: 1,
    status,
    erOppretter,
    category: 'SPARING_I_BARNETS_NAVN',
  });

  // The booleans are the expected results of isSparingTilBarn and isSparingTilBarnSoknad, in that
  // order. An application with erOppretter false still counts as one, since the predicate asks for
  // a boolean and not for a true value.
  it.each<[string, object, boolean, boolean]>([
    ['an own goal held in a child’s name', childGoal, false, true],
    ['an application the customer did not create', application('OPPRETTET', false), true, true],
    ['an application he created', application('OPPRETTET', true), true, true],
    ['a goal of another category', Sparemaal.fromUpstream(wire), false, false],
  ])('%s', (_case, record, tilBarn, soknad) => {
    expect([isSparingTilBarn(record), isSparingTilBarnSoknad(record)]).toEqual([tilBarn, soknad]);
  });

  // A rejection by the second guardian hides the application only from a customer who did not
  // create it, while a cancellation hides it from both.
  it.each<[string, boolean, boolean]>([
    ['AVVIST_AV_ANDRE_VERGE', true, true],
    ['AVVIST_AV_ANDRE_VERGE', false, false],
    ['AVBRUTT_AV_KUNDE', true, false],
    ['AVBRUTT_AV_KUNDE', false, false],
    ['SENDT_INN_AV_FORSTE_VERGE', false, true],
    ['GODKJENT', true, true],
  ])('an application %s created by the customer: %s is shown: %s', (status, erOppretter, shown) => {
    expect(skalVisesIKarusell({ status, erOppretter })).toBe(shown);
  });

  it('shows every goal, which has no status', () => {
    expect(skalVisesIKarusell(childGoal as { status?: unknown })).toBe(true);
  });
});

describe('the answer records', () => {
  const konto = { kontonummer: '32011000001', navn: 'Brukskonto', bankkontoType: 'BRUKSKONTO' };

  it('read a creation answer, the valid portfolios and a history point', () => {
    // The same goal stands twice in the list, so the length of 2 also shows that duplicates are
    // kept.
    const created = NyttSparemaalResponse.fromUpstream({ opprettetSparemaal: wire, sparemaalList: [wire, wire] });
    expect(created.createdSparemaal).toBeInstanceOf(Sparemaal);
    expect(created.sparemaalList).toHaveLength(2);

    const gyldige = GyldigePortefoljer.fromUpstream({
      portefoljeTilknyttetAnnenBank: true,
      portefoljer: [{ id: 100231, bank: { bankregnr: '3201' }, navn: 'ASK', type: 'ASK', gyldigeTrekkontoer: [konto] }],
    });
    expect(gyldige.associatedWithOtherBank).toBe(true);
    expect(gyldige.portefoljer[0]).toBeInstanceOf(GyldigPortefolje);
    expect(gyldige.portefoljer[0]?.gyldigeTrekkontoer).toEqual([
      { kontonummer: '32011000001', name: 'Brukskonto', bankkontoType: 'BRUKSKONTO' },
    ]);

    const punkt = SparemaalHistorikkPunkt.fromUpstream({ dato: '2026-10-25', markedsverdi: 1234.5 });
    // The day summer time ends in Oslo: still its local midnight.
    expect(punkt.toGraphPoint()).toEqual({ x: new Date('2026-10-24T22:00:00.000Z'), y: 1234.5 });
  });

  // Each case is a function, so that the reader throws inside expect and not while the table is
  // being built.
  it.each<[string, () => unknown]>([
    ['a creation answer without the list', () => NyttSparemaalResponse.fromUpstream({ opprettetSparemaal: wire })],
    [
      'valid portfolios without the list',
      () => GyldigePortefoljer.fromUpstream({ portefoljeTilknyttetAnnenBank: false }),
    ],
    ['a portfolio without its accounts', () => GyldigPortefolje.fromUpstream({ id: 1, type: 'ASK' })],
    ['a history point without its value', () => SparemaalHistorikkPunkt.fromUpstream({ dato: '2026-01-01' })],
  ])('fail on %s', (_case, read) => {
    expect(read).toThrow(UnexpectedAnswerError);
  });
});
