import { View } from 'react-native';
import { language } from '@/i18n';
import { HeadingXL, IconButton, IconName, Paragraph, SPACE_MEDIUM } from '@/ui';
import { SplitEmailText } from './SplitEmailText';
import './texts';

export type ContactUsCardProps = { email?: string; mail: () => void };

/** The service's own contact card, for a customer without an advisor. */
export function ContactUsCard({ email, mail }: ContactUsCardProps) {
  return (
    <View testID="contactUsCard">
      <HeadingXL accessibilityRole="header">{language('contact-plumvik')}</HeadingXL>
      <Paragraph style={{ marginVertical: SPACE_MEDIUM }}>{language('contact-plumvik-about')}</Paragraph>
      {/* The address goes under the button when the two cannot share the line. */}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
        <IconButton
          iconName={IconName.MAIL_LARGE}
          onPress={mail}
          accessibilityLabel={language('send-email')}
          testID="contactUsCard.mailButton"
          style={{ marginRight: SPACE_MEDIUM }}
        />
        <SplitEmailText email={email} onPress={mail} testID="contactUsCard.email" />
      </View>
    </View>
  );
}
