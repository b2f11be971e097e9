/*
 * Lets the customer pick a risk profile, see its history in a chart and send the choice on, either
 * as a change order or as a step in a move. The chosen key is the state that the option list, the
 * texts, the chart and the order all follow. The history is loaded once on opening, and the chart
 * is rebuilt from it on each new choice without another request. Pressing the main button hands
 * the route's parameters, the choice and the customer's assessment data to `orderRiskProfile`, and
 * an error it reports is shown in a modal.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store';
import { language } from '@/i18n';
import { AppMessageBox } from '@/features/shared/messages';
import {
  Button,
  CheckButtonPanel,
  HeadingL,
  HeadingM,
  IconName,
  InfoList,
  LinkButton,
  MessageCard,
  Paragraph,
  SPACE_LARGE,
  SPACE_MEDIUM,
} from '@/ui';
import type { ChartConfig } from '@/ui';
import { DEFAULT_EPK_PROFILE_KEY, EPK_RISK_PROFILES, findRiskProfileByKey } from '@/features/shared/pension';
import { buildHistoryChartConfig, yearInterval } from '../riskProfileChart';
import type { YearPoint } from '../riskProfileChart';
import { RiskProfileHistoryChart } from './RiskProfileHistoryChart';
import { loadHistorySeries, orderRiskProfile } from './riskProfileScreenSteps';
import { BusyCover, useErrorModal } from './screenParts';
import './texts';
import '@/i18n/appTexts/texts';

/**
 * Two routes share this screen, so the parameters may come from either of them.
 */
type Props = Pick<
  ScreenProps<'EGEN_PENSJONSKONTO_RISK_PROFILE_SCREEN' | 'EGEN_PENSJONSKONTO_EDIT_RISK_PROFILE_SCREEN'>,
  'route' | 'navigation'
>;

/**
 * The own pension account's risk profile: with `currentProfile` it orders a change of the
 * account's profile, without it the choice goes on to the move summary.
 */
export function EgenPensjonskontoRiskProfileScreen({ route, navigation }: Props) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const kyc = useAppSelector((state) => state.kundevurdering.data);
  const serviceMessages = useAppSelector((state) => state.serviceMessage.data);
  // The route's profile counts only on the first render, with the default key when there is none;
  // from then on this state leads.
  const [profile, setProfile] = useState(params.profile ?? DEFAULT_EPK_PROFILE_KEY);
  // Undefined means still loading, which is also what the chart's `loading` flag is taken from.
  const [series, setSeries] = useState<YearPoint[][]>();
  // The first drawing sweeps in; a new choice redraws at once.
  const [animate, setAnimate] = useState(true);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string>();
  // One set for the screen's whole life, handed to each `orderRiskProfile` call, so what one
  // attempt records in it is there for the next. It draws nothing, hence a ref and not state.
  const cancelled = useRef(new Set<string>());
  // The mere presence of `currentProfile` decides the form, and with it the heading, the button
  // text and whether the busy cover is used.
  const isChangeForm = params.currentProfile !== undefined;
  // May be undefined for a key not in the table, so the texts below fall back to empty ones.
  const selected = findRiskProfileByKey(profile);

  // The flag stops an answer that comes after the screen has closed from setting state.
  useEffect(() => {
    let isMounted = true;
    void loadHistorySeries().then((loaded) => isMounted && setSeries(loaded));
    return () => {
      isMounted = false;
    };
  }, []);

  // Built from the stored series and the current choice; a choice made while loading counts.
  const chartConfig = useMemo<ChartConfig | undefined>(
    () => (series ? buildHistoryChartConfig(series, profile, animate) : undefined),
    [series, profile, animate],
  );

  // Handles a press on an option. The key is written to the route as well as to the state, so the
  // route's parameters name the same profile as the screen.
  const select = (key: string) => {
    navigation.setParams({ profile: key });
    setProfile(key);
    setAnimate(false);
  };

  // Sends the choice on. Only the change form shows the busy cover and clears an earlier error
  // first; the move form goes straight to the call.
  const next = async () => {
    // A second press while a change is being ordered is dropped, so it is not ordered twice.
    if (loading) return;
    if (isChangeForm) {
      setLoading(true);
      setError(undefined);
    }
    // The choice is spread in last and so replaces any older `profile` among the parameters.
    const outcome = await orderRiskProfile({ ...params, profile }, profile, kyc, cancelled.current);
    setLoading(false);
    // Only an error needs handling here; for other outcomes the screen keeps its state as it is.
    if (outcome.kind === 'error') setError(outcome.message);
  };

  // Keeps the same identity between renders, so the modal hook is not given a new callback each
  // time.
  const clearError = useCallback(() => setError(undefined), []);
  useErrorModal(error, clearError, language('something-went-wrong-2'));

  // Picking the profile the account already has hides the button, as there is nothing to change.
  // With VUNO_MODERAT as the current one, choosing it shows no action, while choosing
  // VUNO_LIVSSYKLUS does. In the move form this is false for any choice.
  const isCurrentSelected = isChangeForm && profile === params.currentProfile;
  // Only an explicit false forbids the change. Without a status, or with the flag absent, the
  // button stays available.
  const changeForbidden = params.flyttingStatus?.isChangingRiskProfileAllowed === false;

  // The area below the price link has three outcomes, tested in this order: nothing for the
  // current profile, a warning when changes are forbidden, otherwise the button and the advice
  // card. The current profile therefore never shows the warning, even while changes are forbidden.
  return (
    <View style={styles.screen} testID="riskProfile">
      <ScrollView contentContainerStyle={styles.content}>
        <AppMessageBox appMessage={serviceMessages} context="EPK_RISK_PROFILE" />
        <HeadingL bold accessibilityRole="header">
          {language(isChangeForm ? 'change-risk-profile' : 'risk-profile')}
        </HeadingL>
        <Paragraph semibold>{language('select-risk-profile')}</Paragraph>
        <CheckButtonPanel
          testID="riskProfile.options"
          onPress={select}
          optionList={EPK_RISK_PROFILES.map((row) => ({
            id: row.key,
            name: row.title,
            description: row.hint,
            checked: row.key === profile,
            tagList: [
              ...(row.tagList ?? []),
              ...(row.key === params.currentProfile ? [{ text: language('current'), type: 'pending' }] : []),
            ],
          }))}
        />
        <HeadingM bold accessibilityRole="header">{`Om ${selected?.title ?? ''}`}</HeadingM>
        <RiskProfileHistoryChart
          loading={series === undefined}
          chartConfig={chartConfig}
          yearInterval={series && yearInterval(series)}
        />
        <InfoList text={selected?.textList ?? []} icon={IconName.USP_CHECKMARK_LARGE} iconColor="#97C5CA" />
        <LinkButton
          icon="info"
          text={language('see-details-and-prices')}
          onPress={() =>
            NavigationService.navigate('EGEN_PENSJONSKONTO_PRICE_LIST_SCREEN', {
              pensionAge: params.pensionAge,
              profile,
            })
          }
          testID="riskProfile.prices"
        />
        {isCurrentSelected ? null : changeForbidden ? (
          <MessageCard
            type="warning"
            text={language('recently-changed-risk-profile-error')}
            testID="riskProfile.forbidden"
          />
        ) : (
          <View style={styles.actions}>
            <Button secondary onPress={() => void next()} testID="riskProfile.next">
              {language(isChangeForm ? 'switch-to-risk-profile' : 'select', [selected?.title ?? ''])}
            </Button>
            <MessageCard type="info" iconConfig={null} text={language('need-retirement-advice')}>
              <LinkButton text={language('contact-us')} onPress={() => NavigationService.navigate('RAADGIVER')} />
            </MessageCard>
          </View>
        )}
      </ScrollView>
      <View style={styles.cancel}>
        <LinkButton
          text={language('cancel')}
          underline={false}
          onPress={() => NavigationService.navigate('PENSJONS_OVERSIKT_SCREEN')}
          testID="riskProfile.cancel"
        />
      </View>
      <BusyCover show={loading} testID="riskProfile.busy" />
    </View>
  );
}

/**
 * The cancel link lies over the scroll view, 12 from the top, so it stays in place while the
 * content moves. The content's top padding of 56 keeps the heading clear of it at the start.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingTop: 56, paddingBottom: SPACE_LARGE * 2, gap: SPACE_MEDIUM },
  actions: { gap: SPACE_MEDIUM },
  cancel: { position: 'absolute', top: 12, right: 20, zIndex: 20 },
});
