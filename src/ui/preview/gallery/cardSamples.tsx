/*
 * Draws the gallery's cards: a colour bar card written out by hand, followed by action cards made
 * from a list of props. `cardSamples` builds that list and `CardSamples` spreads each entry onto a
 * card; the two names differ only in their first letter. Presses go through `note` to the
 * gallery's log, where the text tells which card was pressed.
 */
import { View } from 'react-native';
import { ActionCard } from '../../actionCard/ActionCard';
import type { ActionCardProps } from '../../actionCard/types';
import { Icon } from '../../icons/Icon';
import { IconName } from '../../icons/iconName';
import { COLOR_TEXT_DEFAULT_DARK } from '../../style/colors';
import { ColourBarCard } from '../../summaryCards/ColourBarCard';
import { HeadingL, Paragraph } from '../../typography/Paragraph';

/**
 * The content of a link card: an icon with its text beside it. `flexShrink` lets a long text wrap
 * inside the row; without it, React Native would let the text run past the edge.
 */
const linkRow = (icon: IconName, text: string) => (
  <View style={{ flexDirection: 'row', alignItems: 'center' }}>
    <Icon name={icon} size={24} color={COLOR_TEXT_DEFAULT_DARK} />
    <Paragraph style={{ marginLeft: 12, flexShrink: 1 }}>{text}</Paragraph>
  </View>
);

/**
 * One row of the fee table, as two cells: `feeRow('Vuno Obligasjon')` gives that name and a bold
 * '0 kr'. The card takes a list of such rows as its description.
 */
const feeRow = (fond: string) => [{ text: fond }, { text: '0 kr', bold: true }];

/** The card samples; every press reports to `note`. */
export function cardSamples(note: (entry: string) => void): ActionCardProps[] {
  // Returns a handler instead of reporting at once, so nothing is logged while the list is built.
  // Pressing the card made with `press('Fond')` logs 'card Fond'.
  const press = (name: string) => () => note(`card ${name}`);
  // The fee table and the loading card have no `onPress`. The locked card does have one next to
  // `disabled`, so a press that got through would show in the log as 'card Sperret konto'.
  return [
    {
      tagList: [{ text: 'Boligsparing' }, { text: 'Inaktiv', type: 'warning' }],
      name: [{ text: 'Vuno Aksje Global' }, { text: '200 000 kr' }],
      description: { text: 'Aksjekonto' },
      hint: { text: '2% øking' },
      dotColor: '#ff0012',
      onPress: press('Vuno Aksje Global'),
    },
    {
      listItem: true,
      name: [{ text: 'Fond' }, { text: 'Gebyr' }],
      description: [feeRow('Vuno Norge Indeks'), feeRow('Vuno Global Indeks'), feeRow('Vuno Obligasjon')],
    },
    {
      listItem: true,
      label: 'Fra',
      name: { text: 'Min brukskonto' },
      description: { text: '1234 56 78903' },
      rightArrowIcon: true,
      onPress: press('Min brukskonto'),
    },
    {
      listItem: true,
      label: 'Fond',
      name: { text: 'Velg fond' },
      rightArrowIcon: true,
      error: 'Valget er påkrevd',
      onPress: press('Velg fond'),
    },
    {
      type: 'link',
      children: linkRow(IconName.KALKULATOR_SMALL, 'Sparekalkulator'),
      rightArrowLinkIcon: true,
      onPress: press('Sparekalkulator'),
    },
    {
      type: 'link',
      children: linkRow(IconName.PALME_SMALL, 'Din pensjonsutbetaling'),
      rightArrowLinkIcon: true,
      onPress: press('Din pensjonsutbetaling'),
    },
    {
      name: { text: 'Fond' },
      shadow: false,
      amount: '2 000',
      rightArrowToTop: true,
      rightArrowLinkIcon: true,
      onPress: press('Fond'),
    },
    { loading: true, name: { text: 'Laster' } },
    {
      testID: 'gallery.card.badge',
      name: { text: 'Meldinger' },
      description: { text: 'Du har en ny melding' },
      badge: true,
      rightArrowIcon: true,
      onPress: press('Meldinger'),
    },
    {
      testID: 'gallery.card.locked',
      name: { text: 'Sperret konto' },
      description: { text: 'Kontakt banken for å åpne den' },
      disabled: true,
      rightArrowIcon: true,
      onPress: press('Sperret konto'),
    },
    {
      testID: 'gallery.card.increase',
      name: [{ text: 'Vuno Kreditt' }, { text: '12 500 kr', increasingPresentation: -1.25 }],
      description: { text: 'Siste år' },
      onPress: press('Vuno Kreditt'),
    },
  ];
}

/**
 * Draws the colour bar card first, since it is another component and takes other props than the
 * list holds. Its press logs 'colourBarCard', without the 'card ' prefix of the others.
 */
export function CardSamples({ note }: { note: (entry: string) => void }) {
  // The list is built anew at each render, but its length and order are fixed, so the index is a
  // stable key.
  return (
    <View>
      <ColourBarCard
        testID="gallery.colourBarCard"
        title={<HeadingL>Min pensjon</HeadingL>}
        tags={[{ text: 'Boligsparing' }, { text: 'Inaktiv', type: 'warning' }]}
        color="#ff0012"
        amount="200000"
        onPress={() => note('colourBarCard')}
        style={{ marginBottom: 12 }}
      />
      {cardSamples(note).map((props, index) => (
        <ActionCard key={index} {...props} />
      ))}
    </View>
  );
}
