import { language } from '@/i18n';
import { capitalizeFirst, formatAmount, formatBankAccount } from '@/util';
import type { TagProps } from '../cards/Tag';
import { IconName } from '../icons/iconName';
import type { ChoiceBankkonto, ChoiceFieldData, ChoicePortefolje } from './choiceFieldData';
import type {
  ChoiceFieldProps,
  ChoiceListState,
  ChoiceOption,
  KlientKonto,
  OptionListEntry,
  PortefoljeListEntry,
} from './types';
import './texts';
import '@/i18n/appTexts/texts';

// The lists a choice field builds, and the rules that decide which of their entries can be
// chosen. Pure: the field builds them again whenever an input they follow changes.

export const EGENDEFINERT = 'EGENDEFINERT';
export const EGENDEFINERT_KONTO = 'EGENDEFINERT_KONTO';
const BLOCKED = 'FULL';

const sameText = (a: string | undefined, b: string | undefined) =>
  (a ?? '').replace(/\s/g, '').toLowerCase() === (b ?? '').replace(/\s/g, '').toLowerCase();

/** Lower case with a capital first letter. */
const asName = (text: string | undefined) => capitalizeFirst((text ?? '').toLowerCase());

const ownPortefolje = (portfolios: readonly ChoicePortefolje[], id: string | number | undefined) =>
  id === undefined ? undefined : portfolios.find((portefolje) => String(portefolje.id) === String(id));

/** "Aksjesparekonto-3201 11 58381" as its two parts, trimmed; no second part without a "-". */
function splitAtDash(text: string | undefined): { first: string; second?: string } {
  const [first = '', ...rest] = (text ?? '').split('-');
  return rest.length === 0 ? { first: first.trim() } : { first: first.trim(), second: rest.join('-').trim() };
}

/** Each entry's identity: its type, its value and its place in its own list. */
const withIds = (entries: ChoiceOption[]): ChoiceOption[] =>
  entries.map((entry, place) => ({ ...entry, id: `${entry.type ?? ''}-${entry.metaData?.value ?? ''}-${place}` }));

function bankkontoEntry(konto: ChoiceBankkonto): ChoiceOption {
  const kontonummer = konto.kontonummer ?? '';
  return {
    name: formatBankAccount(kontonummer),
    text: sameText(konto.name, kontonummer) ? '' : asName(konto.name),
    type: sameText(konto.name, konto.bankkontoType) ? '' : asName(konto.bankkontoType),
    metaData: { type: 'BANKKONTO', value: kontonummer },
  };
}

type ChargeAccountInputs = Pick<ChoiceFieldProps, 'isMonthly' | 'amount' | 'addBankkonto' | 'onlyASKlist'> & {
  klientKontoer?: readonly KlientKonto[];
};

function klientKontoEntry(
  konto: KlientKonto,
  portfolios: readonly ChoicePortefolje[],
  { isMonthly, amount }: ChargeAccountInputs,
): ChoiceOption {
  const portefolje = ownPortefolje(portfolios, konto.id);
  const balance = Math.trunc(portefolje?.kontantBeholdning ?? 0) || 0;
  const parts = splitAtDash(konto.navn);
  const second = parts.second ?? konto.portfolioBaseCode;
  const entry: ChoiceOption = {
    name: (second || konto.navn || '').trim(),
    text: second ? parts.first : '',
    type: konto.type,
    amount: balance !== 0 ? formatAmount(balance) : '',
    metaData: { type: 'KLIENTKONTO', value: String(konto.id), balance },
  };
  if (portefolje?.sperre === BLOCKED) return { ...entry, disabled: true, status: language('account-blocked') };
  const lacksMoney = balance === 0 || (amount !== undefined && balance < amount);
  if (!isMonthly && lacksMoney) return { ...entry, disabled: true, status: language('account-not-enough-money') };
  return entry;
}

/** The entry that reveals a number input for an account of the customer's own. */
export const ownAccountEntry = (value = ''): ChoiceOption => ({
  name: language('add-account'),
  metaData: { type: EGENDEFINERT, value, key: EGENDEFINERT_KONTO },
});

const enabledFirst = (entries: ChoiceOption[]) => [
  ...entries.filter((entry) => !entry.disabled),
  ...entries.filter((entry) => entry.disabled),
];

/**
 * The charge-account list: the bank accounts the back end allows, in its order, then the client
 * accounts of the customer's portfolios (IPS accounts left out), ASK accounts in a list of their
 * own with those that can be chosen first. An account the back end sends without a number
 * cannot be charged and is left out.
 */
export function buildChargeAccountList(
  accounts: readonly ChoiceBankkonto[],
  inputs: ChargeAccountInputs,
  portfolios: readonly ChoicePortefolje[],
): ChoiceListState {
  const bankkontoer = accounts.filter((konto) => (konto.kontonummer ?? '') !== '').map(bankkontoEntry);
  const klientkontoer = (inputs.klientKontoer ?? [])
    .filter((konto) => konto.type !== 'IPS')
    .map((konto) => klientKontoEntry(konto, portfolios, inputs));
  const ask = klientkontoer.filter((entry) => entry.type === 'ASK');
  const others = klientkontoer.filter((entry) => entry.type !== 'ASK');
  return {
    list: inputs.onlyASKlist ? [] : withIds([...bankkontoer, ...others]),
    ASKlist: withIds(enabledFirst(ask)),
    addBankkonto: inputs.addBankkonto ? ownAccountEntry() : undefined,
    type: 'konto',
  };
}

type PlacementInputs = Pick<ChoiceFieldProps, 'isMonthly' | 'amount' | 'drawDay' | 'ipsDisabled'> & {
  portefoljeList: readonly PortefoljeListEntry[];
};

const blockedTag = (): TagProps => ({ text: language('blocked'), type: 'attention', icon: IconName.LITEN_LAAS });

/** Why an IPS portfolio cannot take this saving, if it cannot. */
function ipsRefusal(
  entry: PortefoljeListEntry,
  portefolje: ChoicePortefolje | undefined,
  { isMonthly, amount, drawDay, ipsDisabled }: PlacementInputs,
  data: Pick<ChoiceFieldData, 'ipsSparing' | 'getIPSsparingMessage' | 'hasPortefoljeIPSspareavtale'>,
): Pick<ChoiceOption, 'status' | 'disabledType'> | undefined {
  const figures = data.ipsSparing.find(
    (sparing) => String(sparing.id) === String(entry.id) || String(sparing.id) === String(entry.value),
  );
  const warning = data.getIPSsparingMessage(figures, amount, isMonthly ? (drawDay ?? 1) : 0, true);
  // A monthly amount within the yearly maximum is allowed; the purchase itself warns about the rest.
  const isWithinYear = isMonthly && typeof amount === 'number' && figures !== undefined && amount <= figures.maks;
  if (warning && !isWithinYear) return { status: warning.text, disabledType: 'IPS_MAKS_BELOP' };
  if (ipsDisabled) return { status: language('ips-no-ais'), disabledType: 'IPS_NO_AIS' };
  if (isMonthly && data.hasPortefoljeIPSspareavtale(portefolje))
    return { status: language('ips-only-one-agreement'), disabledType: 'IPS_FLERE_AVTALER' };
  return undefined;
}

/**
 * The placement list: the owner's portfolios with the blocked ones and those the IPS rules
 * exclude disabled. Disabled entries stand before the last enabled one (the new-account entry
 * owners put last), so it stays at the end.
 */
export function buildPlacementList(
  inputs: PlacementInputs,
  data: Pick<
    ChoiceFieldData,
    'egnePortefoljer' | 'ipsSparing' | 'getIPSsparingMessage' | 'hasPortefoljeIPSspareavtale'
  >,
): ChoiceListState {
  const entries = inputs.portefoljeList.map((entry): ChoiceOption => {
    const portefolje = ownPortefolje(data.egnePortefoljer, entry.value);
    const label = splitAtDash(entry.label);
    const type = entry.portefoljeType ?? entry.type;
    const option: ChoiceOption = {
      name: portefolje?.portfolioBaseCode || label.second || entry.label || '',
      text: portefolje?.navn || (label.second !== undefined ? label.first : ''),
      type,
      bank: entry.bank?.banknavn ?? '',
      metaData: { label: entry.label, value: entry.value === undefined ? undefined : String(entry.value) },
    };
    if (portefolje?.sperre === BLOCKED)
      return { ...option, disabled: true, disabledType: 'account-blocked', tagList: [blockedTag()] };
    if (type !== 'IPS') return option;
    const refusal = ipsRefusal(entry, portefolje, inputs, data);
    return refusal ? { ...option, disabled: true, ...refusal } : option;
  });
  const enabled = entries.filter((entry) => !entry.disabled);
  const disabled = entries.filter((entry) => entry.disabled);
  const last = disabled.length > 0 ? enabled.pop() : undefined;
  return { list: [...enabled, ...disabled, ...(last ? [last] : [])], ASKlist: [], type: 'portefolje' };
}

/** The owner's own entries as list entries. */
export function buildOptionList(optionList: readonly OptionListEntry[]): ChoiceListState {
  const list = optionList.map((entry): ChoiceOption => ({
    name: entry.label ?? '',
    text: entry.text,
    bigAmount: entry.bigAmount,
    descriptionElement: entry.descriptionElement,
    description: entry.description,
    expectationList: entry.expectationList,
    tagList: entry.tagList,
    metaData: { label: entry.label, value: entry.value === undefined ? '' : String(entry.value) },
  }));
  return { list, ASKlist: [], type: 'optionList' };
}
