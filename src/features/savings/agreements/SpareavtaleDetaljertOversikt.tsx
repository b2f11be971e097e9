/*
 * Shows one monthly saving agreement and leads on to editing or ending it. The agreement and its
 * goal come with the route, while the account number and the disposers are found by matching the
 * agreement's portfolio id against the holdings in the store. Nothing is changed here: editing
 * navigates on with the agreement, and ending goes through confirmEndAgreement, whose yes button
 * passes the cancel function and the opener's refresh callback to the next screen. Whether the
 * goal is in a child's name decides both a part of the layout and the disponert flag that the two
 * flows receive.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store';
import { cancelSpareavtale } from '@/data/agreements';
import type { Spareavtale } from '@/data/agreements';
import { language } from '@/i18n';
import { showAlert } from '@/platform/alert';
import {
  COLOR_LIGHT_BROWN_FADED,
  COLOR_TEXT_DEFAULT_DARK,
  COLOR_VUNO_LIGHT_GREEN,
  HeadingL,
  HeadingM,
  HeadingXL,
  IconButton,
  IconName,
  Paragraph,
  SPACE_LARGE,
  SvgIconName,
  Tag,
} from '@/ui';
import type { Sparemaal } from '@/data/goals';
import { HelpUsGetBetterBlock } from '../goalDetail/DetailLinks';
import { isGoalInChildsName } from '../goalDetail/detailRules';
import { AgreementDetailRow } from './AgreementDetailRow';
import { disposerRow, getMatchingPortefolje } from './agreementLinks';
import '../goalsTab/texts';
import '@/i18n/appTexts/texts';

/** Asks before the cancel flow starts; "NEI" leaves everything as it was. */
export function confirmEndAgreement(
  spareavtale: Spareavtale,
  sparemaal: Sparemaal,
  refreshSpareavtaler: (() => void) | undefined,
): void {
  // Returns as soon as the alert is asked for; the answer arrives later through a button. The no
  // button has no handler, so choosing it runs nothing here.
  showAlert(language('are-you-sure'), language('confirm-delete-savings-goal-message'), [
    { text: language('no').toUpperCase(), style: 'cancel' },
    {
      text: language('yes').toUpperCase(),
      style: 'destructive',
      // Saying yes only opens the next screen. The function that cancels is passed along uncalled,
      // and so is the refresh callback, which is undefined when the opener gave none.
      onPress: () =>
        NavigationService.navigate('AVSLUTT_SPAREAVTALE_UNDERSOKELSE', {
          spareavtale,
          cancelSpareavtale,
          updateSpareavtaler: refreshSpareavtaler,
          // A goal in a child's name is held in a portfolio the customer disposes of.
          disponert: isGoalInChildsName(sparemaal),
        }),
    },
  ]);
}

/** One saving agreement of a goal, to edit or end. */
export function SpareavtaleDetaljertOversikt({ route }: Pick<ScreenProps<'SPAREMAAL_SPAREAVTALE_DETALJER'>, 'route'>) {
  // These are the objects as they were when the page was opened; a refresh of the list behind it
  // does not replace them.
  const { spareavtale, sparemaal, refreshSpareavtaler } = route.params;
  const holdings = useAppSelector((state) => state.beholdning.portefoljeBeholdning);
  // Stands after the selector because React needs the same hooks in the same order on each render.
  // Without an agreement or a goal the page stays blank.
  if (!spareavtale || !sparemaal) return null;
  // Without a matching holding the page still shows: the account number row is left out, and the
  // name and fund rows come from the agreement itself.
  const portefolje = getMatchingPortefolje(spareavtale.portefoljeId, holdings);
  const disposers = disposerRow(portefolje);
  // Read in two places: the edit flow gets it as disponert, and the account heading gives way to a
  // placement heading with a tag. The end flow works out the same answer from the goal in
  // confirmEndAgreement, so the two agree as long as both use this rule.
  const inChildsName = isGoalInChildsName(sparemaal);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="spareavtaleDetaljer">
      <HeadingL style={styles.dark}>{spareavtale.name ?? ''}</HeadingL>
      <HeadingXL style={styles.amount}>{String(spareavtale.amount)}</HeadingXL>
      <Paragraph>{`${language('currency')} ${language('monthly')}`.toUpperCase()}</Paragraph>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <IconButton
            testID="spareavtaleDetaljer.edit"
            accessibilityLabel={language('edit')}
            iconName={IconName.INNSTILLINGER}
            style={[styles.circle, { backgroundColor: COLOR_VUNO_LIGHT_GREEN }]}
            onPress={() =>
              NavigationService.navigate('EDIT_SPAREAVTALE', {
                spareavtale,
                belastningskonto: '',
                // A child's portfolio is a disposed one; edited as an own one it would be stored so.
                disponert: inChildsName,
              })
            }
          />
          <Paragraph>{language('edit')}</Paragraph>
        </View>
        <View style={styles.button}>
          <IconButton
            testID="spareavtaleDetaljer.end"
            accessibilityLabel={language('cancel-2')}
            iconName={SvgIconName.SLETT_36}
            style={[styles.circle, { backgroundColor: COLOR_LIGHT_BROWN_FADED }]}
            onPress={() => confirmEndAgreement(spareavtale, sparemaal, refreshSpareavtaler)}
          />
          <Paragraph>{language('cancel-2')}</Paragraph>
        </View>
      </View>
      <HeadingM style={styles.section}>{language('details')}</HeadingM>
      <AgreementDetailRow valueLeft="Fond" valueRight={spareavtale.fondName} lineTop />
      <AgreementDetailRow valueLeft="Trekkdato" valueRight={`den ${spareavtale.trekkdag}. hver måned`} />
      {inChildsName ? (
        <View style={styles.placement}>
          <HeadingM style={styles.section}>{language('placement')}</HeadingM>
          <Tag text={language('in-childs-name')} type="error" />
        </View>
      ) : (
        <HeadingM style={styles.section}>{language('account')}</HeadingM>
      )}
      <AgreementDetailRow valueLeft="Kontonavn" valueRight={spareavtale.portefoljeName} lineTop />
      <AgreementDetailRow valueLeft="Fond" valueRight={spareavtale.fondName} />
      {portefolje?.portfolioBaseCode && (
        <AgreementDetailRow valueLeft={language('account-number')} valueRight={portefolje.portfolioBaseCode} />
      )}
      <AgreementDetailRow valueLeft="Sparemål" valueRight={sparemaal.name} />
      {disposers && <AgreementDetailRow valueLeft={disposers.label} valueRight={disposers.value} />}
      <HelpUsGetBetterBlock onPress={() => NavigationService.navigate('FEEDBACK_WEBVIEW')} />
    </ScrollView>
  );
}

/**
 * The circle's radius is half its side, 28 of 56, which makes the buttons round; a new size needs
 * both numbers changed. The placement style keeps the heading and the child's tag on one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: SPACE_LARGE },
  dark: { color: COLOR_TEXT_DEFAULT_DARK },
  amount: { color: COLOR_TEXT_DEFAULT_DARK, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 40, marginVertical: SPACE_LARGE },
  button: { alignItems: 'center' },
  circle: { width: 56, height: 56, borderRadius: 28 },
  section: { color: COLOR_TEXT_DEFAULT_DARK, marginTop: SPACE_LARGE, marginBottom: 8 },
  placement: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
