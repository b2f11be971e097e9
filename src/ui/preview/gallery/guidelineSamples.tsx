/*
 * Supplies a second list of gallery sections, in the same form as the gallery's default list, to
 * be passed to `Gallery` as `sections`. Most samples are fixed elements, while the choice panel
 * and the bottom sheet are components with their own state, which starts over when their section
 * is closed and opened again. None of them takes `note`, so nothing here reaches the log. Only a
 * type is imported from the gallery, so no import cycle arises at run time.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { getConfigValue } from '@/api';
import { LinkButton } from '../../buttons/TextButtons';
import { CheckButtonPanel } from '../../cards/CheckButtonPanel';
import { MessageCard } from '../../cards/MessageCard';
import { Tag } from '../../cards/Tag';
import { SkeletonBar } from '../../loaders/SkeletonBar';
import { BottomSheetModal } from '../../modals/BottomSheetModal';
import {
  A,
  HeadingL,
  HeadingM,
  HeadingXL,
  NumbersXL,
  Paragraph,
  ParagraphSmall,
  ParagraphXSmall,
} from '../../typography/Paragraph';
import type { GallerySection } from './Gallery';

// Gallery sections of the kit's texts, messages, choices, tags, skeleton and bottom sheet.

const TYPOGRAPHY = [
  [NumbersXL, 'NumbersXL', 'NumberXl bold'],
  [HeadingXL, 'HeadingXL', 'HeadingXl bold'],
  [HeadingL, 'HeadingL', 'HeadingL bold'],
  [HeadingM, 'HeadingM', 'HeadingM bold'],
  [Paragraph, 'Paragraph', 'Paragraph bold'],
  [ParagraphSmall, 'ParagraphSmall', 'ParagraphSmall bold'],
  [ParagraphXSmall, 'ParagraphXSmall', 'ParagraphXSmall bold'],
] as const;

/**
 * Shows each text style in plain and bold, then a link inside a paragraph. `Text` in the loop is
 * the component from the table's first column; its capital letter makes JSX treat it as a
 * component and not as a tag name.
 */
function TypographySamples() {
  // The fixed address is used only when the setting is null or undefined, so the link has a target
  // either way.
  const site = getConfigValue('WEBVIEW_URL') ?? 'https://www.plumvik.no';
  return (
    <View testID="gallery.typography">
      {TYPOGRAPHY.map(([Text, plain, bold]) => (
        <View key={plain}>
          <Text>{plain}</Text>
          <Text bold>{bold}</Text>
        </View>
      ))}
      <Paragraph>
        Nested <A href={site}>link</A> inside paragraph
      </Paragraph>
    </View>
  );
}

/**
 * Two choices of which one is checked. The panel gets its `checked` flags from here, so a press
 * shows only because the state changes and the flags are worked out again.
 */
function RiskSample() {
  // Holds the id of the checked option, starting with the second. Pressing the first sets '1',
  // which makes its flag true and the other one false. The ids in the list and in the comparisons
  // have to match.
  const [checked, setChecked] = useState('2');
  return (
    <CheckButtonPanel
      showDescriptionOnlyChecked
      onPress={setChecked}
      optionList={[
        { id: '1', name: 'Lav risiko', description: 'Lorem ipsum', checked: checked === '1' },
        {
          id: '2',
          name: 'Moderat risiko',
          description: ['Anbefalt risikoprofil.', 'Du har denne profilen.'],
          checked: checked === '2',
        },
      ]}
    />
  );
}

/**
 * A link that opens a bottom sheet with a scrolling list in it. The sheet closes through `close`,
 * which has to set `visible` back to false, or the sheet would be told to stay open.
 */
function ModalSample() {
  const [visible, setVisible] = useState(false);
  // The 20 lines, '0 - test' to '19 - test', have 40 under each, which is 800 in padding alone, so
  // the list has something to scroll in a sheet of ordinary height.
  return (
    <View>
      <LinkButton testID="gallery.showModal" text="Show Modal" onPress={() => setVisible(true)} />
      <BottomSheetModal visible={visible} close={() => setVisible(false)}>
        <ScrollView style={{ flex: 1 }} testID="gallery.sheet">
          {Array.from({ length: 20 }, (_, line) => (
            <Paragraph key={line} style={{ paddingBottom: 40 }}>
              {`${line} - test`}
            </Paragraph>
          ))}
        </ScrollView>
      </BottomSheetModal>
    </View>
  );
}

/**
 * Each word is used as the tag's type, its key and the start of its text: 'info' is shown as
 * 'info-tag'.
 */
const TAGS = ['info', 'warning', 'error', 'pending', 'note', 'recommended'];

export const GUIDELINE_SAMPLE_SECTIONS: readonly GallerySection[] = [
  { name: 'Typography', samples: () => [<TypographySamples key="typography" />] },
  {
    name: 'MessageCard',
    // The first two cards differ only in `iconConfig`: null is passed to the one, while the other
    // leaves it out and gets the default for its type.
    samples: () => [
      <MessageCard key="plain" type="info" iconConfig={null} text="info: Lorem ipsum" />,
      <MessageCard key="info" type="info" text="info: Lorem ipsum" />,
      <MessageCard key="error" type="error" text="error: Lorem ipsum" />,
      <MessageCard key="warning" type="warning" text="warning: Lorem ipsum" />,
      <MessageCard key="attention" type="attention" text="attention: Lorem ipsum" />,
      <MessageCard
        key="footer"
        type="footer"
        title="Footer"
        text="Verdiutviklingen regnes fra den dagen pengene kom inn på egen pensjonskonto. Utviklingen før flyttingen er ikke tatt med."
      />,
    ],
  },
  { name: 'CheckButtonPanel', samples: () => [<RiskSample key="risk" />] },
  {
    name: 'tag',
    // All the tags are one entry, so they share a wrapping row; as separate entries each would get
    // a padded box on a line of its own.
    samples: () => [
      <View key="tags" style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {TAGS.map((type) => (
          <Tag key={type} text={`${type}-tag`} type={type} />
        ))}
      </View>,
    ],
  },
  { name: 'Skeleton', samples: () => [<SkeletonBar key="skeleton" testID="gallery.skeleton" />] },
  { name: 'Modal', samples: () => [<ModalSample key="modal" />] },
];
