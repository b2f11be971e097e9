/*
 * Lists the monthly saving agreements on a page of their own, where the customer can change one or
 * add another. The route parameters only narrow the list and shape the heading; the agreements
 * come from the store, so changed holdings show up without new parameters. Presses go on to
 * changeAgreement and startNewAgreement, which receive the kundevurdering status and choose the
 * next page.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/store';
import { hasPortefoljeIPSspareavtale } from '@/data/funds';
import { language } from '@/i18n';
import { AppMessageBox } from '@/features/shared/messages';
import { COLOR_BACKGROUND, MessageCard, Paragraph, SPACE_LARGE, SPACE_MEDIUM, SvgIconName } from '@/ui';
import type { FondBeholdning, Portefolje } from '@/data/holdings';
import { collectAgreementItems } from '../agreementItems';
import { changeAgreement, startNewAgreement } from '../agreementActions';
import { NewAgreementButton } from '../NewAgreementButton';
import { SavingAgreementCard } from '../SavingAgreementCard';
import '../texts';

/**
 * With no parameters the page lists the agreements of all the portfolios that
 * collectAgreementItems takes in, under the standard title.
 */
export type AgreementScreenParams = { portefolje?: Portefolje; fond?: FondBeholdning; title?: string };

/** Every monthly saving agreement of the customer, of one portfolio or of one fund in it. */
export function AgreementScreen({ route }: { route: { params?: AgreementScreenParams } }) {
  const { portefolje, fond, title } = route.params ?? {};
  const holdings = useAppSelector((state) => state.beholdning.portefoljeBeholdning.data);
  const kundevurdering = useAppSelector((state) => state.kundevurdering.data);
  const serviceMessages = useAppSelector((state) => state.serviceMessage.data);
  const catalogue = useAppSelector((state) => state.fond.data);
  const isin = fond?.fondInfo?.isin;
  // The dependencies are the id and the ISIN, so a new object for the same portfolio or fund does
  // not cause a new collection.
  const items = useMemo(
    () => collectAgreementItems(holdings, { portefoljeId: portefolje?.id, isin }),
    [holdings, portefolje?.id, isin],
  );
  // This one flag both hides the add button and shows the message that explains why, so the two do
  // not appear together.
  const ipsWithAgreement = hasPortefoljeIPSspareavtale(portefolje);
  // A fund whose periodic minimum is missing or 0 gets no add button, while one with 200 does.
  // Without a fund in the route the minimum is not asked for.
  const canAdd = (!fond || Boolean(fond.fondInfo?.minimumsBelopPeriodiskKjop)) && !ipsWithAgreement;
  // Empty parts are dropped so that the join leaves no double spaces. Fund "Vuno Global" in
  // portfolio "Konto 1" gives "Fast månedlig sparing Vuno Global i Konto 1".
  const heading = [
    title ?? language('saving-agreement-title'),
    fond?.fondInfo?.navn,
    portefolje ? `${language('in')} ${portefolje.navn ?? ''}` : undefined,
  ].filter(Boolean);
  return (
    <ScrollView bounces={false} style={styles.screen} contentContainerStyle={styles.content} testID="agreements.screen">
      <AppMessageBox appMessage={serviceMessages} context="SAVING_AGREEMENT" />
      <Paragraph accessibilityRole="header" style={styles.title}>
        {heading.join(' ')}
      </Paragraph>
      <View>
        {items.map((item, index) => (
          <View key={`${item.portefolje.id}-${item.spareavtale.id}`} style={styles.card}>
            <SavingAgreementCard
              data={item}
              onPress={() => changeAgreement(item, kundevurdering)}
              testID={`agreements.card.${index}`}
            />
          </View>
        ))}
      </View>
      {canAdd && (
        <NewAgreementButton
          onPress={() => startNewAgreement({ portefolje, fond, kundevurdering, catalogue: catalogue ?? [] })}
          testID="agreements.add"
        />
      )}
      {ipsWithAgreement && (
        <MessageCard
          type="basic"
          iconConfig={{ svgIcon: SvgIconName.INFO_24 }}
          text={language('error-ips-only-one-saving-agreement')}
          style={styles.card}
          testID="agreements.ipsOnlyOne"
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  content: { padding: SPACE_MEDIUM, paddingBottom: SPACE_LARGE },
  title: { fontSize: 24, fontWeight: '600', marginBottom: SPACE_MEDIUM },
  card: { marginBottom: SPACE_MEDIUM },
});
