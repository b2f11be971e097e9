/*
 * Renders one page whose body is chosen by the `type` in the route params. `FondStoppHandelScreen`
 * settles the default kind, the stop picture and the contact button, then passes the params on to
 * `Section`, whose switch builds the body from the small layout components above it. Picture and
 * button follow separate rules: the picture depends on `INFORMATION_KINDS`, the button on the
 * waiting-order kind and `hideContactUsBtn`. A new kind therefore needs a case in `Section` and,
 * if it only informs, an entry in `INFORMATION_KINDS`. No state is kept; everything comes from the
 * params.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { getConfigValue } from '@/api';
import { NavigationService } from '@/navigation';
import type { FondStoppHandelScreenParams, MinSparingSummaryText, ScreenProps } from '@/navigation';
import { language } from '@/i18n';
import {
  Button,
  FONT_SIZE_LARGE,
  FONT_SIZE_MEDIUM,
  HeadingXL,
  InfoList,
  MessageCard,
  NumbersXL,
  Paragraph,
  RootScrollView,
  SPACE_LARGE,
  SPACE_MEDIUM,
  SPACE_SMALL,
  SvgIcon,
  SvgIconName,
  Tag,
} from '@/ui';
import { BlockedScreenType } from '@/features/shared/holdings';
import './texts';
import '@/i18n/appTexts/texts';

/**
 * Passed on so that `screens/index.ts` and the tests can take the params type from the screen's
 * own module.
 */
export type { FondStoppHandelScreenParams };
/** The summary of one pension record, shown by the kind `PENSION_DATA`. */
export type MinSparingData = MinSparingSummaryText;

/** The information kinds, shown without the stop picture. */
const INFORMATION_KINDS: readonly string[] = [
  BlockedScreenType.ZERO_PUBLIC_SECTOR,
  BlockedScreenType.PENSION_DATA,
  BlockedScreenType.IPA_ACCOUNT,
  BlockedScreenType.ASK_ACCOUNT,
  BlockedScreenType.VPK_ACCOUNT,
  BlockedScreenType.IPS_ACCOUNT,
  BlockedScreenType.AKS_ACCOUNT_TAX_FREE,
  BlockedScreenType.CLIENT_ACCOUNT,
];

/**
 * The header role lets screen readers announce the text as a heading, and the tests look for
 * headings by role.
 */
const Heading = ({ children }: { children?: ReactNode }) => (
  <HeadingXL accessibilityRole="header" style={{ marginTop: SPACE_MEDIUM, marginBottom: SPACE_SMALL }}>
    {children}
  </HeadingXL>
);
/**
 * Takes a translation key, not finished text; a text that needs values filled in has to call
 * `language` itself, as the missing-currency case does.
 */
const Text = ({ textKey, center = false }: { textKey: string; center?: boolean }) => (
  <Paragraph center={center} style={{ marginBottom: SPACE_SMALL }}>
    {language(textKey)}
  </Paragraph>
);
/**
 * `size` does two jobs: giving one also centres the text. Without it the line stays left-aligned
 * at the default size, as a subheading between paragraphs.
 */
const BoldText = ({ children, size }: { children?: ReactNode; size?: number }) => (
  <Paragraph
    semibold
    center={size !== undefined}
    style={[{ marginTop: SPACE_SMALL }, size ? { fontSize: size } : null]}
  >
    {children}
  </Paragraph>
);
/**
 * Keys are translated here in the order given, one checked line for each key.
 */
const List = ({ keys }: { keys: string[] }) => (
  <InfoList
    icon={SvgIconName.CHECKED_GREEN_CIRCLE}
    text={keys.map((key) => language(key))}
    listStyle={{ marginBottom: SPACE_SMALL }}
    style={{ marginBottom: SPACE_SMALL }}
  />
);
/**
 * The row direction keeps the tag at its own width; in the default column layout it would be
 * stretched across the page.
 */
const PensionTag = () => (
  <View style={{ flexDirection: 'row', marginBottom: SPACE_SMALL }}>
    <Tag type="pension" text={language('retirement')} />
  </View>
);
/**
 * The wrapper centres the picture and carries the `testID`, by which the tests tell whether the
 * stop picture is present.
 */
const Picture = ({ name, size, testID }: { name: SvgIconName; size: number; testID?: string }) => (
  <View style={{ alignItems: 'center' }} testID={testID}>
    <SvgIcon name={name} size={size} />
  </View>
);

/**
 * Returns only the body of a kind. `title` is read by the public sector case, `minSparingData` by
 * the pension data case and `taxFree` by the tax-free case; the other cases ignore them.
 */
function Section({ type, title, minSparingData, taxFree }: FondStoppHandelScreenParams): ReactNode {
  switch (type) {
    // Has no `Heading`: its title is a large, centred bold line, so no element here carries the
    // header role.
    case BlockedScreenType.PREVENT_FUND_SELL_BY_NO_MONEY:
      return (
        <>
          <BoldText size={FONT_SIZE_LARGE}>{language('withdraw-money')}</BoldText>
          <Text center textKey="prevent-fund-sell-by-no-money" />
        </>
      );
    // The company name comes from the configuration and is handed to `language` as the value for
    // the second text, which is why that paragraph does not go through `Text`.
    case BlockedScreenType.PREVENT_FUND_SELL_MISSING_MORNINGSTAR_CURRENCY:
      return (
        <>
          <Text textKey="prevent-fund-sell-missing-morningstar-currency" />
          <Paragraph style={{ marginBottom: SPACE_SMALL }}>
            {language('try-again-or-contact', [getConfigValue('FUND_MANAGEMENT_COMPANY_NAME')])}
          </Paragraph>
        </>
      );
    // Also the page for a route without a type, since the screen falls back to this kind. It is
    // the one kind that drops the contact button whatever the params say.
    case BlockedScreenType.VENTENDE_ORDRE:
      return (
        <>
          <Heading>{language('wait-for-previous-transaction-header')}</Heading>
          <Text textKey="wait-for-previous-transaction-body" />
        </>
      );
    // `BlockedAccountScreen` covers this kind and the two account blocks below as well, but with
    // other text keys, so a wording change here does not reach that page.
    case BlockedScreenType.MA_BEHANDLES_MANUELT:
      return (
        <>
          <Heading>{language('money-laundering-header')}</Heading>
          <Text textKey="money-laundering-body" />
        </>
      );
    case BlockedScreenType.SPERRE:
      return (
        <>
          <Heading>{language('account-blocked-header')}</Heading>
          <Text textKey="account-blocked-body" />
        </>
      );
    case BlockedScreenType.SPERRE_SALG:
      return (
        <>
          <Heading>{language('account-blocked-for-sale-header')}</Heading>
          <Text textKey="account-blocked-for-sale-body" />
        </>
      );
    // The heading is the caller's `title`, already in its final wording; without one the page
    // starts at the picture.
    case BlockedScreenType.ZERO_PUBLIC_SECTOR:
      return (
        <>
          {title ? <Heading>{title}</Heading> : null}
          <Picture name={SvgIconName.OFFICE_BUILDING} size={200} />
          <BoldText size={FONT_SIZE_MEDIUM}>{language('public-sector')}</BoldText>
          <Text center textKey="zero-pension-from-public-section-message" />
        </>
      );
    case BlockedScreenType.PENSION_DATA:
      // The record comes with the route and may be absent. The body is then empty, and only the
      // contact button can remain on the page.
      if (!minSparingData) return null;
      // Every part of the record is optional and is left out when missing. `hint` is a list of
      // lists and `flat()` removes one level, so `[[{ text: '12 000 kr' }]]` gives one paragraph.
      // The index serves as key because the items carry no id and are not reordered here.
      return (
        <>
          {minSparingData.description ? <Heading>{minSparingData.description.text}</Heading> : null}
          <Picture name={SvgIconName.OFFICE_BUILDING} size={200} />
          {minSparingData.name ? <BoldText size={FONT_SIZE_MEDIUM}>{minSparingData.name.text}</BoldText> : null}
          {(minSparingData.hint ?? []).flat().map((item, index) => (
            <Paragraph key={index} center>
              {item.text}
            </Paragraph>
          ))}
        </>
      );
    case BlockedScreenType.IPA_ACCOUNT:
      return (
        <>
          <Heading>{language('ipa-account-info-title')}</Heading>
          <PensionTag />
          <Text textKey="ipa-account-info-text-1" />
          <Text textKey="ipa-account-info-text-2" />
        </>
      );
    // The numbered keys follow reading order: 2 to 4 form the checked list, 5 and 7 are
    // subheadings, and 6 and 8 are the paragraphs below them.
    case BlockedScreenType.ASK_ACCOUNT:
      return (
        <>
          <Heading>{language('ask-account-info-title')}</Heading>
          <Text textKey="ask-account-info-text-1" />
          <List keys={['ask-account-info-text-2', 'ask-account-info-text-3', 'ask-account-info-text-4']} />
          <BoldText>{language('ask-account-info-text-5')}</BoldText>
          <Text textKey="ask-account-info-text-6" />
          <Picture name={SvgIconName.ASK_CLIENT_ACCOUNT} size={310} />
          <BoldText>{language('ask-account-info-text-7')}</BoldText>
          <Text textKey="ask-account-info-text-8" />
        </>
      );
    case BlockedScreenType.VPK_ACCOUNT:
      return (
        <>
          <Heading>{language('vpk-account-info-title')}</Heading>
          <Text textKey="vpk-account-info-text-1" />
          <List keys={['vpk-account-info-text-2', 'vpk-account-info-text-3', 'vpk-account-info-text-4']} />
          <BoldText>{language('vpk-account-info-text-5')}</BoldText>
          <Text textKey="vpk-account-info-text-6" />
        </>
      );
    case BlockedScreenType.IPS_ACCOUNT:
      return (
        <>
          <Heading>{language('ips-account-info-title')}</Heading>
          <PensionTag />
          <Text textKey="ips-account-info-text-1" />
          <List keys={['ips-account-info-text-2', 'ips-account-info-text-3', 'ips-account-info-text-4']} />
          <BoldText>{language('ips-account-info-text-5')}</BoldText>
          <Text textKey="ips-account-info-text-6" />
          <BoldText>{language('ips-account-info-text-7')}</BoldText>
          <Text textKey="ips-account-info-text-8" />
        </>
      );
    // The amount is printed as it comes, without thousands separators: 44840 shows as "44840 kr".
    // A missing amount leaves just the unit.
    case BlockedScreenType.AKS_ACCOUNT_TAX_FREE:
      return (
        <>
          <Heading>{language('ask-account-tax-free-title')}</Heading>
          <Text center textKey="ask-account-tax-free-text-1" />
          <NumbersXL style={{ textAlign: 'center', marginBottom: SPACE_MEDIUM }}>{`${taxFree ?? ''} kr`}</NumbersXL>
          <MessageCard type="info" text={language('ask-account-tax-free-text-2')} />
        </>
      );
    // An information kind, so no stop picture, yet the contact button stays unless the caller sets
    // `hideContactUsBtn`.
    case BlockedScreenType.CLIENT_ACCOUNT:
      return (
        <>
          <Heading>{language('client-account-info-title')}</Heading>
          <Text textKey="client-account-info-text-1" />
          <Picture name={SvgIconName.ASK_CLIENT_ACCOUNT} size={310} />
          <BoldText>{language('client-account-info-text-3')}</BoldText>
          <Text textKey="client-account-info-text-4" />
          <BoldText>{language('client-account-info-text-5')}</BoldText>
          <Text textKey="client-account-info-text-6" />
        </>
      );
    // Kinds without a case, such as `IPS_ACCOUNT_TAX_FREE`, get no body; the screen still adds its
    // picture and button around the gap.
    default:
      return null;
  }
}

/**
 * Only `route` is asked for, so a test can render the page without a navigation object.
 */
export type FondStoppHandelScreenProps = Pick<ScreenProps<'FOND_STOPP_HANDEL_SCREEN'>, 'route'>;

/** Trading stops the customer can understand himself, and information about accounts. Display only. */
export function FondStoppHandelScreen({ route }: FondStoppHandelScreenProps) {
  // A route opened without params must still render, so the destructuring and the spread below
  // work on an empty object.
  const params = route.params ?? {};
  // The default applies when `type` is undefined, not when it is an unknown kind.
  const { type = BlockedScreenType.VENTENDE_ORDRE, hideContactUsBtn = false } = params;
  // `type` is set after the spread of `params` so that `Section` gets the settled kind; the other
  // way round, an explicit undefined in the params would override the default and empty the body.
  return (
    <RootScrollView style={{ backgroundColor: '#fff' }} testID="fondStoppHandel">
      <View style={{ paddingHorizontal: SPACE_MEDIUM, paddingBottom: 2 * SPACE_LARGE }}>
        {INFORMATION_KINDS.includes(type) ? null : (
          <Picture name={SvgIconName.STOP_HAND} size={210} testID="fondStoppHandel.stopPicture" />
        )}
        <Section {...params} type={type} />
        {type === BlockedScreenType.VENTENDE_ORDRE || hideContactUsBtn ? null : (
          <View style={{ alignItems: 'center', marginTop: 2 * SPACE_MEDIUM }}>
            <Button
              secondary
              onPress={() => NavigationService.navigate('RAADGIVER')}
              testID="fondStoppHandel.contactUs"
            >
              {language('contact-us')}
            </Button>
          </View>
        )}
      </View>
    </RootScrollView>
  );
}
