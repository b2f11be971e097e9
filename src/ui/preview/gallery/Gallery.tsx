/*
 * Draws a list of sections as an accordion with at most one open, and lists under it what the
 * samples reported. Each section holds a function that builds its samples, and the gallery calls
 * it only while that section is open, so a closed section's samples are unmounted and lose their
 * state. The gallery hands `note` to that function, and samples call it from their press handlers,
 * which adds a line to the log. The log belongs to the gallery, so it outlives the sections. A
 * section's name is also its React key and its open marker, so names must be unique within a list.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ActionCard } from '../../actionCard/ActionCard';
import { CardExpander } from '../../actionCard/CardExpander';
import { Button } from '../../buttons/Button';
import { ChartView, DonutChart, PiePercentage } from '../../charts/lazyCharts';
import { SwipeButton } from '../../controls/SwipeButton';
import { TabMenu } from '../../controls/TabMenu';
import { IconName } from '../../icons/iconName';
import { CheckmarkTextList } from '../../lists/CheckmarkTextList';
import { InfoList } from '../../lists/InfoList';
import { COLOR_RED_PASTEL_DARKER, COLOR_SEAGREEN, COLOR_SEAGREEN_DARK } from '../../style/colors';
import { AmountSummaryHeader } from '../../summaryCards/AmountSummaryHeader';
import { HeadingM, Paragraph } from '../../typography/Paragraph';
import { useNarrowWindow } from '../../style/narrowWindow';
import { CardSamples } from './cardSamples';
import { AgeCarouselSample, CardCarouselSample, NumberPickerSample, PagingCarouselSample } from './carouselSamples';
import { SliderSamples } from './sliderSamples';
import { barSample, lineSample, percentageSamples, pieSample, splineSample } from './chartSamples';

/**
 * Adds one line to the log under the gallery. It sets state in `Gallery`, so call it from an event
 * handler, not while a sample is being drawn.
 */
type Note = (entry: string) => void;
/** One section of a gallery; a section with `onPress` does that instead of opening. */
export type GallerySection = {
  /**
   * Shown as the header, compared with the open state and put into the header's test id, so
   * renaming a section also changes `gallery.section.<name>`.
   */
  name: string;
  /**
   * Drops the side padding, so the sample reaches both edges of the gallery; the 5 above and below
   * stay.
   */
  fullWidth?: boolean;
  /**
   * Called during the gallery's own render and only while the section is open, so it must not call
   * hooks itself. A sample that needs state is a component of its own, such as `PieSamples`. Each
   * entry returned gets its own padded box.
   */
  samples: (note: Note) => ReactNode[];
  /**
   * Replaces the toggle altogether: the press never marks the section as open, so its `samples`
   * are not drawn.
   */
  onPress?: () => void;
};
type Section = GallerySection;

const LIST_TEXTS = ['First tiem', 'Second item', 'Third item'];

/**
 * Two expanders, one inline and one as a pop-up, that share one open state. The paragraph after
 * them shows whether the content pushes what follows down or hangs over it.
 */
function ExpanderSamples({ note }: { note: Note }) {
  // One value for both expanders, so they can't be open together; undefined means both are closed.
  const [open, setOpen] = useState<'inline' | 'popup' | undefined>();
  // Returns the press handler for one expander. With the pop-up open, pressing the inline one
  // gives 'inline' and thereby closes the pop-up; pressing it again gives undefined.
  const toggle = (which: 'inline' | 'popup') => () => {
    // Logged on closing as well as on opening, and kept outside the state updater, which React may
    // run more than once.
    note(`expander ${which}`);
    setOpen((shown) => (shown === which ? undefined : which));
  };
  return (
    <View>
      <CardExpander
        testID="gallery.expander.inline"
        card={{ name: { text: 'Min sparing' }, description: { text: 'Aksjesparekonto' } }}
        isExpanded={open === 'inline'}
        onPress={toggle('inline')}
      >
        <Paragraph>Lorem ipsum</Paragraph>
      </CardExpander>
      <CardExpander
        testID="gallery.expander.popup"
        popup
        card={{ name: { text: 'Velg periode' }, description: { text: 'Siste år' } }}
        isExpanded={open === 'popup'}
        onPress={toggle('popup')}
      >
        <Paragraph style={{ paddingTop: 12, paddingBottom: 12 }}>Siste måned</Paragraph>
        <Paragraph style={{ paddingBottom: 12 }}>Siste år</Paragraph>
      </CardExpander>
      <Paragraph testID="gallery.belowExpanders">Teksten under nedtrekket</Paragraph>
    </View>
  );
}

/**
 * One pie whose share changes at a press, and one held at 150 to show a share above 100.
 */
function PieSamples() {
  // The same 12.5 is tested in the button's handler: the first press gives -40, the next 12.5
  // again. Change both places together, or the first press goes to 12.5 instead of the negative
  // share.
  const [percentage, setPercentage] = useState(12.5);
  return (
    <View>
      <PiePercentage percentage={percentage} showPercentage testID="gallery.pie.changing" />
      <PiePercentage percentage={150} showPercentage width={60} testID="gallery.pie.full" style={{ marginTop: 12 }} />
      <Button testID="gallery.pie.change" onPress={() => setPercentage((shown) => (shown === 12.5 ? -40 : 12.5))}>
        Ny prosent
      </Button>
    </View>
  );
}

/**
 * The sections shown when `Gallery` gets no list of its own, in the order they appear on screen.
 */
export const GALLERY_SECTIONS: readonly Section[] = [
  { name: 'Card', samples: (note) => [<CardSamples key="cards" note={note} />] },
  { name: 'CardExpander', samples: (note) => [<ExpanderSamples key="expanders" note={note} />] },
  {
    name: 'List',
    // Two entries, so the gallery draws two padded boxes, one for each kind of icon: the named
    // bullet and an icon from the set with its own colour.
    samples: () => [
      <InfoList key="bullets" text={LIST_TEXTS} icon="bullet" testID="gallery.list.bullets" />,
      <InfoList key="icons" text={LIST_TEXTS} icon={IconName.USP_CHECKMARK_LARGE} iconColor="#97C5CA" />,
    ],
  },
  {
    name: 'Carousel - age selection',
    fullWidth: true,
    samples: () => [<AgeCarouselSample key="age" />],
  },
  { name: 'Carousel - card', fullWidth: true, samples: () => [<CardCarouselSample key="card" />] },
  { name: 'NumberCarouselPicker', fullWidth: true, samples: () => [<NumberPickerSample key="numbers" />] },
  { name: 'PagingCarousel', fullWidth: true, samples: () => [<PagingCarouselSample key="pages" />] },
  { name: 'Slider', fullWidth: true, samples: (note) => [<SliderSamples key="sliders" note={note} />] },
  {
    name: 'Chart - line',
    fullWidth: true,
    // The sample is spread as props, so everything that shapes the chart is set in `chartSamples`,
    // and only the test id is added here.
    samples: () => [<ChartView key="line" {...lineSample} testID="gallery.chart.line" />],
  },
  {
    name: 'Chart - spline - fill',
    fullWidth: true,
    samples: () => [<ChartView key="spline" {...splineSample} testID="gallery.chart.spline" />],
  },
  {
    name: 'Chart - Bar',
    fullWidth: true,
    samples: () => [<ChartView key="bar" {...barSample} testID="gallery.chart.bar" />],
  },
  {
    name: 'Chart - Pie',
    fullWidth: true,
    samples: () => [<ChartView key="pie" {...pieSample} testID="gallery.chart.pie" />],
  },
  {
    name: 'Chart - Percentage',
    fullWidth: true,
    // The percentage serves as key and as the end of the test id, giving `.40` and `.-40`, so two
    // samples with the same percentage would clash.
    samples: () =>
      percentageSamples.map((sample) => (
        <ChartView key={sample.percentage} {...sample} testID={`gallery.chart.percentage.${sample.percentage}`} />
      )),
  },
  { name: 'PiePercentage', samples: () => [<PieSamples key="pies" />] },
  {
    name: 'DonutChart',
    // The three values add up to 100, so each can be read as a percentage. The amount among the
    // children is fixed text and isn't worked out from them.
    samples: () => [
      <DonutChart
        key="donut"
        testID="gallery.donut"
        data={[
          { y: 60, farge: COLOR_SEAGREEN_DARK },
          { y: 30, farge: COLOR_SEAGREEN },
          { y: 10, farge: COLOR_RED_PASTEL_DARKER },
        ]}
      >
        <Paragraph>Totalt</Paragraph>
        <HeadingM bold>125 000 kr</HeadingM>
      </DonutChart>,
    ],
  },
  {
    name: 'SwipeButton',
    fullWidth: true,
    samples: (note) => [
      <SwipeButton
        key="swipe"
        testID="gallery.swipe"
        text="Lorem ipsum dolor sit amet, consectetur adipiscing elit. "
        callback={() => note('swipeButton.callback')}
      />,
    ],
  },
  {
    name: 'TabMenu',
    // `selected` stays '2' whatever is pressed, since no state is kept here; pressing the first
    // tab adds 'tabMenu 1' to the log.
    samples: (note) => [
      <TabMenu
        key="tabs"
        testID="gallery.tabs"
        list={[
          { label: 'A-button', value: '1' },
          { label: 'B-button', value: '2' },
          { label: 'C-button', value: '3' },
        ]}
        selected="2"
        onPress={(value) => note(`tabMenu ${value}`)}
      />,
    ],
  },
  {
    name: 'AmountSummaryHeader',
    // Three cases of the header: one with sub label and icon, one with an amount of zero, and one
    // that is loading although it already has an amount.
    samples: () => [
      <AmountSummaryHeader
        key="total"
        testID="gallery.summary.total"
        belop={1234567}
        label="Total sparing"
        subLabel="Fond og konto"
        iconName={IconName.SPAREGRIS_LARGE}
      />,
      <AmountSummaryHeader key="none" testID="gallery.summary.none" belop={0} label="Pensjon" />,
      <AmountSummaryHeader key="loading" testID="gallery.summary.loading" belop={250000} label="Bank" loading />,
    ],
  },
  {
    name: 'CheckmarkTextList',
    samples: () => [
      <CheckmarkTextList
        key="checks"
        header="Dette får du"
        texts={['Lav pris', 'Enkel sparing']}
        iconName={IconName.USP_CHECKMARK_LARGE}
        iconColor={COLOR_SEAGREEN_DARK}
      />,
    ],
  },
];

/**
 * The component gallery: one section per component, opened by its header; opening one closes
 * the others. What the samples report is listed at the end.
 */
export function Gallery({ sections = GALLERY_SECTIONS }: { sections?: readonly GallerySection[] }) {
  // The name of the open section, or undefined when all are closed. Holding one name rather than a
  // flag per section is what closes the others.
  const [open, setOpen] = useState<string | undefined>();
  // Grows for as long as the gallery is mounted. Entries are only added at the end, so their index
  // works as a key.
  const [log, setLog] = useState<string[]>([]);
  // Builds on the latest entries rather than those of this render, so two reports made before the
  // next render are both kept.
  const note = (entry: string) => setLog((entries) => [...entries, entry]);
  // In a narrow window the samples keep less room at their sides.
  const sideRoom = useNarrowWindow() ? 12 : 30;
  return (
    <View style={{ paddingBottom: 40 }} testID="gallery">
      {sections.map((section) => {
        // Two sections with the same name would both be open here.
        const isOpen = open === section.name;
        // The bottom margin of -1 pulls the next section up over this one's lower border, so
        // neighbours share a single line. Further down, `padding` takes effect at the sides only,
        // since top and bottom are set to 5 after it, and a full-width section sets the sides to 0
        // as well.
        return (
          // The open section stands above the ones after it, so a pop-up in it can hang over them.
          <View
            key={section.name}
            style={[
              { borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#E2DDDA', marginBottom: -1 },
              isOpen && { zIndex: 1 },
            ]}
          >
            <ActionCard
              listItem
              noBorder
              name={{ text: section.name }}
              isExpanded={isOpen}
              style={{ backgroundColor: isOpen ? '#fff' : '#f0f0f0' }}
              onPress={section.onPress ?? (() => setOpen(isOpen ? undefined : section.name))}
              testID={`gallery.section.${section.name}`}
            />
            {isOpen &&
              section.samples(note).map((sample, index) => (
                <View
                  key={index}
                  style={{
                    padding: sideRoom,
                    paddingTop: 5,
                    paddingBottom: 5,
                    ...(section.fullWidth ? { paddingLeft: 0, paddingRight: 0 } : {}),
                  }}
                >
                  {sample}
                </View>
              ))}
          </View>
        );
      })}
      <View style={{ padding: 24 }}>
        {log.map((entry, index) => (
          <Paragraph key={index} testID="gallery.log">
            {entry}
          </Paragraph>
        ))}
      </View>
    </View>
  );
}
