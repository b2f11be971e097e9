/*
 * Draws a contact as one pressable card, with the texts taking the free width and the picture
 * beside them. The activity line and the unread mark are worked out from the contact at each
 * render, while the shown name comes from the caller and also feeds the picture's initials.
 * Pressing hands the whole contact back through onPress.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { language } from '@/i18n';
import {
  Badge,
  COLOR_BACKGROUND,
  COLOR_TEXT_DEFAULT_DARK,
  DEFAULT_CORNER_RADIUS,
  HeadingM,
  Paragraph,
  SHADOW,
  useNarrowWindow,
} from '@/ui';
import { getLastActivityText } from '@/data/gifts';
import type { GaveKontakt } from '@/data/gifts';
import { ContactAvatar } from './ContactAvatar';
import './texts';

export type GaveKontaktRowProps = {
  gaveKontaktOther: GaveKontakt;
  /** The name to show, from the phone book where it has one. */
  displayName: string;
  onPress: (kontakt: GaveKontakt) => void;
  testID?: string;
};

/** One contact of the gift overview: name, what happened last, an unread dot and the picture. */
export function GaveKontaktRow({ gaveKontaktOther, displayName, onPress, testID }: GaveKontaktRowProps) {
  const activity = getLastActivityText(gaveKontaktOther);
  // Any count above zero gives the same dot; the number itself is not shown.
  const hasUnread = gaveKontaktOther.unread > 0;
  // A narrow window takes margin and padding from 20 + 20 to 12 + 12 on each side, which leaves
  // the contents 32 more across.
  const narrow = useNarrowWindow();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.card, narrow && styles.narrowCard]}
      onPress={() => onPress(gaveKontaktOther)}
      testID={testID}
    >
      <View style={styles.texts}>
        <HeadingM style={styles.name} testID={testID === undefined ? undefined : `${testID}.name`}>
          {displayName}
        </HeadingM>
        <View style={styles.activityRow}>
          <Paragraph style={styles.activity} testID={testID === undefined ? undefined : `${testID}.activity`}>
            {activity}
          </Paragraph>
          {hasUnread ? (
            <>
              <Badge small style={styles.badge} testID={testID === undefined ? undefined : `${testID}.unread`} />
              {/* The dot, for the screen reader. */}
              <Paragraph style={styles.spokenOnly}>{language('gift-contacts-unread')}</Paragraph>
            </>
          ) : null}
        </View>
      </View>
      <ContactAvatar
        gaveKontakt={gaveKontaktOther}
        displayName={displayName}
        testID={testID === undefined ? undefined : `${testID}.avatar`}
      />
    </TouchableOpacity>
  );
}

/**
 * minWidth 'auto' stops the text column from shrinking below its longest word, which is what makes
 * the line wrap, and wrap-reverse puts the second line on top. spokenOnly is tiny and transparent
 * because display none would take the words from the screen reader as well.
 */
const styles = StyleSheet.create({
  // The picture goes above the texts when the two cannot share the line with their words whole.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap-reverse',
    alignItems: 'center',
    backgroundColor: COLOR_BACKGROUND,
    borderRadius: DEFAULT_CORNER_RADIUS,
    padding: 20,
    marginHorizontal: 20,
    marginVertical: 6,
    ...SHADOW,
  },
  texts: { flex: 1, minWidth: 'auto' },
  activity: { flexShrink: 1 },
  name: { fontWeight: '600', color: COLOR_TEXT_DEFAULT_DARK },
  activityRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, minHeight: 20 },
  narrowCard: { padding: 12, marginHorizontal: 12 },
  badge: { marginLeft: 8 },
  spokenOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
