/*
 * Renders the IPS terms text, passed in as a route parameter, as a column of titles, lists and
 * paragraphs cut by `ipsVilkaarBlocks`. Block ids serve both as React keys and as test ids, so
 * they need to be unique within a page.
 */
import { View } from 'react-native';
import { language } from '@/i18n';
import { HeadingXL, InfoList, Paragraph, RootScrollView } from '@/ui';
import { ipsVilkaarBlocks } from './ipsVilkaarBlocks';
import type { IpsVilkaarBlock } from './ipsVilkaarBlocks';
import './texts';
import type { ScreenProps } from '@/navigation';

function Block({ block }: { block: IpsVilkaarBlock }) {
  if (block.kind === 'list') {
    // The -20 cancels the 20 that the wrapper puts above every block but the first, so a list sits
    // close under the text it belongs to.
    return <InfoList testID={block.id} text={block.items} listStyle={{ marginLeft: 10 }} style={{ marginTop: -20 }} />;
  }
  if (block.kind === 'title') {
    return (
      <HeadingXL testID={block.id} accessibilityRole="header" style={{ marginTop: 20 }}>
        {block.text}
      </HeadingXL>
    );
  }
  return <Paragraph testID={block.id}>{block.text}</Paragraph>;
}

/** The IPS terms the account opening fetched. */
export function IPSVilkaar({ route }: Pick<ScreenProps<'IPS_VILKAAR'>, 'route'>) {
  // Without route params the splitter is given undefined, not an empty text.
  const blocks = ipsVilkaarBlocks(route.params?.tekst);
  return (
    <RootScrollView
      testID="ipsVilkaar"
      // The terms hold no control: the page itself takes the focus, so keys can scroll it.
      focusable
      accessibilityLabel={language('ips-terms')}
      contentContainerStyle={{ paddingBottom: 40 }}
    >
      {blocks.map((block, position) => (
        <View key={block.id} style={position > 0 ? { marginTop: 20 } : undefined}>
          <Block block={block} />
        </View>
      ))}
    </RootScrollView>
  );
}
