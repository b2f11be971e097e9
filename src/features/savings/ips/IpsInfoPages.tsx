import type { ReactNode } from 'react';
import { View } from 'react-native';
import { IpsYearBar } from '@/features/shared/ips';
import { language } from '@/i18n';
import { isIOS } from '@/platform/os';
import { HeadingXL, Paragraph, RootScrollView, SPACE_MEDIUM, SPACE_SMALL, SvgIcon, SvgIconName } from '@/ui';
import { IPSInfo } from '../form/formFields';
import './texts';
import '@/i18n/appTexts/texts';
import type { ScreenProps } from '@/navigation';

// The IPS information pages: the facts of an IPS account, the tax return, and the two stops of a
// purchase (a second agreement, the yearly maximum). They show their parameters and texts only.

const Heading = ({ children }: { children: ReactNode }) => (
  <HeadingXL accessibilityRole="header" style={{ marginTop: SPACE_MEDIUM, marginBottom: SPACE_SMALL }}>
    {children}
  </HeadingXL>
);

const StopHand = () => (
  <View style={{ alignItems: 'center' }} testID="ipsStop.picture">
    <SvgIcon name={SvgIconName.STOP_HAND} size={210} />
  </View>
);

/** The pros and cons of an IPS account. */
export function IPSInfoScreen() {
  return (
    <RootScrollView
      testID="ipsInfo"
      focusable
      accessibilityLabel={language('pros-ips-account-header')}
      contentContainerStyle={{ marginHorizontal: 20 }}
    >
      <Heading>{language('pros-ips-account-header')}</Heading>
      {IPSInfo.pros.map((text) => (
        <Paragraph key={text}>{text}</Paragraph>
      ))}
      <Heading>{language('cons-ips-account-header')}</Heading>
      {IPSInfo.cons.map((text) => (
        <Paragraph key={text}>{text}</Paragraph>
      ))}
    </RootScrollView>
  );
}

const pageTop = () => ({ paddingTop: isIOS() ? 80 : 60 });

/** What an IPS account gives back on the tax return. */
export function IPSskattefri() {
  return (
    <RootScrollView
      testID="ipsSkattefri"
      focusable
      accessibilityLabel={language('get-tax-returns')}
      contentContainerStyle={pageTop()}
    >
      <Heading>{language('get-tax-returns')}</Heading>
      <Paragraph>{language('ips-tax-info-1')}</Paragraph>
      <Paragraph style={{ marginTop: SPACE_SMALL }}>{language('ips-tax-info-2')}</Paragraph>
    </RootScrollView>
  );
}

/** The stop of a second monthly agreement in one IPS account. */
export function IPSflereAvtaler() {
  return (
    <RootScrollView
      testID="ipsFlereAvtaler"
      focusable
      accessibilityLabel={language('error-multiple-ips-accounts-header')}
      contentContainerStyle={pageTop()}
    >
      <StopHand />
      <Heading>{language('error-multiple-ips-accounts-header')}</Heading>
      <Paragraph>{language('error-multiple-ips-accounts-body')}</Paragraph>
    </RootScrollView>
  );
}

/** The stop of a purchase past the yearly IPS maximum, with this year's savings when known. */
export function IPSmaksBelop({ route }: Pick<ScreenProps<'IPS_MAKS_BELOP'>, 'route'>) {
  return (
    <RootScrollView testID="ipsMaksBelop" focusable accessibilityLabel={language('ips-account')}>
      <StopHand />
      <Heading>{language('ips-account')}</Heading>
      <Paragraph>{language('ips-account-details')}</Paragraph>
      <IpsYearBar data={route.params?.ipsSparing} style={{ marginTop: 40, marginHorizontal: -20 }} />
    </RootScrollView>
  );
}
