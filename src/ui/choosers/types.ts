import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ActionCardProps } from '../actionCard/types';
import type { TagProps } from '../cards/Tag';

/** What a list entry stands for. */
export type ChoiceMetaData = {
  /** "BANKKONTO", "KLIENTKONTO" or "EGENDEFINERT" on account entries. */
  type?: string;
  /** The chosen value: an account number, a client account's id, a portfolio id or key, an option's value. */
  value?: string;
  /** Whole kroner: the cash of a client account. */
  balance?: number;
  /** "EGENDEFINERT_KONTO" on the own-account entry. */
  key?: string;
  /** The label of the owner's entry. */
  label?: string;
  /** The error text of a typed own account number. */
  error?: string;
};

/** Why a placement entry cannot be chosen. */
export type DisabledType = 'account-blocked' | 'IPS_MAKS_BELOP' | 'IPS_NO_AIS' | 'IPS_FLERE_AVTALER';

/** One entry of a choice list; only `name` is always there. */
export type ChoiceOption = {
  /** An account entry's identity: its type, its value and its place in its list. */
  id?: string;
  name: string;
  text?: string;
  /** The kind of account or portfolio; rows of kind "IPS" have a press rule of their own. */
  type?: string;
  /** A formatted amount, at the right of the first line. */
  amount?: string;
  bigAmount?: string;
  bank?: string;
  description?: string;
  descriptionElement?: ReactNode;
  expectationList?: readonly (readonly string[])[];
  /** A warning line. */
  status?: string;
  disabled?: boolean;
  disabledType?: DisabledType | (string & {});
  tagList?: readonly TagProps[];
  metaData?: ChoiceMetaData;
  /** The value of an entry an owner hands the list screen itself, without `metaData`. */
  value?: string | number;
};

/** What the option-list screen and its views hand back: a list entry, or a record of a picker view. */
export type OptionRecord = ChoiceOption | { name: string; id: string; metaData?: { value?: string } };

/** A portfolio an owner offers as placement. */
export type PortefoljeListEntry = {
  /** The portfolio id, or the key of a new account ("ASK"). */
  value?: string | number;
  /** Often a kind and a number joined by "-". */
  label?: string;
  type?: string;
  portefoljeType?: string;
  bank?: { banknavn?: string };
  id?: string | number;
};

/** An entry of an owner's own list. */
export type OptionListEntry = {
  label?: string;
  value?: string | number;
  key?: string;
  text?: string;
  bigAmount?: string;
  description?: string;
  descriptionElement?: ReactNode;
  expectationList?: readonly (readonly string[])[];
  tagList?: readonly TagProps[];
};

/** A client (cash) account of one of the customer's portfolios. */
export type KlientKonto = {
  /** The portfolio's id. */
  id: string | number;
  /** Often a kind and a number joined by "-". */
  navn?: string;
  type?: string;
  portfolioBaseCode?: string;
};

/** The fund being bought, named in the placement text. */
export type ChoiceFond = { name?: string; aksjesparekontokompatibel?: boolean };

/** The current value an owner gives: the value itself, or a record naming it. */
export type ChoiceSelected =
  | string
  | number
  | {
      key?: string;
      value?: string | number;
      type?: string;
      id?: string;
      name?: string;
      metaData?: ChoiceMetaData;
    };

export type ListKind = 'konto' | 'portefolje' | 'optionList';

/** The lists a field builds and hands its option-list screen. */
export type ChoiceListState = {
  list: ChoiceOption[];
  ASKlist: ChoiceOption[];
  addBankkonto?: ChoiceOption;
  type?: ListKind;
};

export type ChoiceFieldProps = {
  selected?: ChoiceSelected;
  selectCallback?: (record: OptionRecord) => void;
  title?: string;
  fieldLabel?: string;
  /** "fond" or "gave": the list opens in the fund or the gift stack; anything else in the savings-goal stack. */
  fromStack?: string;
  portefoljeList?: readonly PortefoljeListEntry[];
  optionList?: readonly OptionListEntry[];
  klientKontoer?: readonly KlientKonto[];
  addBankkonto?: boolean;
  onlyASKlist?: boolean;
  isMonthly?: boolean;
  /** Kroner. */
  amount?: number;
  /** Day of the month of a monthly draw; 1 when absent. */
  drawDay?: number | string;
  ipsDisabled?: boolean;
  fond?: ChoiceFond;
  defaultFirstSelected?: boolean;
  /** "amount": the amount box; "payment-date", "date-picker", "message" choose the list screen's view. */
  screenView?: string;
  cardProps?: ActionCardProps;
  listItem?: boolean;
  linkItem?: boolean;
  linkText?: string;
  linkIcon?: string;
  disabled?: boolean;
  error?: string;
  displayError?: boolean;
  /** "til-konto" or "fra-konto": card texts of a transfer account. */
  type?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // Read by the option-list screen only.
  listLabel?: string;
  description?: string;
  descriptionElement?: ReactNode;
  labelAmount?: string;
  minAmount?: number;
  maxAmount?: number;
  /** Moments in milliseconds. */
  minDate?: number;
  maxDate?: number;
  tips?: string;
  btnText?: string;
  datePickerKeyList?: readonly DatePickerKey[];
  addNewBankkonto?: boolean;
};

export type DatePickerKey = 'year' | 'month' | 'date' | 'hour' | 'minute';

/** The route parameters of the option-list screen: the field's inputs, its lists and its current choice. */
export type ChoiceListParams = Omit<ChoiceFieldProps, 'selected' | 'type' | 'addBankkonto'> &
  Partial<ChoiceListState> & { selected?: ChoiceOption };
