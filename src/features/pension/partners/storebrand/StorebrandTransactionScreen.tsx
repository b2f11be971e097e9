/*
 * Shows one pension record, handed over in the route params, and loads the transactions of its
 * agreement number. The balance, the risk profile and the agreement card are drawn from the record
 * at once, while an effect asks for the transactions and turns the answer into rows of year labels
 * and transactions. Those rows stay whole in state, and each render works out from them and the
 * expanded flag which to show. Loading and error are settled together when the request ends, so a
 * failure adds a card and leaves the rest of the screen in place.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store';
import { language } from '@/i18n';
import { AppMessageBox } from '@/features/shared/messages';
import {
  ActionCard,
  Button,
  COLOR_ERROR_TEXT,
  COLOR_LINK,
  COLOR_SEAGREEN_DARK,
  COLOR_SEAGREEN_EXTRA_LIGHT,
  HeadingM,
  LinkButton,
  Loader,
  MessageCard,
  NumbersXL,
  Paragraph,
  SPACE_LARGE,
  SPACE_MEDIUM,
  SPACE_SMALL,
  SvgIcon,
  SvgIconName,
  Tag,
} from '@/ui';
import { formatAmount } from '@/util';
import { isValidRiskProfile } from '@/features/shared/pension';
import { getStorebrandTransactions } from '@/data/pension';
import { buildStorebrandTransactionRows, knownBalance, shownRows } from '../storebrandRules';
import type { StorebrandRow, StorebrandRows } from '../storebrandRules';
import { STOREBRAND_CONSENT_PAGE_PATH, openStorebrandFrontPage } from './storebrandSite';
import '../texts';
import '@/i18n/appTexts/texts';

/**
 * A function, so that the wording is looked up when an error is to be shown and not when the
 * module loads.
 */
const errorText = () => `${language('something-went-wrong-2')}. ${language('try-again-or-contact-us')}`;

/**
 * Draws either kind of row. The index serves only the test id and counts labels and transactions
 * alike, so with the rows 2024, 05.03, 2023 the last one is storebrand.row.2.
 */
function TransactionRow({ row, index }: { row: StorebrandRow; index: number }) {
  if (row.kind === 'year') {
    return (
      <ActionCard
        listItem
        name={{ text: row.year, bold: true }}
        style={styles.yearRow}
        testID={`storebrand.row.${index}`}
      />
    );
  }
  return (
    <View style={styles.transaction} testID={`storebrand.row.${index}`}>
      <Paragraph>{row.date}</Paragraph>
      <View style={styles.transactionMiddle}>
        <Paragraph semibold>{row.fundName}</Paragraph>
        <Paragraph>{row.details}</Paragraph>
      </View>
      <Paragraph bold>{formatAmount(row.amount)}</Paragraph>
    </View>
  );
}

/** A Storebrand pension: the balance, the risk profile, the agreement and its transactions. */
export function StorebrandTransactionScreen({ route }: Pick<ScreenProps<'STOREBRAND_TRANSACTION_SCREEN'>, 'route'>) {
  // The record can be absent, so the reads below have fallbacks: an empty title, the label
  // "Storebrand", an empty risk profile.
  const record = route.params.pensionObject;
  // Decides how the screen starts: with a number it loads and shows no error; with none, or an
  // empty one, it shows the error and asks for nothing.
  const agreementNumber = record?.agreementNumber;
  const serviceMessages = useAppSelector((state) => state.serviceMessage.data);
  // The transactions are asked for once per visit, at once when there is an agreement number.
  const [loading, setLoading] = useState(Boolean(agreementNumber));
  // Undefined until an answer has come, and still so after a failed first request, which keeps the
  // heading and the rows away.
  const [rows, setRows] = useState<StorebrandRows>();
  // Belongs to the transaction list and only goes from false to true: the button that sets it is
  // gone once the whole list is shown.
  const [expanded, setExpanded] = useState(false);
  // Belongs to the risk profile card, which can be opened and closed again; it has no effect on
  // the list.
  const [isExpanded, setIsExpanded] = useState(false);
  // Filled from the start when there is no agreement number, because the effect then returns
  // before it could set anything. An empty string means no error card.
  const [error, setError] = useState(agreementNumber ? '' : errorText());

  useEffect(() => {
    if (!agreementNumber) return;
    let isMounted = true;
    getStorebrandTransactions(agreementNumber).then(
      (list) => {
        // An answer that comes after the cleanup is dropped; otherwise a slow one for an earlier
        // agreement number could replace the rows of the current one.
        if (!isMounted) return;
        setRows(buildStorebrandTransactionRows(list));
        setLoading(false);
        // Removes an error left from an earlier agreement number, or from having had none, so that
        // it does not stand above fresh rows.
        setError('');
      },
      () => {
        if (!isMounted) return;
        setLoading(false);
        setError(errorText());
      },
    );
    // Runs on unmount and before the effect starts again for another number. Each run has its own
    // isMounted, so this silences just the request that run started.
    return () => {
      isMounted = false;
    };
  }, [agreementNumber]);

  // Worked out anew on each render, so setting expanded is enough to show the rest. Seen in May
  // 2024, transactions from March 2024, December 2023 and January 2023 make five rows with their
  // two year labels: four are shown with the button, then five without it.
  const shown = rows ? shownRows(rows, expanded) : { rows: [], showMore: false };
  // A missing profile becomes an empty string; the tag is drawn only for a non-empty text that
  // isValidRiskProfile also accepts.
  const riskProfile = record?.riskProfile ?? '';

  return (
    <View style={styles.screen}>
      <AppMessageBox appMessage={serviceMessages} context="STOREBRAND" />
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        focusable
        accessibilityLabel={record?.productDescription ?? 'Storebrand'}
        testID="storebrand"
      >
        <View style={styles.headerRow}>
          <HeadingM bold accessibilityRole="header" style={styles.flex}>
            {record?.productDescription ?? ''}
          </HeadingM>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={language('storebrand-settings')}
            onPress={() =>
              NavigationService.navigate('GO_TO_STOREBRAND_SCREEN', {
                title: 'Du har samtykket',
                text: language('revoke-consent'),
                path: STOREBRAND_CONSENT_PAGE_PATH,
                icon: SvgIconName.CONSENT,
              })
            }
            style={styles.gear}
            testID="storebrand.settings"
          >
            <SvgIcon name={SvgIconName.TANNHJUL_24} size={24} />
          </Pressable>
        </View>
        <View style={styles.balance}>
          <NumbersXL testID="storebrand.balance">{formatAmount(knownBalance(record))}</NumbersXL>
          <Paragraph>{language('total-saved')}</Paragraph>
        </View>
        <View style={[styles.riskFrame, isExpanded && styles.riskFrameOpen]}>
          <ActionCard
            name={{ text: language('your-risk-profile'), bold: true }}
            expandingArrowIcon
            isExpanded={isExpanded}
            rightArrowToTop
            noBorder
            style={styles.transparent}
            onPress={() => setIsExpanded((open) => !open)}
            testID="storebrand.riskProfile"
          >
            {riskProfile !== '' && isValidRiskProfile(riskProfile) && (
              <Tag type="pending" text={riskProfile} style={styles.tag} />
            )}
            {isExpanded && (
              <View style={styles.riskOpen}>
                <Paragraph>{language('storebrand-profile-link-description')}</Paragraph>
                <LinkButton
                  leftify
                  iconRight
                  svgIcon={SvgIconName.EKSTERN_24}
                  text={language('storebrand-profile-link-text')}
                  onPress={() => void openStorebrandFrontPage()}
                  testID="storebrand.riskProfile.link"
                />
              </View>
            )}
          </ActionCard>
        </View>
        <ActionCard
          name={[
            {
              text: '',
              noFlex: true,
              element: <SvgIcon name={SvgIconName.INFO_24} size={24} color={COLOR_SEAGREEN_DARK} />,
            },
            { text: language('about-storebrand-agreement'), bold: true },
          ]}
          description={{ text: language('about-storebrand-agreement-description') }}
          rightArrowIcon
          rightArrowToTop
          style={styles.agreement}
          onPress={() => NavigationService.navigate('YOUR_PENSION_DETAILS_SCREEN', { contractId: agreementNumber })}
          testID="storebrand.agreement"
        />
        {error !== '' && (
          <MessageCard type="error" text={error} iconConfig={null} style={styles.card} testID="storebrand.error">
            <LinkButton
              leftify
              text={language('contact-us')}
              // The error card's own text red: the brighter one is too faint on its background.
              textStyle={{ color: COLOR_ERROR_TEXT }}
              onPress={() => NavigationService.navigate('KONTAKT_OSS')}
              testID="storebrand.error.contact"
            />
          </MessageCard>
        )}
        {shown.rows.length > 0 && (
          <HeadingM bold accessibilityRole="header" style={styles.card}>
            {language('transactions-label')}
          </HeadingM>
        )}
        {shown.rows.map((row, index) => (
          <TransactionRow key={`transaction-${index}`} row={row} index={index} />
        ))}
        {loading && (
          <View style={styles.loader}>
            <Loader />
          </View>
        )}
        {shown.showMore && (
          <Button secondary small onPress={() => setExpanded(true)} style={styles.card} testID="storebrand.showMore">
            {language('show-more')}
          </Button>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * riskFrameOpen is laid over riskFrame while the card is open, and transparent lets that
 * background show through the card. The flex on the title leaves the gear its own width at the end
 * of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: '5%', paddingVertical: SPACE_LARGE },
  flex: { flex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE_SMALL },
  gear: { padding: SPACE_SMALL },
  balance: { alignItems: 'center', marginVertical: SPACE_LARGE },
  riskFrame: { borderWidth: 1, borderColor: COLOR_LINK, borderRadius: 8, marginBottom: SPACE_MEDIUM },
  riskFrameOpen: { backgroundColor: COLOR_SEAGREEN_EXTRA_LIGHT },
  transparent: { backgroundColor: 'transparent' },
  tag: { marginTop: SPACE_SMALL, alignSelf: 'flex-start' },
  riskOpen: { marginTop: SPACE_MEDIUM, gap: SPACE_SMALL },
  agreement: { backgroundColor: COLOR_SEAGREEN_EXTRA_LIGHT, marginBottom: SPACE_MEDIUM },
  card: { marginBottom: SPACE_MEDIUM },
  yearRow: { borderTopColor: 'transparent', marginTop: SPACE_MEDIUM },
  // Date, texts and amount share the line while their words fit, else wrap onto the next.
  transaction: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: SPACE_MEDIUM,
    paddingVertical: SPACE_SMALL,
  },
  transactionMiddle: { flex: 1, minWidth: 'auto' },
  loader: { width: 80, height: 80, alignSelf: 'center' },
});
