import { useMemo } from 'react';
import { View } from 'react-native';
import { NavigationService } from '@/navigation';
import type { BlockedAccountKind, BlockedAccountScreenParams, ScreenRoute } from '@/navigation';
import { language } from '@/i18n';
import {
  Button,
  COLOR_ACTION_DARK_BLUE,
  HeadingXL,
  Paragraph,
  RootScrollView,
  SPACE_LARGE,
  SPACE_MEDIUM,
  SvgIcon,
  SvgIconName,
} from '@/ui';
import { BlockedScreenType } from '@/features/shared/holdings';
import './texts';
import '@/i18n/appTexts/texts';

/** The text kinds of this page; "stop-withdraw" is no stop of the rules. */
const STOP_WITHDRAW = 'stop-withdraw';

export type { BlockedAccountScreenParams };

type Texts = { title?: string; text: string };

const TEXT_KEYS: Partial<Record<string, { title?: string; text: string }>> = {
  [BlockedScreenType.VENTENDE_ORDRE]: { text: 'wait-for-previous-transaction-body' },
  [STOP_WITHDRAW]: { text: 'stop-withdraw-body' },
  [BlockedScreenType.MA_BEHANDLES_MANUELT]: { title: 'ahv-error-title', text: 'ahv-error-description' },
  [BlockedScreenType.SPERRE_SALG]: { title: 'about-blocked-account', text: 'blocked-for-sale-account-contact-us' },
  [BlockedScreenType.SPERRE]: { title: 'about-blocked-account', text: 'blocked-account-contact-us' },
  [BlockedScreenType.PREVENT_FUND_SELL_BY_DISPOSED_ACCOUNT]: {
    title: 'withdraw-money',
    text: 'prevent-fund-sell-by-disposed-account',
  },
};
const OTHER_KIND = { title: 'about-blocked-account', text: 'blocked-account-contact-us' };

/** The heading and text of a kind; `errorText` replaces the text and keeps the default heading. */
export function blockedAccountTexts(type: string | undefined, errorText?: string): Texts {
  if (errorText) return { text: errorText };
  const keys = TEXT_KEYS[type ?? ''] ?? OTHER_KIND;
  return { title: keys.title ? language(keys.title) : undefined, text: language(keys.text) };
}

export type BlockedAccountScreenProps = {
  /** Absent where the page is shown inside another page. */
  route?: ScreenRoute<'BLOCKED_ACCOUNT_SCREEN'>;
  /** The kind when the page is shown inside another page; a route `type` goes first. */
  type?: BlockedAccountKind;
};

/** Why an account or the customer is blocked, with the way to the advisor. Display only. */
export function BlockedAccountScreen({ route, type: ownType }: BlockedAccountScreenProps) {
  const { type = ownType, hideContactUsBtn = false, errorText } = route?.params ?? {};
  const texts = useMemo(() => blockedAccountTexts(type, errorText), [type, errorText]);
  return (
    <RootScrollView style={{ backgroundColor: '#fff' }} testID="blockedAccount">
      <View style={{ alignItems: 'center', paddingHorizontal: SPACE_LARGE }}>
        <SvgIcon name={SvgIconName.KODELAS_1} width={216} height={144} />
        <HeadingXL
          accessibilityRole="header"
          semibold
          center
          style={{ marginTop: SPACE_LARGE }}
          testID="blockedAccount.title"
        >
          {texts.title ?? language('blocked-account-header')}
        </HeadingXL>
        <Paragraph center style={{ marginVertical: SPACE_MEDIUM }} testID="blockedAccount.text">
          {texts.text}
        </Paragraph>
        {hideContactUsBtn ? null : (
          <Button
            primary
            style={{ backgroundColor: COLOR_ACTION_DARK_BLUE }}
            textStyle={{ color: '#fff' }}
            onPress={() => NavigationService.navigate('KONTAKT_OSS')}
            testID="blockedAccount.contactUs"
          >
            {language('contact-us')}
          </Button>
        )}
      </View>
    </RootScrollView>
  );
}
