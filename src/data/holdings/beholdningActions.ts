import { UnexpectedAnswerError, asJsonList, asJsonRecord, latestLoadOnly } from '@/api';
import { fetchBanksWithoutNorneAgreement, hasNorneAgreement } from '@/data/customer';
import { fetchIpsSparingThisYear, fetchPortefolje, fetchTotalBeholdning, fetchVpsPortefoljer } from './beholdningApi';
import type { IpsSparingAnswer } from './beholdningApi';
import type { BeholdningKundeforhold, IpsSparing, Portefolje, PortefoljeId, TotalBeholdning } from './beholdning';
import {
  errorKundeforholdAction,
  fetchKundeforholdAction,
  receiveKundeforholdAction,
  receiveVpsPortfolioAction,
} from './kundeforholdSlice';
import type { KundeforholdAction } from './kundeforholdSlice';
import {
  errorPortefoljeBeholdningAction,
  fetchPortefoljeBeholdningAction,
  receiveDisponertePortefoljerAction,
  receiveEgnePortefoljerAction,
  receiveIpsSparingAction,
  receivePortefoljeBeholdningAction,
} from './portefoljeBeholdningSlice';
import type { PortefoljeBeholdningAction } from './portefoljeBeholdningSlice';

export type BeholdningDispatch = (action: KundeforholdAction | PortefoljeBeholdningAction) => unknown;

// Loads of the holdings may overlap (one after every order); only the latest load's answers are
// stored, across all of its steps.
const latestBeholdningLoad = latestLoadOnly();

/**
 * Loads the whole holdings slice: the relations, then every portfolio in full and the IPS figures,
 * while the VPS accounts come by their own request. Never fails: failures become error actions.
 */
export async function fetchBeholdning(dispatch: BeholdningDispatch): Promise<void> {
  const store = latestBeholdningLoad(dispatch);
  store(fetchKundeforholdAction());
  store(fetchPortefoljeBeholdningAction());
  void fetchVPSporfolio(store);
  const relations = await loadKundeforhold(store);
  if ('error' in relations) {
    // Without relations there are no portfolios to load: the portfolio step ends with the same error.
    store(errorPortefoljeBeholdningAction(relations.error));
    return;
  }
  await fetchPortefoljeBeholdning(relations.answer, store);
}

function withNorneAgreement(answer: TotalBeholdning, withoutAgreement: Parameters<typeof hasNorneAgreement>[1]) {
  const what = 'GET /fond/totalbeholdning: egneKundeforhold';
  const egneKundeforhold = asJsonList(answer.egneKundeforhold, what).map((entry): BeholdningKundeforhold => {
    const relation = asJsonRecord(entry, what) as BeholdningKundeforhold;
    return { ...relation, hasNorneAgreement: hasNorneAgreement(relation.bank?.bankregnr?.value, withoutAgreement) };
  });
  return { ...answer, egneKundeforhold };
}

async function loadKundeforhold(
  dispatch: BeholdningDispatch,
): Promise<{ answer: TotalBeholdning } | { error: unknown }> {
  let answer: TotalBeholdning;
  try {
    const [holdings, withoutAgreement] = await Promise.all([fetchTotalBeholdning(), fetchBanksWithoutNorneAgreement()]);
    answer = withNorneAgreement(holdings, withoutAgreement);
  } catch (error) {
    dispatch(errorKundeforholdAction(error));
    return { error };
  }
  dispatch(receiveKundeforholdAction(answer));
  return { answer };
}

/** The relations step: resolves with the holdings answer, or with nothing after a failure. */
export async function fetchKundeforhold(dispatch: BeholdningDispatch): Promise<TotalBeholdning | undefined> {
  const relations = await loadKundeforhold(dispatch);
  return 'answer' in relations ? relations.answer : undefined;
}

/** The VPS step: always ends by storing the accounts, none after a failure. */
export async function fetchVPSporfolio(dispatch: BeholdningDispatch): Promise<void> {
  let accounts: Awaited<ReturnType<typeof fetchVpsPortefoljer>> | undefined;
  try {
    accounts = await fetchVpsPortefoljer();
  } catch {
    accounts = undefined; // the holdings pages show no VPS accounts rather than a failure
  }
  dispatch(receiveVpsPortfolioAction(accounts));
}

function portfolioIdsOf(relations: BeholdningKundeforhold[], what: string): PortefoljeId[] {
  return relations.flatMap((relation) =>
    (relation.totalBeholdningPortefoljeList ?? []).map(({ id }) => {
      if (typeof id !== 'string' && typeof id !== 'number') throw new UnexpectedAnswerError(`${what}: portfolio id`);
      return id;
    }),
  );
}

const relationsOf = (value: unknown, what: string) =>
  asJsonList(value, what).map((entry) => asJsonRecord(entry, what) as BeholdningKundeforhold);

/** The owners' names by the account number of each disposed portfolio; a later relation wins. */
function ownerNamesOf(relations: BeholdningKundeforhold[]): Map<string, Pick<Portefolje, 'fornavn' | 'etternavn'>> {
  const owners = new Map<string, Pick<Portefolje, 'fornavn' | 'etternavn'>>();
  for (const relation of relations) {
    for (const portefolje of relation.totalBeholdningPortefoljeList ?? []) {
      if (portefolje.portfolioBaseCode) {
        owners.set(portefolje.portfolioBaseCode, { fornavn: relation.fornavn, etternavn: relation.etternavn });
      }
    }
  }
  return owners;
}

/** Starts the work at once; its failure is met where it is waited for, so it is not reported as unhandled. */
function begun<T>(work: () => Promise<T>): Promise<T> {
  const running = work();
  running.catch(() => undefined);
  return running;
}

/**
 * The portfolio step: every own portfolio in full, then every disposed one with its owner's
 * names, then the IPS figures. The three need nothing of each other, so their requests all go out
 * at once; the answers are stored in that order. A failure of any request (or an answer without a
 * relation list) ends the step with the first failure in that order; what came before it stays.
 */
export async function fetchPortefoljeBeholdning(answer: TotalBeholdning, dispatch: BeholdningDispatch): Promise<void> {
  const egne = begun(async () => {
    const relations = relationsOf(answer.egneKundeforhold, 'egneKundeforhold');
    return Promise.all(portfolioIdsOf(relations, 'egneKundeforhold').map(fetchPortefolje));
  });
  const disponerte = begun(async () => {
    const relations = relationsOf(answer.disponerteKundeforhold, 'disponerteKundeforhold');
    const owners = ownerNamesOf(relations);
    const fetched = await Promise.all(portfolioIdsOf(relations, 'disponerteKundeforhold').map(fetchPortefolje));
    return fetched.map((portefolje) => {
      const owner = portefolje.portfolioBaseCode === undefined ? undefined : owners.get(portefolje.portfolioBaseCode);
      return owner ? { ...portefolje, ...owner } : portefolje;
    });
  });
  const ips = begun(readIpsSparing);
  try {
    dispatch(receiveEgnePortefoljerAction(await egne));
    dispatch(receiveDisponertePortefoljerAction(await disponerte));
    dispatch(receiveIpsSparingAction(await ips));
    dispatch(receivePortefoljeBeholdningAction());
  } catch (error) {
    dispatch(errorPortefoljeBeholdningAction(error));
  }
}

/** Whole kroner, rounded up; absent or null counts 0. */
function wholeKroner(value: unknown, what: string): number {
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new UnexpectedAnswerError(what);
  return Math.ceil(value);
}

function ipsSparingOf(answer: IpsSparingAnswer): IpsSparing[] {
  const what = 'GET /portefolje/sparthittiliaarforips';
  const maks = wholeKroner(answer.maksBelopPerAar, what);
  const kontoer = answer.kontoer === undefined ? [] : asJsonList(answer.kontoer, what);
  return kontoer.flatMap((entry) => {
    const konto = asJsonRecord(entry, what) as NonNullable<IpsSparingAnswer['kontoer']>[number];
    const id = konto.portefolje?.id;
    if (id === undefined || id === null) return []; // figures that name no portfolio belong to none
    return [{ id, hittil: wholeKroner(konto.spartHittilIAar, what), maks }];
  });
}

const readIpsSparing = async (): Promise<IpsSparing[]> => ipsSparingOf(await fetchIpsSparingThisYear());

/** The IPS figures step: resolves once the figures are stored, fails with its request's failure. */
export async function fetchIPSsparing(dispatch: BeholdningDispatch): Promise<void> {
  dispatch(receiveIpsSparingAction(await readIpsSparing()));
}
