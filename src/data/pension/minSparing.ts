import { formatAmount } from '@/util';
import { PensionSource } from './pensionEnums';
import type { PensionGroup } from './pensionRecords';

// The display summary of the grouped pension lists: the own pension rows (one per risk profile of
// the own pension account), the other pensions, the public-sector pensions without a sum, and the
// donut's slices. Amounts are kroner.

type Received = Record<string, unknown>;
type TextItem = { text: string };

/** One pension right of a group, copied with `produkttype` set to its group's name. */
export type PensjonsRettighetCopy = Received & { produkttype?: string; zeroPublicSector?: boolean };

/** A pension right converted for display. */
export type PensionSavings = {
  productName?: string;
  depositedAmount?: number;
  companyName?: string;
  source?: string;
  yieldAmount?: number;
  agreementContents?: {
    transactions?: { date?: unknown; amount?: unknown; transactionType?: unknown }[];
    portfolioBaseCodeEpkAktiv?: unknown;
    portfolioBaseCodeEpkPassiv?: unknown;
  };
  riskProfile?: string;
  productType?: string;
};

/** A display row of one pension; the other pensions' rows carry only some of the fields. */
export type MinSparingData = {
  riskProfile?: string;
  tagList?: TextItem[];
  name: TextItem;
  description: TextItem;
  hint?: TextItem[][];
  dotColor?: string;
  balance: number;
  pensionAge?: number;
  source?: string;
  pensjonsRettighet?: PensjonsRettighetCopy[];
  clickable?: boolean;
  data?: PensionSavings;
};

/** A public-sector right whose group has no sum, shown with balance 0. */
export type ZeroPublicSectorRight = PensjonsRettighetCopy & { name: TextItem; description: TextItem; balance: 0 };

/** What the summary is drawn with: the dot colours handed out in turn, and the name patterns of the own account's risk profiles whose rows open a detail page. */
export type MinSparingDisplay = { colours: readonly string[]; ownProfilePatterns: readonly RegExp[] };

export type MinSparingSummary = {
  total: number;
  pieDataList: { farge: string | undefined; y: number }[];
  currentPension: MinSparingData[];
  otherPension: MinSparingData[];
  zeroPublicSector: ZeroPublicSectorRight[];
  currentPending: PensjonsRettighetCopy[];
};

const isRecord = (value: unknown): value is Received =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A trimmed text, or undefined when there is none. */
const textOf = (value: unknown): string | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).trim();
  return text === '' ? undefined : text;
};

/** A balance that is no finite number counts as none. */
const amountOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

const OWN_GROUP = /egen\s*pensjonskonto|innskuddspensjon/i;
const PUBLIC_SECTOR_GROUP = /offentlig\s*tjenestepensjon/i;
/** The maker's prefix of a chosen profile's name, "Vuno selvvalgt". */
const MAKER_PROFILE_PREFIX = /Vuno\s+selvvalgt/i;

export const instanceOfPensionSavings = (value: unknown): value is PensionSavings =>
  isRecord(value) && 'productName' in value;

export const instanceOfMinSparingData = (value: unknown): value is MinSparingData => isRecord(value) && 'name' in value;

function toPensionSavings(right: PensjonsRettighetCopy): PensionSavings {
  const contents = isRecord(right.epkAvtaleinnhold) ? right.epkAvtaleinnhold : undefined;
  const transactions = Array.isArray(contents?.transactions)
    ? contents.transactions.filter(isRecord).map((entry) => ({
        date: entry.dato,
        amount: entry.beloep,
        transactionType: entry.transactionType,
      }))
    : undefined;
  return {
    productName: textOf(right.produktbetegnelse),
    depositedAmount: amountOf(right.innskuddssaldo),
    companyName: textOf(right.selskapsnavn),
    source: textOf(right.source),
    yieldAmount: amountOf(right.avkastning),
    ...(contents
      ? {
          agreementContents: {
            ...(transactions ? { transactions } : {}),
            portfolioBaseCodeEpkAktiv: contents.portfolioBaseCodeEpkAktiv,
            portfolioBaseCodeEpkPassiv: contents.portfolioBaseCodeEpkPassiv,
          },
        }
      : {}),
    riskProfile: textOf(right.risikoprofil),
    productType: right.produkttype,
  };
}

/** "Lav risikoprofil" from "Vuno selvvalgt forsiktig"; empty when the right names no profile. */
export function riskProfileTextOf(risikoprofil: unknown): string {
  const text = (textOf(risikoprofil) ?? '').replace(MAKER_PROFILE_PREFIX, '').trim();
  const profile = /forsiktig/i.test(text) ? 'Lav' : text;
  return profile === '' ? '' : `${profile} risikoprofil`;
}

const kroner = (amount: number): TextItem => ({ text: `${formatAmount(amount)} kr` });

/** Hands out the display colours in turn, starting over when they run out. */
function colourDealer(palette: readonly string[]): () => string | undefined {
  const colours = [...palette];
  let next = 0;
  return () => colours[next++ % colours.length];
}

function splitGroups(groups: readonly PensionGroup[]) {
  const own: PensjonsRettighetCopy[] = [];
  const other: PensjonsRettighetCopy[] = [];
  for (const group of groups) {
    if (!isRecord(group)) continue;
    const navn = typeof group.navn === 'string' ? group.navn : undefined;
    const isOwn = navn !== undefined && OWN_GROUP.test(navn);
    const sum = amountOf(group.sum);
    const zeroPublicSector = !isOwn && navn !== undefined && PUBLIC_SECTOR_GROUP.test(navn) && !sum;
    const rights = Array.isArray(group.pensjonsrettigheter) ? group.pensjonsrettigheter.filter(isRecord) : [];
    for (const right of rights) {
      const copy: PensjonsRettighetCopy = {
        ...right,
        produkttype: navn,
        ...(zeroPublicSector ? { zeroPublicSector } : {}),
      };
      (isOwn ? own : other).push(copy);
    }
  }
  return { own, other };
}

function currentPensionRows(
  own: readonly PensjonsRettighetCopy[],
  nextColour: () => string | undefined,
  ownProfilePatterns: readonly RegExp[],
) {
  const savings = own.map(toPensionSavings);
  const rows: MinSparingData[] = [];
  const firmsMet = new Set<string>();
  for (const right of own) {
    const balance = amountOf(right.innskuddssaldo);
    if (!balance) continue;
    const profile = riskProfileTextOf(right.risikoprofil);
    const firm = textOf(right.firmanavn) ?? textOf(right.produktbetegnelse) ?? '';
    const source = textOf(right.source);
    // Only the own account's rights of one profile are one row: another provider's stays apart.
    const merged =
      source === PensionSource.QUILLON
        ? rows.find((row) => row.riskProfile === profile && row.source === PensionSource.QUILLON)
        : undefined;
    if (merged) {
      merged.balance += balance;
      merged.name = kroner(merged.balance);
      if (!firmsMet.has(firm)) {
        const joined = merged.description.text === '' ? firm : `${merged.description.text}, ${firm}`;
        merged.description = { text: joined.replace(/,(\s*,)+/g, ',') };
      }
      merged.pensjonsRettighet = [...(merged.pensjonsRettighet ?? []), right];
    } else {
      const company = textOf(right.selskapsnavn);
      const productName = textOf(right.produktbetegnelse);
      rows.push({
        riskProfile: profile,
        tagList: profile === '' ? [] : [{ text: profile }],
        name: kroner(balance),
        description: { text: firm },
        hint: [
          ...(company !== undefined ? [[{ text: company }]] : []),
          ...(right.produkttype !== undefined ? [[{ text: right.produkttype }]] : []),
        ],
        dotColor: nextColour(),
        balance,
        pensionAge: 67,
        source,
        pensjonsRettighet: [right],
        clickable:
          source === PensionSource.QUILLON
            ? ownProfilePatterns.some((pattern) => pattern.test(profile))
            : right.avtaleinnhold !== undefined && right.avtaleinnhold !== null,
        data: savings.find(
          (candidate) =>
            candidate.source === source &&
            candidate.depositedAmount === balance &&
            candidate.productName === productName,
        ),
      });
    }
    firmsMet.add(firm);
  }
  // A stable sort: the rows that open a page first, each side in its own order.
  return [...rows.filter((row) => row.clickable), ...rows.filter((row) => !row.clickable)];
}

function otherPensionRow(right: PensjonsRettighetCopy, nextColour: () => string | undefined): MinSparingData {
  const balance = amountOf(right.innskuddssaldo) ?? 0;
  const company = textOf(right.selskapsnavn);
  const productName = textOf(right.produktbetegnelse);
  return {
    name: kroner(balance),
    description: { text: company ?? productName ?? '' },
    hint: [
      ...(company !== undefined && productName !== undefined ? [[{ text: productName }]] : []),
      ...(right.produkttype !== undefined ? [[{ text: right.produkttype }]] : []),
    ],
    dotColor: nextColour(),
    balance,
  };
}

/** The display summary of the grouped pension lists; an absent list gives an empty summary. */
export function convertToMinSparing(
  groups: readonly PensionGroup[] | undefined | null,
  { colours, ownProfilePatterns }: MinSparingDisplay,
): MinSparingSummary {
  const { own, other } = splitGroups(Array.isArray(groups) ? groups : []);
  const nextColour = colourDealer(colours);
  const currentPension = currentPensionRows(own, nextColour, ownProfilePatterns);
  const otherPension = other.map((right) => otherPensionRow(right, nextColour));
  const zeroPublicSector = other
    .filter((right) => right.zeroPublicSector)
    .map((right): ZeroPublicSectorRight => ({
      ...right,
      name: { text: textOf(right.selskapsnavn) ?? textOf(right.produktbetegnelse) ?? '' },
      description: { text: textOf(right.produktbetegnelse) ?? right.produkttype ?? '' },
      balance: 0,
    }));
  const rows = [...currentPension, ...otherPension];
  return {
    total: rows.reduce((sum, row) => sum + row.balance, 0),
    pieDataList: rows.map((row) => ({ farge: row.dotColor, y: row.balance })),
    currentPension,
    otherPension,
    zeroPublicSector,
    currentPending: own,
  };
}
