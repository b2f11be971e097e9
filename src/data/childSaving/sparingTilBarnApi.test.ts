/*
 * Runs the child-saving calls end to end against a test back end, switching the active phone
 * between the two guardians. An application is created first, and its returned id carries it
 * through child, disposition, terms and completion; the second guardian's consent or refusal then
 * settles it. Statuses are read back through the savings overview rather than from the call's own
 * answer, so the tests see what the back end stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { phonesTestBedForFile } from '@/api/testing/backend';
import { createSparemaalState } from '../../../server/routes';
import { EMIL_FNR, EMMA_FNR } from '../../../server/fixtures/childSaving';
import { SENDING_DATA_PROBLEM, fetchSparemaaloversikt } from '@/data/goals';
import {
  NO_ID_IN_SPAREMAAL,
  SparemaalIdRecord,
  andreVergeSamtykke,
  cancelSparingForBarnSoknad,
  fullforSparingTilBarnSoknad,
  godtaFondOgPortefoljeVilkar,
  oppdaterSparemaalIBarnetsNavn,
  opprettSparemaalIBarnetsNavn,
  postSettFnrBarn,
  setDisposisjonForSparingTilBarn,
} from './sparingTilBarnApi';
import type { SparemaalIBarnetsNavnBody } from './sparingTilBarnApi';

const phones = phonesTestBedForFile();
/**
 * Looked up on every call, because the setup before each test replaces the whole sparemaal state;
 * a reference kept from earlier would show the calls of an old state.
 */
const childSaving = () => phones.bed().running.state.backend.sparemaal.childSaving;

// Fresh state keeps applications from leaking between tests, and activating the creator's phone
// undoes a switch to the second guardian made by the test before.
beforeEach(async () => {
  const { state } = phones.bed().running;
  state.backend.sparemaal = createSparemaalState(state.fixtures);
  await phones.activatePhoneFor('kari');
});

/**
 * The one-time amount has to agree with the later terms call: 1000 is accepted there and 999 is
 * refused.
 */
const body: SparemaalIBarnetsNavnBody = {
  kategori: 'SPARING_I_BARNETS_NAVN',
  navn: 'Emmas sparing',
  risikoprofil: 'HOY',
  spareperiode: 'FEM_AAR_ELLER_MER',
  forhaandsvalgtFondIsin: 'NO0010817851',
  bankregnr: { value: '3201' },
  fondErAksjesparekontokompatibel: true,
  sperreAlder: 22,
  innskudd: 1000,
};

/**
 * Reads as whichever customer's phone is active. Ids are compared as strings so that 7001 and
 * '7001' match, and an application absent from the list gives undefined.
 */
const statusIn = async (id: unknown) =>
  (await fetchSparemaaloversikt()).sparingTilBarnSoknader.find((soknad) => String(soknad.id) === String(id))?.status;

describe('the child-saving calls against the stand-in', () => {
  it('takes Kari’s application to Ola, whose consent signs it for both', async () => {
    const created = await opprettSparemaalIBarnetsNavn(body);
    const id = created.id as number;
    expect(created).toMatchObject({ status: 'OPPRETTET', erOppretter: true, disposisjon: 'UKJENT' });

    // The update answers with an id record only; that the new name was stored shows in the next
    // call's answer.
    expect(await oppdaterSparemaalIBarnetsNavn({ ...body, navn: 'Emmas fremtid' }, id)).toEqual(
      SparemaalIdRecord.fromUpstream({ id }),
    );
    const withChild = await postSettFnrBarn(EMMA_FNR, id);
    expect(withChild).toMatchObject({ id, andreVergeNavn: 'Haugen Ola', sparemaalNavn: 'Emmas fremtid' });

    await setDisposisjonForSparingTilBarn(id, {
      innsenderErEnesteVerge: false,
      disposisjon: 'BEGGE_MAA_SIGNERE',
      telefonnummerVergeTo: { value: '94567812' },
    });
    await godtaFondOgPortefoljeVilkar(id, 1000, '32011000001');
    await fullforSparingTilBarnSoknad(id);
    // No e-mail address was given, yet the body carries it as an empty text instead of leaving the
    // key out.
    expect(childSaving().received.at(-1)).toMatchObject({ route: 'fullfor', body: { email: '' } });
    expect(await statusIn(id)).toBe('SENDT_INN_AV_FORSTE_VERGE');

    await phones.activatePhoneFor('ola');
    expect(await statusIn(id)).toBe('SENDT_INN_AV_FORSTE_VERGE');
    await andreVergeSamtykke(id, true);
    expect(await statusIn(id)).toBe('SIGNERT_AV_ALLE_VERGER');
    await phones.activatePhoneFor('kari');
    expect(await statusIn(id)).toBe('SIGNERT_AV_ALLE_VERGER');
  });

  it('signs a sole guardian’s application on completion, and refuses changes after it', async () => {
    // Without a one-time amount the application can be completed with no terms accepted; with 1000
    // in the body the same steps are refused, as a later test shows.
    const { id } = (await opprettSparemaalIBarnetsNavn({ ...body, innskudd: undefined })) as { id: number };
    expect(await postSettFnrBarn(EMIL_FNR, id)).toMatchObject({ andreVergeNavn: '' });
    await fullforSparingTilBarnSoknad(id, 'kari@epost.no');
    expect(await statusIn(id)).toBe('SIGNERT_AV_ALLE_VERGER');
    await expect(oppdaterSparemaalIBarnetsNavn(body, id)).rejects.toThrow();
  });

  it.each<[string, (id: number) => Promise<unknown>]>([
    ['a child’s number failing the check', (id) => postSettFnrBarn('1205205016', id)],
    ['another customer’s child', (id) => postSettFnrBarn('23116437198', id)],
    [
      'a mobile number that is not Norwegian',
      (id) =>
        setDisposisjonForSparingTilBarn(id, {
          innsenderErEnesteVerge: false,
          disposisjon: 'BEGGE_MAA_SIGNERE',
          telefonnummerVergeTo: { value: '34567812' },
        }),
    ],
    ['terms with another amount', (id) => godtaFondOgPortefoljeVilkar(id, 999, '32011000001')],
    ['terms with an account not the customer’s', (id) => godtaFondOgPortefoljeVilkar(id, 1000, '32013091500')],
    ['a consent from the creator', (id) => andreVergeSamtykke(id, true)],
  ])('refuses %s', async (_case, call) => {
    const { id } = (await opprettSparemaalIBarnetsNavn(body)) as { id: number };
    await expect(call(id)).rejects.toThrow();
  });

  /** Kari's application for Emma, sent in to Ola with a one-time amount and its terms. */
  async function sentInToOla(): Promise<number> {
    // Terms come before completion, which is refused without them when there is a one-time amount.
    // The creator's phone is still active on return, so a test answering as the second guardian
    // must switch first.
    const { id } = (await opprettSparemaalIBarnetsNavn(body)) as { id: number };
    await postSettFnrBarn(EMMA_FNR, id);
    await setDisposisjonForSparingTilBarn(id, {
      innsenderErEnesteVerge: false,
      disposisjon: 'BEGGE_MAA_SIGNERE',
      telefonnummerVergeTo: { value: '94567812' },
    });
    await godtaFondOgPortefoljeVilkar(id, 1000, '32011000001');
    await fullforSparingTilBarnSoknad(id, 'kari@epost.no');
    return id;
  }

  it('records Ola’s refusal as refused for both guardians', async () => {
    const id = await sentInToOla();
    await phones.activatePhoneFor('ola');
    await andreVergeSamtykke(id, false);
    expect(await statusIn(id)).toBe('AVVIST_AV_ANDRE_VERGE');
    await phones.activatePhoneFor('kari');
    expect(await statusIn(id)).toBe('AVVIST_AV_ANDRE_VERGE');
  });

  // The last value is the status the application had just before the refused call. Some cases do
  // accepted steps first, and only their final call should fail; a cancellation or first consent
  // that failed instead would show up as a wrong status.
  it.each<[string, (id: number) => Promise<unknown>, string]>([
    ['the creator’s consent to his own application', (id) => andreVergeSamtykke(id, true), 'SENDT_INN_AV_FORSTE_VERGE'],
    [
      'a consent to an application the creator cancelled',
      async (id) => {
        await cancelSparingForBarnSoknad(id);
        await phones.activatePhoneFor('ola');
        return andreVergeSamtykke(id, true);
      },
      'AVBRUTT_AV_KUNDE',
    ],
    [
      'a second answer from Ola',
      async (id) => {
        await phones.activatePhoneFor('ola');
        await andreVergeSamtykke(id, true);
        return andreVergeSamtykke(id, false);
      },
      'SIGNERT_AV_ALLE_VERGER',
    ],
  ])('refuses %s, and the status stays', async (_case, call, status) => {
    const id = await sentInToOla();
    await expect(call(id)).rejects.toThrow();
    expect(await statusIn(id)).toBe(status);
  });

  it('refuses to complete an application with a one-time amount before its terms are accepted', async () => {
    const { id } = (await opprettSparemaalIBarnetsNavn(body)) as { id: number };
    await postSettFnrBarn(EMIL_FNR, id);
    await expect(fullforSparingTilBarnSoknad(id, 'kari@epost.no')).rejects.toThrow();
    expect(await statusIn(id)).toBe('OPPRETTET');
  });

  it('sends the id percent-encoded, and nothing to cancel without an id', async () => {
    await expect(cancelSparingForBarnSoknad(undefined)).rejects.toThrow(SENDING_DATA_PROBLEM);
    // Unencoded, '7001/../7003' would be resolved as a path and address 7003 instead; the recorded
    // id shows that the whole text arrives as one segment.
    await expect(andreVergeSamtykke('7001/../7003', true)).rejects.toThrow();
    expect(childSaving().received.at(-1)).toMatchObject({ route: 'andrevergesamtykke', id: '7001/../7003' });
  });
});

describe('SparemaalIdRecord', () => {
  // 0 and the empty text count as no id, and null has to fail with this same message instead of a
  // type error.
  it.each([[{}], [{ id: 0 }], [{ id: '' }], [null]])('fails without an id: %j', (json) => {
    expect(() => SparemaalIdRecord.fromUpstream(json)).toThrow(NO_ID_IN_SPAREMAAL);
  });
});
