import type { Fond } from '@/data/funds';
import type { SelectedAmounts } from '@/navigation';
import type { KundeforholdBank } from '@/data/customer';
import type { IconName, OptionItemKind } from '@/ui';

/** The fields of a goal form; each value is its own name. */
export const SparemaalFormFieldKey = {
  NAME: 'NAME',
  CATEGORY: 'CATEGORY',
  IMAGE: 'IMAGE',
  AMOUNT: 'AMOUNT',
  DURATION: 'DURATION',
  RISK: 'RISK',
  FOND: 'FOND',
  DEPOSIT_AMOUNT: 'DEPOSIT_AMOUNT',
  DEPOSIT_CURRENCY_AMOUNT: 'DEPOSIT_CURRENCY_AMOUNT',
  SCHEDULED_DEPOSITS: 'SCHEDULED_DEPOSITS',
  BANK: 'BANK',
  SPAREAVTALE: 'SPAREAVTALE',
  SORTING: 'SORTING',
} as const;
export type SparemaalFormFieldKey = (typeof SparemaalFormFieldKey)[keyof typeof SparemaalFormFieldKey];

/** The longest goal name, in UTF-16 code units. */
export const SPAREMAAL_FORM_NAME_CHARACTER_LIMIT = 50;

/** One option of a goal form's field. */
export type SparemaalFormFieldOption = {
  key: string;
  label: string;
  description?: string;
  hint?: string;
  labelIcon?: IconName;
  /** An amount, a risk value or a period value. */
  value?: number | string;
  buttonType: OptionItemKind;
  /** For a navigating option: the route to open and its parameters. */
  metadata?: { stackName: string; props?: Record<string, unknown> };
  fond?: Fond;
  bank?: KundeforholdBank;
  spareavtale?: unknown;
  customOption?: boolean;
  suggestedOption?: boolean;
  listOption?: boolean;
  recommendedOption?: boolean;
  numericValue?: number;
  [field: string]: unknown;
};

export type SparemaalFormField = {
  id: SparemaalFormFieldKey;
  value?: string;
  options?: SparemaalFormFieldOption[];
  selectedOption?: SparemaalFormFieldOption;
  selectedOptions?: SparemaalFormFieldOption[];
  errorText?: string;
  uri?: string;
  name?: string;
  type?: string;
};

export type SparemaalFormFields = Partial<Record<SparemaalFormFieldKey, SparemaalFormField>>;

export type { SelectedAmounts };
