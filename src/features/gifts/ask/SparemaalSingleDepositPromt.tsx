/*
 * Shows one of two messages, each with a single button, depending on ahvDenied in the route
 * parameters. shareGatekeeper opens this route with false when the goal has no fund ISIN and with
 * true when the back end answers that the goal may not be shared. Either button goes by way of the
 * savings start before it opens its own target.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { language } from '@/i18n';
import { BaseStyles, Button, HeadingL, Paragraph } from '@/ui';
import '@/data/gifts/texts';
import '@/i18n/appTexts/texts';

/** Why the goal cannot be shared yet: it needs money in its fund, or the customer check is not done. */
export function SparemaalSingleDepositPromt({ route }: Pick<ScreenProps<'SPAREMAAL_SINGLE_DEPOSIT_PROMPT'>, 'route'>) {
  // Read once when the screen mounts, so the message and the goal stay the same even if the route
  // parameters change later.
  const [{ sparemaal, ahvDenied }] = useState(() => route.params);
  // The order counts: the customer ends on the route opened last, so swapping the two calls would
  // leave him at the savings start.
  const contactUs = () => {
    NavigationService.navigate('SAVINGS_INITIAL');
    NavigationService.navigate('RAADGIVER');
  };
  // The goal goes along to the form, so that the deposit concerns the goal he tried to share.
  const deposit = () => {
    NavigationService.navigate('SAVINGS_INITIAL');
    NavigationService.navigate('SINGLE_DEPOSIT_FORM', { sparemaal });
  };
  return (
    <View style={[BaseStyles.oneFlex, BaseStyles.baseView]} testID="sparemaalSingleDepositPromt.screen">
      {ahvDenied ? (
        <>
          <HeadingL accessibilityRole="header" style={styles.heading} testID="sparemaalSingleDepositPromt.heading">
            {language('please-contact-us')}
          </HeadingL>
          <Paragraph style={styles.paragraph}>{language('could-not-share-savings-goal-missing-control')}</Paragraph>
          <Button primary onPress={contactUs} style={styles.button} testID="sparemaalSingleDepositPromt.contactUs">
            {language('contact-us')}
          </Button>
        </>
      ) : (
        <>
          <HeadingL accessibilityRole="header" style={styles.heading} testID="sparemaalSingleDepositPromt.heading">
            {language('get-gifts-directly-into-savings-goal-header')}
          </HeadingL>
          <Button primary onPress={deposit} style={styles.button} testID="sparemaalSingleDepositPromt.deposit">
            {language('deposit-money')}
          </Button>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 80, marginHorizontal: 50, marginBottom: 50 },
  paragraph: { marginHorizontal: 50, marginBottom: 50 },
  button: { marginTop: 48, marginHorizontal: 50 },
});
