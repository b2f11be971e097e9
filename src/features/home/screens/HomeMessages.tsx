/*
 * Shows up to three independent cards: waiting consents for children's saving goals, a move ready
 * for signing, and an account held for control. The consents and the control status come from the
 * store, while the signing flag comes from the parent. The first two lead on through the shared
 * log-and-navigate helper; the third opens the blocked account screen with its reason as a
 * parameter. More than one card can be shown at a time.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import { useAppSelector } from '@/store';
import { KundevurderingStatus } from '@/data/customer';
import { BlockedScreenType } from '@/features/shared/holdings';
import { selectChildrenSavingGoalConsent } from '@/data/goals';
import { language } from '@/i18n';
import { AnalyticsEvent } from '@/notify';
import {
  COLOR_SEAGREEN,
  COLOR_SEAGREEN_DARK,
  LinkButton,
  MessageCard,
  Paragraph,
  SPACE_SMALL,
  SvgIconName,
} from '@/ui';
import { logAndNavigate } from './HomeRows';
import './texts';
import '@/i18n/appTexts/texts';

const openGoals = () => logAndNavigate(AnalyticsEvent.HOME_SPAREMAAL, 'SAVINGS_INITIAL');
const openPensions = () => logAndNavigate(AnalyticsEvent.HOME_PENSJON, 'PENSJONS_OVERSIKT_SCREEN');

/** Cards that ask the customer to act, and the notice of an account held for customer control. */
export function HomeMessages({
  epkFlyttSingingReady,
  hasServiceMessages,
}: {
  epkFlyttSingingReady: boolean;
  /**
   * Affects spacing only. The service messages themselves are drawn outside this component, so
   * their presence has to be passed in.
   */
  hasServiceMessages: boolean;
}) {
  const consents = useAppSelector(selectChildrenSavingGoalConsent);
  const kundevurdering = useAppSelector((state) => state.kundevurdering.data);
  // Undefined for an empty list, which hides the consent card. One consent names the two people in
  // the text; with three there is still a single card, with a general text and the count 3 in its
  // link.
  const first = consents[0];
  // Tells whether a card stands above the account notice. The notice adds its own top margin only
  // when this and hasServiceMessages are both false, so the space is not doubled below another
  // message.
  const hasMessages = consents.length > 0 || epkFlyttSingingReady;
  return (
    <View>
      {first && (
        <MessageCard
          type="info"
          iconConfig={{ svgIcon: SvgIconName.UNG_24, size: 24 }}
          text={
            consents.length === 1
              ? language('home-message-child-saving-goal-consent', [
                  String(first.oppretterNavn ?? ''),
                  String(first.barnetsNavn ?? ''),
                ])
              : language('home-message-children-saving-goal-consent')
          }
          testID="home.message.consent"
        >
          <LinkButton
            text={consents.length === 1 ? language('one-new-task') : language('new-tasks', [consents.length])}
            onPress={openGoals}
          />
        </MessageCard>
      )}
      {epkFlyttSingingReady && (
        <MessageCard
          type="pending"
          iconConfig={{ svgIcon: SvgIconName.SIGNATUR_24, size: 24 }}
          text={language('home-message-epk-move-singing-ready')}
          testID="home.message.signing"
        >
          <LinkButton text={language('sign-now')} onPress={openPensions} />
        </MessageCard>
      )}
      {kundevurdering === KundevurderingStatus.MA_BEHANDLES_MANUELT && (
        <MessageCard
          type="attention"
          iconConfig={{ svgIcon: SvgIconName.PINKODE_24, color: COLOR_SEAGREEN_DARK }}
          text={language('ahv-account-blocked')}
          style={hasMessages || hasServiceMessages ? undefined : { marginTop: SPACE_SMALL }}
          testID="home.message.manual"
        >
          <Pressable
            accessibilityRole="link"
            onPress={() =>
              NavigationService.navigate('BLOCKED_ACCOUNT_SCREEN', {
                type: BlockedScreenType.MA_BEHANDLES_MANUELT,
              })
            }
          >
            <Paragraph semibold style={styles.underlined}>
              {language('blocked-account-help-ahv')}
            </Paragraph>
          </Pressable>
        </MessageCard>
      )}
    </View>
  );
}

/**
 * The underline is a bottom border, so alignSelf is needed to shrink the box to its text;
 * stretched, the line would run across the whole card.
 */
const styles = StyleSheet.create({
  underlined: { alignSelf: 'flex-start', borderBottomWidth: 1.5, borderBottomColor: COLOR_SEAGREEN },
});
