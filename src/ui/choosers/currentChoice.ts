import type { ActionCardProps, CardRow, CardTextItem } from '../actionCard/types';
import { EGENDEFINERT } from './choiceLists';
import type { ChoiceFieldProps, ChoiceListState, ChoiceOption, ChoiceSelected } from './types';

// The field never stores its choice: it works it out from `selected` and its lists at every display.

export const DEFAULT_PLACEHOLDER = 'Velg alternativ';

/** The entry shown while nothing (or nothing that can be chosen) is selected. */
export const placeholderOf = (title: string | undefined): ChoiceOption => ({ name: title ?? DEFAULT_PLACEHOLDER });

/**
 * The value `selected` names: the text itself, or a record's `key`, else its `value`. A record
 * the field or a picker reported itself, given back as it came, names its `metaData`'s key or
 * value, else its `id`.
 */
export function selectedTextOf(selected: ChoiceSelected | undefined | null): string | undefined {
  if (selected === undefined || selected === null) return undefined;
  if (typeof selected !== 'object') return String(selected);
  const named = selected.key ?? selected.value ?? selected.metaData?.key ?? selected.metaData?.value ?? selected.id;
  return named === undefined ? undefined : String(named);
}

/** The entries a selection is looked for in, in order. */
export const candidatesOf = (lists: ChoiceListState): ChoiceOption[] => [
  ...lists.list,
  ...lists.ASKlist,
  ...(lists.addBankkonto ? [lists.addBankkonto] : []),
];

/** The entry the selected text names, enabled or not. */
export function matchOf(lists: ChoiceListState, text: string | undefined): ChoiceOption | undefined {
  if (text === undefined) return undefined;
  return candidatesOf(lists).find((entry) => (entry.metaData?.key ?? entry.metaData?.value) === text);
}

/** Whether the field shows a card, a link, an amount or a message: its choice then carries the selected text alone. */
export const showsSelectedTextOnly = (props: ChoiceFieldProps): boolean =>
  props.cardProps !== undefined ||
  props.listItem === true ||
  props.linkItem === true ||
  props.screenView === 'amount' ||
  props.screenView === 'message';

/** The number of an own-account selection, flat (`type`, `value`) or as the field reported it. */
function ownAccountNumberOf(selected: ChoiceSelected): string | undefined {
  if (typeof selected !== 'object') return undefined;
  if (selected.type === EGENDEFINERT) return selected.value === undefined ? undefined : String(selected.value);
  return selected.metaData?.type === EGENDEFINERT ? selected.metaData.value : undefined;
}

/** The current choice: a copy of the selected entry that can be chosen, else the placeholder. */
export function currentChoice(lists: ChoiceListState, props: ChoiceFieldProps): ChoiceOption {
  const placeholder = placeholderOf(props.title);
  const { selected } = props;
  let choice: ChoiceOption;
  if (selected === undefined || selected === null) {
    const first = props.defaultFirstSelected
      ? candidatesOf(lists).find((entry) => !entry.disabled && entry.metaData?.type !== EGENDEFINERT)
      : undefined;
    choice = first ? { ...first } : placeholder;
  } else {
    const match = matchOf(lists, selectedTextOf(selected));
    choice = match && !match.disabled ? { ...match } : placeholder;
    // A typed own account number comes back as the selection; the chosen entry shows it.
    const typed = ownAccountNumberOf(selected);
    if (typed) choice = { ...choice, metaData: { ...choice.metaData, value: typed } };
  }
  const text = selectedTextOf(selected);
  if (showsSelectedTextOnly(props) && text !== undefined) choice = { ...choice, metaData: { value: text } };
  return choice;
}

const row = (text: string | undefined): CardTextItem => ({ text: text ?? '' });

/** The texts of the card (and of the link): the owner's card inputs, then the choice. */
export function cardTextsOf(props: ChoiceFieldProps, choice: ChoiceOption, listKind: string | undefined) {
  const texts: ActionCardProps = { label: props.fieldLabel, name: row(props.title), error: props.error };
  Object.assign(texts, props.cardProps);
  if (props.selected === undefined || props.selected === null) return texts;
  if (listKind === 'portefolje') texts.name = row(choice.text || choice.name);
  else if (props.cardProps?.name === undefined) texts.name = row(choice.text || choice.metaData?.value || '');
  if (listKind === 'konto' && choice.name !== props.title) texts.description = row(choice.name);
  else if (props.type === 'til-konto' || props.type === 'fra-konto') {
    texts.name = row(choice.name || choice.text || choice.metaData?.value || '');
    texts.description = row(choice.metaData?.value ?? '');
  }
  return texts;
}

/** The first text of a card row, however deep its items lie. */
function firstText(cardRow: CardRow | undefined): string {
  let item: CardRow | undefined = cardRow;
  while (Array.isArray(item)) item = item[0];
  return item?.text ?? '';
}

/** The link shows the first text of the card's name, description and hint (only the name for an ASK account). */
export function linkTextOf(texts: ActionCardProps, choice: ChoiceOption): string {
  const rows = choice.type === 'ASK' ? [texts.name] : [texts.name, texts.description, texts.hint];
  return rows
    .map(firstText)
    .filter((text) => text !== '')
    .join(', ');
}
