/*
 * Tests the card for an application to save in a child's name at three levels: the content derived
 * from the application, the screen that "Fortsett" leads to, and the rendered card's answer to
 * taps. The first two groups call the functions of `soknadCard` directly, the second with mocked
 * services, while the last renders the card with a new store for each test. The applications all
 * come from `soknad`, whose defaults a case overrides with just the fields it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { NavigationService } from '@/navigation';
import { makeStore, renderInApp } from '../../../../tests/render';
import type { AppStore } from '@/store';
import type { Fond } from '@/data/funds';
import { alertQueue } from '@/platform/alert';
import type { SparingTilBarnSoknad } from '@/data/goals';
import { hentSparemaal } from '@/data/goals';
import { SparingTilBarnSoknadCard } from './SparingTilBarnSoknadCard';
import { continueSoknad, soknadCardContent } from './soknadCard';
import type { ContinueServices } from './soknadCard';

/**
 * The defaults are a started application seen by its creator. The child's number, the disposition
 * and the accepted terms are left out on purpose, since the "Fortsett" cases add them step by
 * step. `fields` is spread last, so a case's value wins over the default.
 */
const soknad = (fields: Partial<SparingTilBarnSoknad> & Record<string, unknown>): SparingTilBarnSoknad => ({
  id: 9001,
  status: 'OPPRETTET',
  erOppretter: true,
  category: 'SPARING_I_BARNETS_NAVN',
  sparemaalNavn: 'Emmas sparing',
  oppretterNavn: 'Kari Haugen',
  barnetsNavn: 'Emma',
  andreVergeNavn: 'Haugen Ola',
  fondIsin: { isinNummer: 'NO0010817851' },
  engangsinnskudd: { belop: { verdi: 1000 } },
  ...fields,
});

/**
 * In order: who looks (for the test's title only), status, whether the viewer is the creator, tag
 * text, tag kind, main text and links.
 */
type ContentCase = [string, string, boolean, string, string, string, string[]];

describe('what the card shows', () => {
  // The status alone does not decide the card: `SENDT_INN_AV_FORSTE_VERGE` gives the creator a
  // waiting text without links, but the other guardian a request with `samtykke`. Once all have
  // signed, both see the same, so those two rows are generated from one.
  it.each<ContentCase>([
    ['creator', 'SENDT_INN_AV_FORSTE_VERGE', true, 'Venter på godkjenning', 'warning', 'Venter på godkjenning fra', []],
    [
      'creator',
      'AVVIST_AV_ANDRE_VERGE',
      true,
      'Avslått',
      'warning',
      'Forespørselen om å opprette sparefond for barnet ble avslått av Haugen Ola.',
      ['slettSparemaalet'],
    ],
    [
      'creator',
      'OPPRETTET',
      true,
      'Påbegynt sparemål',
      'pending',
      'Hei, du er ikke helt ferdig med å sette opp dette sparemålet enda.',
      ['slett', 'fortsett'],
    ],
    [
      'other guardian',
      'SENDT_INN_AV_FORSTE_VERGE',
      false,
      'Venter på svar fra deg',
      'error',
      'Kari Haugen ønsker å opprette sparefond for Emma og trenger ditt samtykke.',
      ['samtykke'],
    ],
    ...['creator', 'other guardian'].map((who): ContentCase => [
      who,
      'SIGNERT_AV_ALLE_VERGER',
      who === 'creator',
      'Under behandling',
      'pending',
      'Barnets konto er under manuell behandling i banken',
      [],
    ]),
  ])('%s, %s', (_who, status, erOppretter, tagText, tagKind, text, links) => {
    // `toMatchObject` ignores properties not listed here, such as `subText`, but `links` must
    // match in length and order, so an extra link fails the case.
    const application = soknad({ status: status as SparingTilBarnSoknad['status'], erOppretter });
    expect(soknadCardContent(application)).toMatchObject({ tagText, tagKind, text, links });
  });

  it('names the other guardian under the creator’s waiting text', () => {
    expect(soknadCardContent(soknad({ status: 'SENDT_INN_AV_FORSTE_VERGE' })).subText).toBe('Haugen Ola');
  });
});

// The cases follow one chain of decisions: no child's number, then no usable disposition, then
// terms not accepted. Only with all three in place does the child's assessment decide: `OK` leads
// to the terms, `IKKE_VURDERT` back to the AHV screen, and `MA_BEHANDLES_MANUELT` to an alert.
describe('"Fortsett" goes on where the application stopped', () => {
  const fond = { id: 'f', name: 'Vuno Aktiv' } as unknown as Fond;
  // New mocks for each call, so call counts never carry over between cases. By default both
  // fetches succeed; a case passes another assessment or makes one of them reject.
  const services = (assessment = 'OK') => ({
    fetchFondByIsin: vi.fn<ContinueServices['fetchFondByIsin']>(() => Promise.resolve(fond)),
    fetchKundevurderingForBarn: vi.fn<ContinueServices['fetchKundevurderingForBarn']>(() =>
      Promise.resolve(assessment as 'OK'),
    ),
    navigate: vi.fn<ContinueServices['navigate']>(),
    showManualHandling: vi.fn<ContinueServices['showManualHandling']>(),
    showFailure: vi.fn<ContinueServices['showFailure']>(),
  });
  const given = { foedselsnummer: { value: '12052050160' } };
  // The parameters expected on the terms screen. The number is unwrapped from its `{ value }`
  // object, and the 1000 is the `engangsinnskudd.belop.verdi` that `soknad` sets by default.
  const terms = (application: SparingTilBarnSoknad, disposisjonType: string) => ({
    disposisjonType,
    foedselsnummer: '12052050160',
    fond,
    singleDepositValue: 1000,
    sparemaalTilBarnInfo: application,
  });

  // The last column is a function because the expected parameters may contain the application
  // itself, which is first built inside the test.
  it.each([
    ['a: no child’s number', {}, 'OK', 'AHV_BARN_SPAREMAAL_BARN_NEW', () => ({ fond })],
    [
      'b: no disposition',
      { ...given, disposisjon: 'UKJENT' },
      'OK',
      'DISPOSISJON_SPAREMAAL_BARN',
      (application: SparingTilBarnSoknad) => {
        // The disposition screen is where the choice is made, so the unusable `UKJENT` is not
        // passed on; the empty string given to `terms` is thrown away here.
        const { disposisjonType: _none, ...rest } = terms(application, '');
        return rest;
      },
    ],
    [
      'c: terms not accepted',
      { ...given, disposisjon: 'BEGGE_MAA_SIGNERE' },
      'OK',
      'GODTA_FOND_OG_PORTEFOLJE_VILKAR_SPAREMAAL_BARN',
      (application: SparingTilBarnSoknad) => terms(application, 'BEGGE_MAA_SIGNERE'),
    ],
    [
      'd: all given, the child assessed',
      { ...given, disposisjon: 'BEGGE_MAA_SIGNERE', godtaFondOgPortefoljeVilkar: true },
      'OK',
      'GODTA_FOND_OG_PORTEFOLJE_VILKAR_SPAREMAAL_BARN',
      (application: SparingTilBarnSoknad) => terms(application, 'BEGGE_MAA_SIGNERE'),
    ],
    [
      'd: all given, the child not assessed',
      { ...given, disposisjon: 'BEGGE_MAA_SIGNERE', godtaFondOgPortefoljeVilkar: true },
      'IKKE_VURDERT',
      'AHV_BARN_SPAREMAAL_BARN_NEW',
      () => ({ fond }),
    ],
  ])('%s', async (_case, fields, assessment, route, params) => {
    const application = soknad(fields);
    const live = services(assessment);
    await continueSoknad(application, live);
    expect(live.navigate).toHaveBeenCalledExactlyOnceWith(route, params(application));
  });

  it('stops with the alert for a child under manual handling', async () => {
    // All earlier steps are filled in below, otherwise the chain would end at one of them and
    // never reach the assessment.
    const live = services('MA_BEHANDLES_MANUELT');
    await continueSoknad(
      soknad({ ...given, disposisjon: 'BEGGE_MAA_SIGNERE', godtaFondOgPortefoljeVilkar: true }),
      live,
    );
    expect(live.showManualHandling).toHaveBeenCalledOnce();
    expect(live.navigate).not.toHaveBeenCalled();
  });

  // Each row makes one fetch reject and names the step expected in the log. In the second row the
  // fund is still read, so the failure comes from the later step.
  it.each<[string, (live: ReturnType<typeof services>) => void, string]>([
    ['the fund', (live) => live.fetchFondByIsin.mockRejectedValue(new Error('offline')), 'fetchFondByIsin'],
    [
      "the child's check",
      (live) => live.fetchKundevurderingForBarn.mockRejectedValue(new Error('offline')),
      'fetchKundevurderingForBarn',
    ],
  ])('stays on the goals screen with "Ops" and a log when %s cannot be read', async (_what, fail, step) => {
    const logged: (string | undefined)[] = [];
    // Collects only the context of each logged error; `void` drops the number that `push` returns.
    setErrorLogTransport(async (_error, context) => void logged.push(context));
    const live = services();
    fail(live);
    await continueSoknad(
      soknad({ ...given, disposisjon: 'BEGGE_MAA_SIGNERE', godtaFondOgPortefoljeVilkar: true }),
      live,
    );
    expect(live.navigate).not.toHaveBeenCalled();
    expect(live.showFailure).toHaveBeenCalledOnce();
    // Comparing the whole array also proves that the failure is logged exactly once.
    expect(logged).toEqual([`soknadCard: continueSoknad ${step}`]);
  });
});

describe('the card', () => {
  let store: AppStore;
  beforeEach(() => {
    // A new store for each test keeps an application held by one from being found by the next.
    store = makeStore();
  });
  const show = (application: SparingTilBarnSoknad, cancel = vi.fn(() => Promise.resolve())) => {
    renderInApp(
      <SparingTilBarnSoknadCard sparingTilBarn={application} cancelSparingForBarnSoknad={cancel} width={300} />,
      { store },
    );
    return cancel;
  };
  // The queue is shared by the whole module, so the newest alert is the one the last tap opened.
  const lastAlert = () => alertQueue.shown().at(-1);
  // `press` takes a button's position, so the text is looked up first. The texts are upper case
  // because the card converts them. `act` lets React finish the updates a press causes before the
  // test goes on.
  const answerAlert = (text: string) => {
    const alert = lastAlert();
    if (!alert) throw new Error('no alert shown');
    act(() =>
      alertQueue.press(
        alert.id,
        alert.buttons.findIndex((button) => button.text === text),
      ),
    );
  };

  it('asks before deleting: "NEI" changes nothing, "JA" cancels and goes to the goals', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const cancel = show(soknad({}));
    fireEvent.click(screen.getByText('Slett'));
    expect(lastAlert()).toMatchObject({ title: 'Er du sikker?', message: '' });
    answerAlert('NEI');
    expect(cancel).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();

    // The mocks are not reset between the two rounds, so the single call counted below also
    // confirms that "NEI" added none.
    fireEvent.click(screen.getByText('Slett'));
    answerAlert('JA');
    expect(cancel).toHaveBeenCalledOnce();
    expect(navigate).toHaveBeenCalledWith('SAVINGS_INITIAL');
  });

  it('holds the application it continues', () => {
    vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const application = soknad({});
    show(application);
    fireEvent.click(screen.getByText('Fortsett'));
    // `toBe` compares identity: the store must hold the very object the card was given. No waiting
    // is needed, as the card dispatches before it starts `continueSoknad`.
    expect(hentSparemaal(store.getState())).toBe(application);
  });
});
