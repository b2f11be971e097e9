import { formatNumberAsCurrency } from '@/ui';
import type { Fond } from '@/data/funds';

// The risk classes shared by the fund list, the fund details page and the savings calculator,
// the calculator's option lists, and a small delay helper.

export type RiskLevel = 'HOY' | 'MIDDELS' | 'LAV' | '';

const LOWER_CASE: Record<RiskLevel, string> = { HOY: 'høy', MIDDELS: 'middels', LAV: 'lav', '': '' };

/** The fund's risk class: the wire form ("HOY" …) or, with `lowerCase`, the Norwegian word; "" without a risk. */
export function getRiskLevelText(fond: Pick<Fond, 'risk'> | null | undefined, lowerCase = false): string {
  const risk = fond?.risk;
  let level: RiskLevel = '';
  if (typeof risk === 'number' && risk !== 0) level = risk >= 5 ? 'HOY' : risk >= 3 ? 'MIDDELS' : 'LAV';
  return lowerCase ? LOWER_CASE[level] : level;
}

/** A saving of under two years in a high-risk fund deserves a warning. */
export function shallDisplayWarning(
  riskLevel: string | null | undefined,
  years: string | null | undefined,
  fond: Pick<Fond, 'risk'> | null | undefined,
): boolean {
  if (!years) return false;
  const level = riskLevel || getRiskLevelText(fond);
  return Number.parseInt(years, 10) < 2 && level === 'HOY';
}

/** Runs `action` once, `delayMs` after the last of a burst of calls, with that call's arguments. */
export function debounce<A extends unknown[]>(action: (...args: A) => void, delayMs = 300): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      action(...args);
    }, delayMs);
  };
}

export type PickerOption = { key: string; title: string; style?: { paddingLeft?: number } };

export const ANNET_BELOP = 'ANNET-BELOP';

/** The calculator's monthly amounts: 100 kr, 500 to 5 000 kr in steps of 500, and "Velg beløp". */
export function getBelopList(): PickerOption[] {
  const amounts = [100, ...Array.from({ length: 10 }, (_, index) => 500 * (index + 1))];
  return [
    ...amounts.map((amount) => ({
      key: String(amount),
      title: `${formatNumberAsCurrency(amount, 0, ' ')} kr`,
    })),
    { key: ANNET_BELOP, title: 'Velg beløp', style: { paddingLeft: 45 } },
  ];
}

/** One to twenty years. */
export const getArList = (): PickerOption[] =>
  Array.from({ length: 20 }, (_, index) => ({ key: String(index + 1), title: `${index + 1} år` }));
