/*
 * Checks how a selection in its various forms is matched to an entry of the built lists, and which
 * texts the card and the link then show. The same small set of lists serves the choice cases, so
 * those cases must leave it unchanged. The text cases pass an entry directly and need no lists.
 */
import { describe, expect, it } from 'vitest';
import { ownAccountEntry } from './choiceLists';
import { cardTextsOf, currentChoice, linkTextOf, selectedTextOf } from './currentChoice';
import type { ChoiceFieldProps, ChoiceListState, ChoiceOption } from './types';

const brukskonto: ChoiceOption = {
  name: '3201 10 00001',
  text: 'Brukskonto',
  metaData: { type: 'BANKKONTO', value: '32011000001' },
};
/**
 * Refused for lack of cash, and placed in the ASK list, so selecting "13" tests a value that
 * exists but may not be chosen.
 */
const tomKonto: ChoiceOption = {
  name: '43121150000',
  type: 'ASK',
  disabled: true,
  status: 'Konto har ikke nok dekning.',
  metaData: { type: 'KLIENTKONTO', value: '13', balance: 0 },
};
/**
 * Entries live in three places: the main list, the ASK list and the separate own-account entry.
 * The cases select from each of them.
 */
const lists: ChoiceListState = {
  list: [brukskonto],
  ASKlist: [tomKonto],
  addBankkonto: ownAccountEntry(),
  type: 'konto',
};
const choose = (props: ChoiceFieldProps) => currentChoice(lists, props);

describe('the current choice', () => {
  // A selection may be plain text, a record with a value, a full entry or an amount record. When
  // it matches no enabled entry, the result is a placeholder named by the title, or "Velg
  // alternativ" without one.
  it.each<[string, ChoiceFieldProps, Partial<ChoiceOption>]>([
    ['nothing selected shows the placeholder named by the title', { title: 'Velg konto' }, { name: 'Velg konto' }],
    ['nothing selected and no title', {}, { name: 'Velg alternativ' }],
    [
      'a default choice is the first enabled entry that is no own-account entry',
      { defaultFirstSelected: true },
      brukskonto,
    ],
    ['an account number as text', { selected: '32011000001' }, brukskonto],
    ['a record by its value', { selected: { value: '32011000001' } }, brukskonto],
    ['an entry the field reported, given back as it came', { selected: brukskonto }, brukskonto],
    ['a disabled entry leaves the placeholder', { selected: '13', title: 'Velg' }, { name: 'Velg' }],
    ['an unknown value leaves the placeholder', { selected: '99' }, { name: 'Velg alternativ' }],
    [
      'a typed own account number shows on the own-account entry',
      { selected: { type: 'EGENDEFINERT', key: 'EGENDEFINERT_KONTO', value: '12345678903' } },
      { name: 'Legg til konto', metaData: { type: 'EGENDEFINERT', key: 'EGENDEFINERT_KONTO', value: '12345678903' } },
    ],
    [
      'a card carries the selected text alone',
      { selected: '32011000001', listItem: true },
      { name: '3201 10 00001', metaData: { value: '32011000001' } },
    ],
    [
      'an amount box with the amount an amount view reported',
      { selected: { name: '5 000', id: '5000' }, screenView: 'amount' },
      { metaData: { value: '5000' } },
    ],
  ])('%s', (_case, props, expected) => {
    // A partial match, so a row states just the fields it is about. The placeholder rows, for
    // instance, say nothing of other fields the result may carry.
    expect(choose(props)).toMatchObject(expected);
  });

  it('never writes into the entry of the list or the record the owner holds', () => {
    const selected = { type: 'EGENDEFINERT', key: 'EGENDEFINERT_KONTO', value: '12345678903' };
    // This object is shared by the cases above. If the typed number were written into it, it would
    // stay there for later choices and show up as an account nobody entered.
    const entry = lists.addBankkonto!;
    choose({ selected });
    expect(entry.metaData?.value).toBe('');
    // Compared with a fresh literal, since comparing the record with itself would hide a change.
    expect(selected).toEqual({ type: 'EGENDEFINERT', key: 'EGENDEFINERT_KONTO', value: '12345678903' });
  });

  // A record is named by its key before its value, so the own-account choice keeps one name
  // whatever number is typed. A record with a name alone gives undefined, the same as no
  // selection.
  it.each<[unknown, string | undefined]>([
    ['5000', '5000'],
    [5000, '5000'],
    [{ key: 'EGENDEFINERT_KONTO', value: '1' }, 'EGENDEFINERT_KONTO'],
    [{ name: 'Velg' }, undefined],
    [undefined, undefined],
  ])('%j names %s', (selected, text) => {
    expect(selectedTextOf(selected as ChoiceFieldProps['selected'])).toBe(text);
  });
});

describe('the card and link texts', () => {
  it('show the chosen charge account as the description under its name', () => {
    const props: ChoiceFieldProps = { selected: '32011000001', fieldLabel: 'Fra konto', title: 'Velg konto' };
    const texts = cardTextsOf(props, brukskonto, 'konto');
    // The entry's text and name swap roles here: "Brukskonto" becomes the card's name and the
    // number its description. The link then joins the two with a comma.
    expect(texts).toMatchObject({
      label: 'Fra konto',
      name: { text: 'Brukskonto' },
      description: { text: '3201 10 00001' },
    });
    expect(linkTextOf(texts, brukskonto)).toBe('Brukskonto, 3201 10 00001');
  });

  it('show a transfer account by its name and number, and an ASK account by its name alone in the link', () => {
    const ask: ChoiceOption = { name: '32011158381', text: 'Aksjesparekonto', type: 'ASK', metaData: { value: '11' } };
    // With type "til-konto" the entry's name stays the card's name, and the description is taken
    // from its metaData value, here "11".
    const texts = cardTextsOf({ selected: '11', type: 'til-konto', title: 'Til konto' }, ask, 'optionList');
    expect(texts).toMatchObject({ name: { text: '32011158381' }, description: { text: '11' } });
    // The description "11" is on the card but left out of the link for this ASK entry.
    expect(linkTextOf(texts, ask)).toBe('32011158381');
  });

  it('keep the owner’s card name and show the title while nothing is selected', () => {
    expect(
      cardTextsOf({ title: 'Velg dato', cardProps: { label: 'Dato' } }, { name: 'Velg dato' }, undefined),
    ).toMatchObject({
      label: 'Dato',
      name: { text: 'Velg dato' },
    });
    // The entry is called "x" so that the owner's "1. mai" can be told apart from a name taken
    // from the entry.
    const named = cardTextsOf(
      { selected: '1', cardProps: { name: { text: '1. mai' } } },
      { name: 'x', metaData: { value: '1' } },
      undefined,
    );
    expect(named.name).toEqual({ text: '1. mai' });
  });
});
