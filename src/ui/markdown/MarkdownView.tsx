/*
 * Turns markdown text into React Native elements in two steps: `parseMarkdown` builds a tree of
 * blocks, then `Block` draws each block and hands its text parts to `Inline`, which calls itself
 * for nested emphasis and links. The caller's styles travel down unchanged through both and are
 * placed last in each style list, so they win over the built-in ones. Nothing here keeps state
 * apart from the memoised parse result.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { openUrlOrAlert } from '../alerts/openUrl';
import { COLOR_BACKGROUND_GREY, COLOR_TEXT_DEFAULT_DARK } from '../style/colors';
import { SPACE_EXTRA_SMALL, SPACE_MEDIUM, SPACE_SMALL } from '../style/sizes';
import { CommonStyles } from '../typography/commonStyles';
import { Paragraph } from '../typography/Paragraph';
import { parseMarkdown } from './parseMarkdown';
import type { MarkdownBlock, MarkdownInline } from './parseMarkdown';

/** Styles per element, each over the view's own. */
export type MarkdownStyles = Partial<{
  heading1: StyleProp<TextStyle>;
  heading2: StyleProp<TextStyle>;
  /** Headings of level 3 to 6. */
  heading3: StyleProp<TextStyle>;
  /**
   * Applies to paragraphs, quote text, list text and list markers, but not to headings.
   */
  body: StyleProp<TextStyle>;
  strong: StyleProp<TextStyle>;
  em: StyleProp<TextStyle>;
  code: StyleProp<TextStyle>;
  link: StyleProp<TextStyle>;
  /**
   * Styles the row that holds marker and text; the text itself takes `body`.
   */
  listItem: StyleProp<ViewStyle>;
  /**
   * Styles the box with the bar at its left; the text inside takes `body`.
   */
  quote: StyleProp<ViewStyle>;
  /** `{ display: 'none' }` leaves rules out. */
  rule: StyleProp<ViewStyle>;
}>;

export type MarkdownViewProps = {
  /** The markdown text; HTML in it is shown as the text it is. */
  children: string;
  markdownStyles?: MarkdownStyles;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Styles = MarkdownStyles;

/**
 * Returns strings and nested `Text` elements, so it has to be drawn inside a text element such as
 * `Paragraph`; nested texts then inherit its font. Index keys are enough because the parts hold no
 * state of their own.
 */
function Inline({ parts, styles }: { parts: readonly MarkdownInline[]; styles: Styles }): ReactNode {
  return parts.map((part, index) => {
    switch (part.kind) {
      case 'text':
        return part.text;
      case 'break':
        // A line feed inside a text element starts a new line, so a hard break needs no element.
        return '\n';
      case 'code':
        return (
          <Text key={index} style={[ownStyles.code, styles.code]}>
            {part.text}
          </Text>
        );
      case 'strong':
        return (
          <Text key={index} style={[CommonStyles.bold, styles.strong]}>
            <Inline parts={part.children} styles={styles} />
          </Text>
        );
      case 'em':
        return (
          <Text key={index} style={[CommonStyles.italic, styles.em]}>
            <Inline parts={part.children} styles={styles} />
          </Text>
        );
      // The reader makes link parts only for http, https, mailto and tel addresses without
      // whitespace; other addresses arrive here as plain parts. The press handler does not wait
      // for the result of `openUrlOrAlert`.
      case 'link':
        return (
          <Text
            key={index}
            accessibilityRole="link"
            style={[ownStyles.link, styles.link]}
            onPress={() => void openUrlOrAlert(part.href, 'MarkdownView: link')}
          >
            <Inline parts={part.children} styles={styles} />
          </Text>
        );
    }
  });
}

/**
 * Levels missing here fall back to `heading3` in `Block`, so level 5 looks like level 3 but is
 * still announced as level 5.
 */
const HEADING_STYLE: Record<number, keyof Styles> = { 1: 'heading1', 2: 'heading2' };

function Block({ block, styles }: { block: MarkdownBlock; styles: Styles }) {
  switch (block.kind) {
    case 'heading': {
      // `key` is typed as any style name, while `ownStyles` has no entry for some of them, such as
      // `body`. The cast below narrows it for the compiler; at run time it is one of the three
      // heading names, and each needs an entry in `ownStyles`.
      const key = HEADING_STYLE[block.level] ?? 'heading3';
      return (
        <Paragraph
          accessibilityRole="header"
          aria-level={block.level}
          style={[ownStyles.block, ownStyles[key as 'heading1'], styles[key] as StyleProp<TextStyle>]}
        >
          <Inline parts={block.children} styles={styles} />
        </Paragraph>
      );
    }
    case 'paragraph':
      return (
        <Paragraph style={[ownStyles.block, styles.body]}>
          <Inline parts={block.children} styles={styles} />
        </Paragraph>
      );
    // The box carries the bottom margin, so the paragraph inside does not take `ownStyles.block`
    // as well.
    case 'quote':
      return (
        <View style={[ownStyles.quote, styles.quote]}>
          <Paragraph italic style={styles.body}>
            <Inline parts={block.children} styles={styles} />
          </Paragraph>
        </View>
      );
    case 'rule':
      return <View style={[ownStyles.rule, styles.rule]} />;
    // Only the first number of the source counts: "3. a" followed by "7. b" is drawn as 3. and 4.
    // The marker is hidden from assistive technology, which gets the list and item roles instead.
    case 'list':
      return (
        <View role="list" style={ownStyles.block}>
          {block.items.map((item, index) => (
            <View key={index} role="listitem" style={[ownStyles.listItem, styles.listItem]}>
              <Paragraph style={[ownStyles.marker, styles.body]} aria-hidden>
                {block.ordered ? `${block.start + index}.` : '•'}
              </Paragraph>
              <Paragraph style={[ownStyles.itemText, styles.body]}>
                <Inline parts={item} styles={styles} />
              </Paragraph>
            </View>
          ))}
        </View>
      );
  }
}

/** A markdown text drawn with the kit's texts; links open through the app's checked way out. */
export function MarkdownView({ children, markdownStyles = {}, style, testID }: MarkdownViewProps) {
  // Parsing depends on the text alone, so a new style object draws the view again without reading
  // the text again.
  const blocks = useMemo(() => parseMarkdown(children), [children]);
  return (
    <View style={style} testID={testID}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} styles={markdownStyles} />
      ))}
    </View>
  );
}

/**
 * `satisfies` checks each entry yet keeps the exact keys and literal values, which the lookups
 * above rely on. The fixed marker width lines up the item texts, and `flex: 1` lets long ones wrap
 * beside the marker instead of under it.
 */
const ownStyles = {
  block: { marginBottom: SPACE_SMALL },
  heading1: { ...CommonStyles.headingL, marginTop: SPACE_SMALL },
  heading2: { ...CommonStyles.semibold, marginTop: SPACE_EXTRA_SMALL },
  heading3: CommonStyles.semibold,
  code: { fontFamily: 'monospace', backgroundColor: COLOR_BACKGROUND_GREY },
  link: { color: COLOR_TEXT_DEFAULT_DARK, textDecorationLine: 'underline' },
  quote: {
    borderLeftWidth: 3,
    borderLeftColor: COLOR_BACKGROUND_GREY,
    paddingLeft: SPACE_SMALL,
    marginBottom: SPACE_SMALL,
  },
  rule: { height: 1, backgroundColor: COLOR_BACKGROUND_GREY, marginVertical: SPACE_MEDIUM },
  listItem: { flexDirection: 'row', marginBottom: SPACE_EXTRA_SMALL },
  marker: { width: 24 },
  itemText: { flex: 1 },
} satisfies Record<string, TextStyle | ViewStyle>;
