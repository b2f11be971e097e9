/*
 * Shows the carousels and the number picker, each with a line under it that tells what it last
 * reported. Each sample keeps the reported value in its own state and turns it into that line, so
 * a tester or a test can read the outcome as text. The carousels report a position, counted from
 * 0, while the picker's value is used as the age itself.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { ActionCard } from '../../actionCard/ActionCard';
import { Carousel } from '../../carousels/Carousel';
import { NumberCarouselPicker } from '../../carousels/NumberCarouselPicker';
import { PagingCarousel } from '../../carousels/PagingCarousel';
import { HeadingM, Paragraph } from '../../typography/Paragraph';

/**
 * 19 ages, 62 to 80; position 3 is age 65.
 */
const AGES = Array.from({ length: 19 }, (_, index) => 62 + index);
/**
 * 19 ages, 0 to 18, where each age equals its position.
 */
const CHILD_AGES = Array.from({ length: 19 }, (_, index) => index);
const CARDS = [
  { fond: 'Vuno Norge Indeks', kind: 'Aksje' },
  { fond: 'Vuno Balansert', kind: 'Kombinasjonsjonfond' },
  { fond: 'Vuno Global Indeks', kind: 'Aksjefond' },
];

/** What a sample reports, shown under it for the journeys. */
function Reported({ testID, text }: { testID: string; text: string }) {
  return (
    <Paragraph testID={testID} center style={{ paddingTop: 8 }}>
      {text}
    </Paragraph>
  );
}

/**
 * Undefined means that nothing has been reported yet, and the line then asks the user to drag. The
 * test is against undefined and not for a falsy value, because position 0 is a real choice, age
 * 62.
 */
export function AgeCarouselSample() {
  const [current, setCurrent] = useState<number>();
  return (
    <View>
      <Carousel itemView={5} scale centerPoint dotButton={false} change={setCurrent} testID="gallery.carousel.age">
        {AGES.map((age) => (
          <View key={age} style={{ paddingTop: 30, paddingBottom: 30 }}>
            <Paragraph center>{String(age)}</Paragraph>
          </View>
        ))}
      </Carousel>
      <Reported
        testID="gallery.carousel.age.current"
        text={current === undefined ? 'Dra for å velge alder' : `Valgt alder: ${AGES[current]}`}
      />
    </View>
  );
}

/**
 * Starts at position 0 without waiting for a report, so the line reads 'Kort 1 av 3' from the
 * beginning.
 */
export function CardCarouselSample() {
  const [current, setCurrent] = useState(0);
  return (
    <View>
      <Carousel itemSize={0.85} change={setCurrent} testID="gallery.carousel.card">
        {CARDS.map(({ fond, kind }) => (
          <ActionCard
            key={fond}
            name={{ text: fond }}
            description={{ text: kind }}
            style={{ borderWidth: 1, borderColor: '#333' }}
          />
        ))}
      </Carousel>
      <Reported testID="gallery.carousel.card.current" text={`Kort ${current + 1} av ${CARDS.length}`} />
    </View>
  );
}

/**
 * The start is given twice, as `initialItem` and as the first `chosen`. Both can be 9 because
 * position and age are the same in `CHILD_AGES`; with a list starting at another age they would
 * have to differ.
 */
export function NumberPickerSample() {
  const [chosen, setChosen] = useState(9);
  return (
    <NumberCarouselPicker
      nummerRekke={CHILD_AGES}
      initialItem={9}
      selectedValue={chosen}
      itemSuffix="år"
      onSnapToItem={setChosen}
      testID="gallery.numberPicker"
    >
      <Reported testID="gallery.numberPicker.current" text={`Barnets alder: ${chosen} år`} />
    </NumberCarouselPicker>
  );
}

/**
 * Built once when the module loads, so the carousel gets the same array at every render. The
 * heading is the key and must be unique.
 */
const INTRO_PAGES = [
  ['Velkommen', 'Spar i fond, rett fra telefonen.'],
  ['Sparemål', 'Sett deg mål og følg dem.'],
  ['Trygt', 'Du logger inn med BankID og appkode.'],
].map(([heading, text]) => (
  <View key={heading} style={{ padding: 24 }}>
    <HeadingM>{heading}</HeadingM>
    <Paragraph>{text}</Paragraph>
  </View>
));

/**
 * The page count in the text comes from `INTRO_PAGES`, so a page added there is counted without a
 * change here.
 */
export function PagingCarouselSample() {
  const [page, setPage] = useState(0);
  return (
    <View>
      <PagingCarousel pages={INTRO_PAGES} onChange={setPage} testID="gallery.pagingCarousel" />
      <Reported testID="gallery.pagingCarousel.current" text={`Side ${page + 1} av ${INTRO_PAGES.length}`} />
    </View>
  );
}
