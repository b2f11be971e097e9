import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { language } from '@/i18n';
import { HeadingL, HeadingM, LinkButton, Loader, MessageCard, Paragraph, SPACE_LARGE } from '@/ui';
import { dispatchFetchStorebrandEPKS } from '@/data/pension';
import { aboutPensionStyles, InsuranceSection, PayoutSection, SavingsRateSection } from './AboutPensionSections';
import { lookUpAgreement } from './aboutPension';
import '../texts';
import '@/i18n/appTexts/texts';

/**
 * "Om pensjonsavtalen din": what the employer pays into the Storebrand agreement and how it pays
 * out. The agreements are fetched only when none are held. When they cannot be had, or none has
 * the contract id, the screen says so and offers "Kontakt oss" instead of loading for ever.
 */
export function YourPensionDetailsScreen({ route }: Pick<ScreenProps<'YOUR_PENSION_DETAILS_SCREEN'>, 'route'>) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.storebrandEPKS);
  const { contractId } = route.params;
  const hasData = slice.data !== undefined;
  // Before the first paint, so that a failure of an earlier visit does not flash by.
  useLayoutEffect(() => {
    if (!hasData) void dispatchFetchStorebrandEPKS(dispatch);
  }, [hasData, dispatch]);
  const lookup = lookUpAgreement(contractId, slice);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      focusable
      accessibilityLabel={language('about-your-retirement')}
      testID="aboutPension"
    >
      <HeadingM bold accessibilityRole="header" style={aboutPensionStyles.horizontalSpace}>
        {language('about-your-retirement')}
      </HeadingM>
      {lookup.status === 'loading' && <Loader useBlueColor testID="aboutPension.loading" />}
      {lookup.status === 'failed' && (
        <MessageCard
          type="error"
          text={language('storebrand-error-text')}
          iconConfig={null}
          style={styles.error}
          testID="aboutPension.error"
        >
          <LinkButton
            leftify
            text={language('contact-us')}
            onPress={() => NavigationService.navigate('KONTAKT_OSS')}
            testID="aboutPension.contactUs"
          />
        </MessageCard>
      )}
      {lookup.status === 'found' && (
        <>
          <View style={styles.employer} testID="aboutPension.employer">
            <HeadingL center>{language('employer')}</HeadingL>
            <Paragraph semibold center>
              {lookup.agreement.employerName ?? ''}
            </Paragraph>
          </View>
          <SavingsRateSection details={lookup.agreement} />
          <PayoutSection details={lookup.agreement} />
          {(lookup.agreement.insuranceCoverages?.length ?? 0) > 0 && <InsuranceSection details={lookup.agreement} />}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingTop: SPACE_LARGE, paddingBottom: SPACE_LARGE * 2 },
  employer: { backgroundColor: '#E6F3F5', borderRadius: 16, padding: 24, margin: 24, gap: 8 },
  error: { margin: 24 },
});
