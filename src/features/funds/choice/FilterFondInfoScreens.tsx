/*
 * Two static pages explaining fund filter criteria, both drawn by one shared scrolling layout. The
 * texts are looked up while rendering, after the bare imports at the top have run.
 */
import { ScrollView } from 'react-native';
import { language } from '@/i18n';
import { DEFAULT_CONTENT_MARGIN, HeadingL, Paragraph } from '@/ui';
import './texts';
import '@/i18n/appTexts/texts';

/**
 * Each paragraph's text is also its React key, so the texts on one page must differ from each
 * other.
 */
function InfoPage({ heading, paragraphs, testID }: { heading: string; paragraphs: string[]; testID: string }) {
  return (
    <ScrollView testID={testID} style={{ backgroundColor: '#fff' }} contentContainerStyle={{ paddingVertical: 24 }}>
      <HeadingL accessibilityRole="header" style={{ marginHorizontal: DEFAULT_CONTENT_MARGIN, marginBottom: 16 }}>
        {heading}
      </HeadingL>
      {paragraphs.map((text) => (
        <Paragraph key={text} style={{ marginHorizontal: DEFAULT_CONTENT_MARGIN, marginBottom: 12 }}>
          {text}
        </Paragraph>
      ))}
    </ScrollView>
  );
}

/** How the minimum amount of a fund works, also for gifts. */
export function FilterFondInfoMinstebelopScreen() {
  // The two texts are separate entries because the layout gives each its own paragraph and
  // spacing.
  return (
    <InfoPage
      testID="filterFondInfo.minimum"
      heading={language('sort-bonds-by-minimum-header')}
      paragraphs={[language('sort-bonds-by-minimum-text-1'), language('sort-bonds-by-minimum-text-2')]}
    />
  );
}

/** When the share savings account criterion matters. */
export function FilterFondInfoASKScreen() {
  // The single text is still passed as an array, since the layout maps over it.
  return (
    <InfoPage
      testID="filterFondInfo.ask"
      heading={language('stocks-account')}
      paragraphs={[language('stocks-account-description')]}
    />
  );
}
