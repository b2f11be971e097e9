/*
 * Shows the IPS agreement page and leaves its state and back-end calls to `useCreateIpsAccount`.
 * The terms link, the consent box and the create button each pass straight to that hook, which
 * also refuses an opening without consent. The button therefore stays pressable while the box is
 * empty, and the press is answered with an alert.
 */
import { View } from 'react-native';
import { language } from '@/i18n';
import { Button, HeadingXL, InfoList, LinkButton, RootScrollView, SPACE_LARGE, TermsCheckbox } from '@/ui';
import { IPSInfo } from '../form/formFields';
import { useCreateIpsAccount } from './createIpsAccount';
import type { IpsAccountCalls } from './createIpsAccount';
import './texts';
import type { ScreenNavigation, ScreenProps } from '@/navigation';

/** The texts of the IPS facts without their leading bullet. */
export const ipsInfoLines = (): string[] =>
  [...IPSInfo.pros, ...IPSInfo.cons].map((line) => line.trimStart().replace(/^∙/, '').trim());

export type CreateIPSAccountProps = Pick<ScreenProps<'CREATE_IPS_ACCOUNT'>, 'route'> & {
  navigation: Pick<ScreenNavigation, 'navigate'>;
  calls?: IpsAccountCalls;
};

/** The agreement for an IPS account: its facts and terms, the consent and the opening. */
export function CreateIPSAccount({ navigation, route, calls }: CreateIPSAccountProps) {
  // When `calls` is left out, the hook's default parameter supplies the live back-end calls.
  const ips = useCreateIpsAccount(route.params, navigation.navigate, calls);
  // Either request blocks touches on the whole page, scrolling included. `creating` stays true
  // after a successful opening, so the page remains blocked until it is left; a failure releases
  // it.
  const busy = ips.fetchingTerms || ips.creating;
  return (
    <RootScrollView testID="createIpsAccount" pointerEvents={busy ? 'none' : 'auto'}>
      <HeadingXL accessibilityRole="header" style={{ marginTop: 80 }}>
        {language('start-ips')}
      </HeadingXL>
      <InfoList testID="createIpsAccount.info" text={ipsInfoLines()} />
      <View style={{ marginTop: SPACE_LARGE, alignItems: 'flex-start' }}>
        <LinkButton testID="createIpsAccount.terms" text={language('ips-terms')} onPress={ips.openTerms} />
      </View>
      <TermsCheckbox
        testID="createIpsAccount.consent"
        checked={ips.hasSamtykket}
        checkmarkLabel={language('approve-ips-terms')}
        onPressCheckmark={ips.setSamtykke}
      />
      <Button
        testID="createIpsAccount.create"
        secondary
        pending={ips.creating}
        onPress={ips.create}
        style={{ marginTop: SPACE_LARGE }}
      >
        {language('create-ips-account')}
      </Button>
    </RootScrollView>
  );
}
