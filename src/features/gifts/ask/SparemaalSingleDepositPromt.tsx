import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { NavigationService, RouteName } from '@/navigation';
import type { Sparemaal } from '@/data/goals';
import { language } from '@/i18n';
import { BaseStyles, Button, HeadingL, Paragraph } from '@/ui';
import '@/data/gifts/texts';
import '@/i18n/appTexts/texts';

export type SparemaalSingleDepositPromtParams = { sparemaal?: Sparemaal; ahvDenied?: boolean };

/** Why the goal cannot be shared yet: it needs money in its fund, or the customer check is not done. */
export function SparemaalSingleDepositPromt({ route }: { route: RouteProp<ParamListBase> }) {
  const [{ sparemaal, ahvDenied }] = useState(() => (route.params ?? {}) as SparemaalSingleDepositPromtParams);
  const contactUs = () => {
    NavigationService.navigate(RouteName.SAVINGS_INITIAL);
    NavigationService.navigate(RouteName.RAADGIVER);
  };
  const deposit = () => {
    NavigationService.navigate(RouteName.SAVINGS_INITIAL);
    NavigationService.navigate(RouteName.SINGLE_DEPOSIT_FORM, { sparemaal });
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
