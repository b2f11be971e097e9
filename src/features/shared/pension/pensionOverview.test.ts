/*
 * Checks how the pension overview turns records and a move status into flags, and which screen
 * those flags or a list of accounts lead to. The flag cases run through the real profile table, so
 * their ids, patterns and titles must agree with it. Navigation is replaced by a spy, and its
 * recorded calls are compared as a whole list, which also proves that the remaining calls went
 * nowhere.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/navigation';
import { KundevurderingStatus } from '@/data/customer';
import type { MovablePensionAccount } from '@/data/pension';
import { calculatePensionTotal, getStatus, isValidRiskProfile, movePension, openPending } from './pensionOverview';
import type { PensionStatusFlags } from './pensionOverview';
import type { EpkFlyttStatus, PensionRecord } from '@/data/pension';

/**
 * The text matches the `/livssyklus/i` row, so this customer's current profile has id 11; the
 * source is what sets `epkIsAlreadyMovedToUs`.
 */
const quillon: PensionRecord = { source: 'QUILLON', riskProfile: 'Vuno selvvalgt Livssyklus' };
const other: PensionRecord = { source: 'NORSK_PENSJON', riskProfile: 'Moderat' };
const account = {
  id: 'e1',
  epkId: 'e1',
  name: 'Fjordbanken',
  activeBalance: 1,
  passiveBalance: 0,
} as MovablePensionAccount;
/**
 * Has no `type`, so it counts as a move; the profile-change cases add the type themselves.
 */
const ready = { status: 'KLAR_FOR_SIGNERING', signeringsurl: 'https://rom', id: 7 };

/**
 * Starts with nothing set, so a case names just the flags it expects to differ.
 */
const flags = (over: Partial<PensionStatusFlags> = {}): PensionStatusFlags => ({
  onSigningPending: false,
  onSigningOrdered: false,
  onMoving: false,
  onChaningRiskProfile: false,
  epkIsAlreadyMovedToUs: false,
  endreRisikoprofil: '',
  ...over,
});

describe('getStatus', () => {
  // Each case gives a name, records, status and the flags that differ from the empty set. In the
  // table-order case the records hold "Moderat" first, yet the profiles are tried in table order,
  // so "Lav risiko" makes id 9 the current one. The ordered id '9' is a text and still finds the
  // same row, so no change is pending. Searching record by record would give 8 against 9 and a
  // pending change.
  it.each<[string, PensionRecord[], EpkFlyttStatus | undefined, Partial<PensionStatusFlags>]>([
    ['no status', [other], undefined, {}],
    [
      'a move signing is followed also with an own account here',
      [quillon],
      { signering: ready },
      { epkIsAlreadyMovedToUs: true, onSigningPending: true },
    ],
    [
      'a move into an own account already here is followed on its way',
      [quillon],
      { signering: { status: 'FERDIG_SIGNERT' }, epkFlytting: { list: [account], sum: 1 } },
      { epkIsAlreadyMovedToUs: true, onMoving: true },
    ],
    [
      'an order whose room is being made ready is shown as ordered',
      [quillon],
      { signering: { id: 7, status: 'OPPRETTET' } },
      { epkIsAlreadyMovedToUs: true, onSigningOrdered: true },
    ],
    ['a ready signing with a room', [other], { signering: ready }, { onSigningPending: true }],
    ['a ready signing without a room address', [other], { signering: { ...ready, signeringsurl: '' } }, {}],
    [
      'a signed move with accounts on their way',
      [other],
      { signering: { status: 'FERDIG_SIGNERT' }, epkFlytting: { list: [account], sum: 1 } },
      { onMoving: true },
    ],
    [
      'a signed move with none on its way',
      [other],
      { signering: { status: 'FERDIG_SIGNERT' }, epkFlytting: { list: [], sum: 0 } },
      {},
    ],
    ['a signed move without the list', [other], { signering: { status: 'FERDIG_SIGNERT' } }, {}],
    [
      'a profile change is followed also with an own account here',
      [quillon],
      { signering: { ...ready, type: 'ENDRE_RISIKOPROFIL' }, endreRisikoprofilConfig: [{ risikoprofilId: 8 }] },
      { epkIsAlreadyMovedToUs: true, onSigningPending: true, endreRisikoprofil: 'Moderat risiko' },
    ],
    [
      'a signed change to the profile already held is not pending',
      [quillon],
      {
        signering: { status: 'FERDIG_SIGNERT', type: 'ENDRE_RISIKOPROFIL' },
        endreRisikoprofilConfig: [{ risikoprofilId: 11 }],
      },
      { epkIsAlreadyMovedToUs: true, endreRisikoprofil: 'Livssyklus' },
    ],
    [
      'table order picks the current profile: "lav" before "moderat"',
      [{ riskProfile: 'Moderat' }, { riskProfile: 'Lav risiko' }],
      {
        signering: { status: 'FERDIG_SIGNERT', type: 'ENDRE_RISIKOPROFIL' },
        endreRisikoprofilConfig: [{ risikoprofilId: '9' }],
      },
      { endreRisikoprofil: 'Lav risiko' },
    ],
    [
      'a signed change to another profile is pending',
      [quillon],
      {
        signering: { status: 'FERDIG_SIGNERT', type: 'ENDRE_RISIKOPROFIL' },
        endreRisikoprofilConfig: [{ risikoprofilId: 9 }],
      },
      { epkIsAlreadyMovedToUs: true, onChaningRiskProfile: true, endreRisikoprofil: 'Lav risiko' },
    ],
  ])('%s', (_name, records, status, expected) => {
    // Compares the whole flag object, so a flag that is set without being named in the case fails
    // too.
    expect(getStatus(records, status)).toEqual(flags(expected));
  });
});

describe('totals and texts', () => {
  it('adds balances, an absent one as 0', () => {
    // The record without a balance adds 0: 100 + 0 + 250.5 = 350.5.
    expect(calculatePensionTotal([{ balance: 100 }, {}, { balance: 250.5 }])).toBe(350.5);
    expect(calculatePensionTotal([])).toBe(0);
  });
  // Just the word "ukjent", in any letter case, is invalid; an empty text passes.
  it.each([
    ['UKJENT', false],
    ['ukjent', false],
    ['', true],
    ['Moderat', true],
  ])('isValidRiskProfile(%j) is %s', (text, valid) => expect(isValidRiskProfile(text)).toBe(valid));
});

describe('navigation of the status box and the move button', () => {
  // Four calls give three navigations. The first has two flags set and goes to the list, because
  // `onMoving` is tried before `onSigningPending`; the third has no flag set and opens nothing.
  it('opens the accounts on their way before a ready signing', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const status = { signering: ready };
    openPending(flags({ onMoving: true, onSigningPending: true }), status);
    openPending(flags({ onSigningPending: true }), status);
    openPending(flags(), status);
    openPending(flags({ onSigningOrdered: true }), { signering: { id: 7, status: 'OPPRETTET' } });
    // `toEqual` treats an undefined property like an absent one, so `type: undefined` merely shows
    // that the signing had no type.
    expect(navigate.mock.calls).toEqual([
      ['EGEN_PENSJONSKONTO_PENDING_LIST_SCREEN', { flyttingStatus: status }],
      ['EGEN_PENSJONSKONTO_SIGNING_SCREEN', { ...ready, type: undefined }],
      ['EGEN_PENSJONSKONTO_PENDING_SIGNATURE_SCREEN'],
    ]);
  });

  // The first call combines an empty list with a manual assessment and still goes nowhere, as the
  // accounts are checked before the assessment. The last shows that an assessment not yet loaded
  // doesn't hold the customer back: `MA_BEHANDLES_MANUELT` alone leads to the blocked page.
  it('starts a move only with accounts, and sends a manual assessment to the blocked page', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    movePension([], undefined, { data: KundevurderingStatus.MA_BEHANDLES_MANUELT });
    movePension(undefined, undefined, { data: KundevurderingStatus.OK });
    movePension([account], undefined, { data: KundevurderingStatus.MA_BEHANDLES_MANUELT });
    movePension([account], undefined, { data: KundevurderingStatus.IKKE_LASTET });
    expect(navigate.mock.calls).toEqual([
      ['BLOCKED_ACCOUNT_SCREEN', { type: 'stop-by-ma-behandles-manuelt' }],
      ['EGEN_PENSJONSKONTO_INTRODUCTION_SCREEN', { gyldigeForFlytt: [account], flyttingStatus: undefined }],
    ]);
  });
});
