/*
 * Draws one advisor as a picture, a heading, round contact buttons and rows of contact details.
 * The data and the two actions come in as props, so the card keeps no state and opens no links
 * itself. Missing fields change what is drawn: some parts disappear, others fall back to another
 * text.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { language } from '@/i18n';
import {
  COLOR_ACTION_DARK_BLUE,
  HeadingL,
  HeadingXL,
  Paragraph,
  SPACE_LARGE,
  SPACE_MEDIUM,
  SPACE_SMALL,
  SvgIcon,
  SvgIconName,
} from '@/ui';
import type { Raadgiver } from '@/data/customer';
import type { ContactActions } from './contactActions';
import './texts';
import '@/i18n/appTexts/texts';

/**
 * The actions are built by contactActions from the same advisor, which lets the mail action find a
 * substitute address when this advisor has none.
 */
export type AdvisorCardProps = { raadgiver: Raadgiver } & ContactActions;

/**
 * The label is both the visible text and the accessible name, so the two cannot drift apart. The
 * circle comes from a radius of 28, half the side of 56; change them together.
 */
function RoundButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: SvgIconName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={{ alignItems: 'center', marginHorizontal: SPACE_MEDIUM }}
    >
      <View
        style={{
          width: 56,
          height: 56,
          borderRadius: 28,
          backgroundColor: COLOR_ACTION_DARK_BLUE,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SvgIcon name={icon} size={24} color="#fff" />
      </View>
      <Paragraph semibold style={{ marginTop: SPACE_SMALL }}>
        {label}
      </Paragraph>
    </TouchableOpacity>
  );
}

/**
 * A value longer than the room beside its label (an e-mail address on a narrow phone) wraps, and
 * may break inside a word: react-native-web passes the browser's own wrapping rule through.
 */
const VALUE_STYLE = {
  flexShrink: 1,
  marginLeft: SPACE_SMALL,
  textAlign: 'right',
  overflowWrap: 'anywhere',
} as unknown as TextStyle;

/**
 * A missing value leaves the row in place with its label and an empty right side.
 */
function ContactRow({ label, value }: { label: string; value?: string }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACE_SMALL }}>
      <Paragraph>{label}</Paragraph>
      <Paragraph style={VALUE_STYLE}>{value ?? ''}</Paragraph>
    </View>
  );
}

/** The customer's advisor with buttons to call and mail, and the contact details. */
export function AdvisorCard({ raadgiver, mail, call }: AdvisorCardProps) {
  // The heading takes the first non-empty text, because || also skips an empty string. With name
  // '' and banknavn 'Fjordbanken' the heading is the bank, and the call button reads 'call-us'
  // instead of 'call-me'. The call button needs a phone number, while the mail button is always
  // drawn, since the mail action falls back to the configured address. The promises can be dropped
  // with void because contactActions catches a failed opening and alerts the customer.
  return (
    <View testID="advisorCard">
      {raadgiver.imageUrl ? (
        <>
          <Paragraph semibold accessibilityRole="header">
            {language('your-advisor')}
          </Paragraph>
          <Image
            source={{ uri: raadgiver.imageUrl }}
            accessibilityLabel={raadgiver.name}
            style={{ width: '100%', height: 216, borderRadius: 8, marginTop: SPACE_SMALL }}
          />
        </>
      ) : null}
      <HeadingXL accessibilityRole="header" center style={{ marginTop: SPACE_MEDIUM }} testID="advisorCard.name">
        {raadgiver.name || raadgiver.banknavn || language('contacts')}
      </HeadingXL>
      <View style={{ flexDirection: 'row', justifyContent: 'center', marginVertical: SPACE_LARGE }}>
        {raadgiver.phone ? (
          <RoundButton
            icon={SvgIconName.TELEFON_24}
            label={language(raadgiver.name ? 'call-me' : 'call-us')}
            onPress={() => void call(raadgiver.phone)}
            testID="advisorCard.call"
          />
        ) : null}
        <RoundButton
          icon={SvgIconName.MAIL_24}
          label={language('send-email')}
          onPress={() => void mail(raadgiver.email, '')}
          testID="advisorCard.mail"
        />
      </View>
      <HeadingL accessibilityRole="header">{language('contact-information')}</HeadingL>
      <ContactRow label={language('phone')} value={raadgiver.phone} />
      <ContactRow label={language('contact-email')} value={raadgiver.email} />
    </View>
  );
}
