/*
 * Draws a scrolling list of sections from plain data: the caller supplies the texts or nodes, and
 * the layout adds the header row, the spacing and the rule below. Texts given as strings for the
 * header and description are wrapped in the kit's own components, while ready nodes are drawn as
 * they are. It keeps no state, so a section changes only when the caller passes new ones.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { COLOR_MEDIUM_GREY, DEFAULT_CONTENT_MARGIN, HeadingM, Paragraph } from '@/ui';

/**
 * The header row is drawn when header or headerRight is not undefined, so a null header still
 * takes a row at least 32 points high. The body gets no wrapping: a bare string there would break
 * React Native's rule that text sits inside a Text.
 */
export type FilterSection = {
  id: string;
  header?: ReactNode;
  headerConfig?: { position?: 'center' | 'left' };
  headerRight?: ReactNode;
  description?: ReactNode;
  body?: ReactNode;
};

/** Sections in one scroll view, each with its header row, description and body, over a thin rule. */
export function SectionedFilterLayout({ sections, testID }: { sections: readonly FilterSection[]; testID?: string }) {
  return (
    <ScrollView testID={testID} contentContainerStyle={{ paddingBottom: 24 }}>
      {sections.map((section) => {
        // Without a headerConfig the row is left-aligned.
        const centred = section.headerConfig?.position === 'center';
        return (
          <View key={section.id} style={styles.section} testID={testID && `${testID}.${section.id}`}>
            {(section.header !== undefined || section.headerRight !== undefined) && (
              <View style={[styles.headerRow, centred && { justifyContent: 'center' }]}>
                {typeof section.header === 'string' ? (
                  <HeadingM style={centred ? { textAlign: 'center' } : undefined}>{section.header}</HeadingM>
                ) : (
                  section.header
                )}
                {section.headerRight}
              </View>
            )}
            {section.description !== undefined &&
              (typeof section.description === 'string' ? (
                <Paragraph>{section.description}</Paragraph>
              ) : (
                section.description
              ))}
            {section.body}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_MEDIUM_GREY,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: DEFAULT_CONTENT_MARGIN,
    marginBottom: 8,
    minHeight: 32,
  },
});
