/*
 * Shows a gift, or a change to one, as seen by its giver or its receiver. The receiver check and
 * the start date are worked out first, and from them and the gift's own flags follow the title,
 * the notice, the line below and the extras inside GaveCardBody. Only the giver gets the waiting
 * note and the edit button, both for active gifts only. The component uses no hooks, so its early
 * return is allowed; a hook added later must stand above it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { NavigationService } from '@/navigation';
import { language } from '@/i18n';
import { COLOR_LIGHT_BROWN, DEFAULT_CONTENT_MARGIN, Paragraph } from '@/ui';
import { navigateUnlessBlocked } from '../blockedPage';
import { printDateTime } from '@/data/gifts';
import { formattedName } from '@/data/gifts';
import { MeldingsType, gaveContactsAreEqual } from '@/data/gifts';
import type { GaveKontakt, GaveMelding } from '@/data/gifts';
import { ChatTimestamp } from './ChatTimestamp';
import { GaveCardBody } from './GaveCardBody';
import { cardFooter } from './cardFooter';
import './texts';

export type GaveMeldingCardProps = {
  gave: GaveMelding;
  gaveKontaktOther: GaveKontakt;
  /** The other party's name as shown, where it differs from the back end's. */
  otherName?: string;
  kundevurdering?: string;
  /** The time the conversation is shown at, in milliseconds. */
  now: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A gift of the conversation; one to the customer shows from the day it takes effect. */
export function GaveMeldingCard({
  gave,
  gaveKontaktOther,
  otherName,
  kundevurdering,
  now,
  style,
  testID,
}: GaveMeldingCardProps) {
  const isMine = gaveContactsAreEqual(gave.mottaker, gaveKontaktOther);
  const name = otherName ?? formattedName(gaveKontaktOther.navn);
  // The same limit as in isShown: a date equal to now still counts as later. A giver sees such a
  // gift, with a note while it is active; a receiver sees nothing.
  const takesEffectLater = gave.aktiveringsDato.getTime() >= now;
  if (!isMine && takesEffectLater) return null;
  // Without a mottaker the title is 'Gave fra', whatever the comparison gave.
  const title = gave.mottaker && isMine ? `Gave til ${name}` : `Gave fra ${name}`;
  const isChange = gave.meldingsType === MeldingsType.ENDRE_SPAREAVTALE;
  // Inactive wins over changed: an updated gift that is no longer active shows only the inactive
  // notice.
  const notice = !gave.aktiv ? language('inactive-gift') : isChange ? language('gift-updated') : undefined;
  const timestampText = isMine
    ? isChange
      ? 'Du oppdaterte en gave'
      : 'Du ga en gave'
    : isChange
      ? 'Gaven ble oppdatert'
      : 'Du fikk en gave';
  // The navigation is handed over as a callback rather than run here, with kundevurdering for
  // navigateUnlessBlocked to go by.
  const edit = () =>
    navigateUnlessBlocked(kundevurdering, () =>
      NavigationService.navigate('EDIT_SPAREAVTALE_GAVE', { gaveMelding: gave }),
    );
  // The line below the card has a date for each side: a gift sent on the 1st to start on the 5th
  // reads the 1st for the giver and the 5th for the receiver.
  return (
    <View style={style} testID={testID}>
      {notice ? (
        <Paragraph center style={styles.notice}>
          {notice}
        </Paragraph>
      ) : null}
      <GaveCardBody
        gave={gave}
        tekst={title}
        sparemaal={gave.sparemaalNavn}
        styles={gave.aktiv ? undefined : styles.inactive}
        testID={testID === undefined ? undefined : `${testID}.card`}
      >
        {isMine && gave.aktiv && takesEffectLater ? (
          <Paragraph style={styles.visibleFrom}>
            {`Denne gaven vil bli synlig for ${name} ${printDateTime(gave.aktiveringsDato)}`}
          </Paragraph>
        ) : null}
        {isMine && gave.spareavtaleGave && gave.aktiv ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={cardFooter.button}
            onPress={edit}
            testID={testID === undefined ? undefined : `${testID}.edit`}
          >
            <Paragraph semibold>{language('edit-gift')}</Paragraph>
          </TouchableOpacity>
        ) : null}
      </GaveCardBody>
      <ChatTimestamp
        otherIsReceiver={isMine}
        message={timestampText}
        date={isMine ? gave.timeStamp : gave.aktiveringsDato}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { marginVertical: 10 },
  inactive: { opacity: 0.5, backgroundColor: COLOR_LIGHT_BROWN },
  visibleFrom: { marginHorizontal: DEFAULT_CONTENT_MARGIN, marginBottom: DEFAULT_CONTENT_MARGIN },
});
