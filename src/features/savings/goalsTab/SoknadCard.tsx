/*
 * Draws a square card with a single text, the name of an application's goal. `width` sets both
 * sides, so a long name does not make the card grow.
 */
import { StyleSheet, View } from 'react-native';
import { COLOR_TEXT_DEFAULT_DARK, Paragraph } from '@/ui';
import type { SparingTilBarnSoknad } from '../sparemaal';

export type SoknadCardProps = { soknad: SparingTilBarnSoknad; width: number };

/** An application's page shows its goal's name until the child-saving card takes its place. */
export function SoknadCard({ soknad, width }: SoknadCardProps) {
  // A name that is not a string becomes empty text, and the card keeps its size.
  const name = typeof soknad.sparemaalNavn === 'string' ? soknad.sparemaalNavn : '';
  return (
    <View style={[styles.card, { width, height: width }]} testID={`soknadCard.${String(soknad.id)}`}>
      <Paragraph semibold style={styles.name}>
        {name}
      </Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(255,255,255,0.85)', borderRadius: 20, padding: 20 },
  name: { fontSize: 21, lineHeight: 28, color: COLOR_TEXT_DEFAULT_DARK },
});
