/*
 * Draws one gift of the goal's gift list from the strings `goalGiftRow` makes of it. The avatar
 * takes the giver straight from the gift; name, sum and date have fixed places, while the monthly
 * mark and the expiry line appear only when the row has them. The component keeps no state and
 * handles no presses.
 */
import { StyleSheet, View } from 'react-native';
import { COLOR_DARK_GREY, Paragraph } from '@/ui';
import { ContactAvatar } from '../components/ContactAvatar';
import type { GaveKontakt } from '@/data/gifts';
import { goalGiftRow } from './goalGiftRows';
import type { GoalGift } from './goalGiftRows';

export type GaveRowProps = {
  /**
   * The giver is required here, so a caller must first sort out gifts without one, as
   * `GaveListeScreen` does with `hasGiver`.
   */
  gave: GoalGift & { gaveKontakt: Pick<GaveKontakt, 'navn' | 'imageUri'> };
  /**
   * The base for the ids of the sum, date, monthly and expired texts; without it they get none.
   */
  testID?: string;
};

/** One gift into the goal: the giver, the sum, the day it took effect, and whether it is monthly or over. */
export function GaveRow({ gave, testID }: GaveRowProps) {
  const row = goalGiftRow(gave);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.avatar}>
        <ContactAvatar gaveKontakt={gave.gaveKontakt} />
      </View>
      <View style={styles.details}>
        <View style={styles.line}>
          <Paragraph bold style={[styles.large, styles.name]}>
            {row.navn}
          </Paragraph>
          <Paragraph style={[styles.large, styles.light, styles.end]} testID={testID && `${testID}.sum`}>
            {row.sum}
          </Paragraph>
        </View>
        <View style={styles.line}>
          <Paragraph testID={testID && `${testID}.date`}>{row.activated}</Paragraph>
          {row.monthly ? (
            <Paragraph style={styles.small} testID={testID && `${testID}.monthly`}>
              {row.monthly}
            </Paragraph>
          ) : null}
        </View>
        {row.expired ? (
          <Paragraph style={[styles.small, styles.end]} testID={testID && `${testID}.expired`}>
            {row.expired}
          </Paragraph>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `end` holds the sum at the right edge even when a long name has pushed it onto the next line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: COLOR_DARK_GREY },
  avatar: { marginVertical: '10%' },
  details: { flex: 1, marginVertical: '10%', paddingLeft: '5%' },
  // What cannot share a line with its words whole goes onto the next; amounts are never cut.
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 8 },
  large: { fontSize: 18, lineHeight: 20 },
  name: { flexShrink: 1, minWidth: 'auto' },
  light: { fontWeight: '300' },
  end: { textAlign: 'right', marginLeft: 'auto' },
  small: { fontSize: 13 },
});
