import { language } from '@/i18n';
import { OptionItemKind } from '@/ui';
import type { OptionItem } from '@/ui';
import type { FondChoiceParams, FondSortBy } from './fondChoiceLists';
import './texts';
import '@/i18n/appTexts/texts';

/** The amount scale of the filter, in kroner; an upper amount at its top means "no upper limit". */
export const FILTER_AMOUNT_INTERVAL: readonly [number, number] = [0, 30000];

export type FilterOption = OptionItem & { key: string; label: string };

/** The fund list's filter and sort form; every change copies the whole form. */
export type FilterForm = {
  amount: { interval: readonly [number, number]; selected: readonly [number, number] };
  risk: { label: string; field: { id: 'RISK'; options: FilterOption[]; selectedOption: FilterOption } };
  stockCompatible: { label: string; selected: boolean };
  sorting: { label: string; field: { id: 'SORTING'; options: FilterOption[]; selectedOption?: FilterOption } };
};

/** The list's parameters the filter reads and sets. */
export type FilterParams = FondChoiceParams & { searchText?: string };

const radio = (key: string, label: string): FilterOption => ({ key, label, buttonType: OptionItemKind.RADIO });

export const ALL_RISKS = 'ALL';

export const riskOptions = (): FilterOption[] => [
  radio(ALL_RISKS, language('all')),
  radio('LAV', language('low')),
  radio('MIDDELS', language('medium')),
  radio('HOY', language('high')),
];

export const sortOptions = (): FilterOption[] => [
  radio('ALPHABETICAL', 'Alfabetisk A-Å'),
  radio('MINIMUM_AMOUNT', language('bond-sorting-option-minimum')),
  radio('ESG', language('bond-sorting-option-esg')),
];

const finiteOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The form as the list's parameters describe it; without a filter these are the defaults. */
export function initialFilterForm(params: FilterParams): FilterForm {
  const risks = riskOptions();
  const sorts = sortOptions();
  const [bottom, top] = FILTER_AMOUNT_INTERVAL;
  return {
    amount: {
      interval: FILTER_AMOUNT_INTERVAL,
      selected: [finiteOr(params.minBelop, bottom), finiteOr(params.maksBelop, top)],
    },
    risk: {
      label: language('risk'),
      field: {
        id: 'RISK',
        options: risks,
        selectedOption: risks.find((option) => option.key === params.risiko) ?? risks[0]!,
      },
    },
    stockCompatible: {
      label: language('stock-compatible-bonds-label'),
      selected: params.kunAksjesparekontokompatibel === true,
    },
    sorting: {
      label: language('sort-by'),
      field: { id: 'SORTING', options: sorts, selectedOption: sorts.find((option) => option.key === params.sortBy) },
    },
  };
}

export const defaultFilterForm = (): FilterForm => initialFilterForm({});

/** Whether the form filters or sorts at all; an upper amount typed above the top counts as the top. */
export function differsFromDefaults(form: FilterForm): boolean {
  const defaults = defaultFilterForm();
  const [from, to] = form.amount.selected;
  return (
    from !== defaults.amount.selected[0] ||
    Math.min(to, FILTER_AMOUNT_INTERVAL[1]) !== defaults.amount.selected[1] ||
    form.risk.field.selectedOption.key !== defaults.risk.field.selectedOption.key ||
    form.stockCompatible.selected !== defaults.stockCompatible.selected ||
    form.sorting.field.selectedOption?.key !== defaults.sorting.field.selectedOption?.key
  );
}

/**
 * The list's parameters with the form applied: each criterion set or cleared, everything else
 * (the search text, the view, the list's callbacks) as the list had it.
 */
export function appliedFilterParams<P extends FilterParams>(form: FilterForm, params: P): P {
  const [from, to] = form.amount.selected;
  const risk = form.risk.field.selectedOption.key;
  return {
    ...params,
    minBelop: Math.max(from, FILTER_AMOUNT_INTERVAL[0]),
    maksBelop: to >= FILTER_AMOUNT_INTERVAL[1] ? undefined : to,
    risiko: risk === ALL_RISKS ? undefined : risk,
    kunAksjesparekontokompatibel: form.stockCompatible.selected ? true : undefined,
    sortBy: form.sorting.field.selectedOption?.key as FondSortBy | undefined,
  };
}
