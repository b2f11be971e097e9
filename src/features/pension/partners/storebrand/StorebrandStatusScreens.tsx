import { StyleSheet, View } from 'react-native';
import { NavigationService, RouteName } from '@/app/navigation';
import { language } from '@/i18n';
import { Button, HeadingL, HeadingM, Paragraph, SPACE_LARGE, SPACE_MEDIUM, SvgIcon, SvgIconName } from '@/ui';
import { openStorebrandPage } from './storebrandSite';
import '../texts';

export type StorebrandErrorParams = { callback?: () => void };

/** Storebrand answered the customer's data with a client error: he may consent again. */
export function StorebrandErrorScreen({ route }: { route: { params?: StorebrandErrorParams } }) {
  const giveConsentAgain = () =>
    NavigationService.navigate(RouteName.STOREBRAND_WEBVIEW, {
      onSuccess: () => {
        route.params?.callback?.();
        NavigationService.pop();
      },
    });
  return (
    <View style={styles.column} testID="storebrandError">
      <SvgIcon name={SvgIconName.UNDRENDE} width={216} height={144} />
      <HeadingL semibold accessibilityRole="header" style={styles.centred}>
        {language('error-ops')}
      </HeadingL>
      <Paragraph center>{language('storebrand-error-text')}</Paragraph>
      <Button secondary onPress={giveConsentAgain} testID="storebrandError.consent">
        {language('give-consent-again')}
      </Button>
    </View>
  );
}

/** Storebrand's data could not be had for another reason. */
export function StorebrandConnectionErrorScreen() {
  return (
    <View style={styles.column} testID="storebrandConnectionError">
      <SvgIcon name={SvgIconName.RABBIT_CHEWING_WIRE} width={216} height={144} />
      <HeadingL semibold accessibilityRole="header" style={styles.centred}>
        {language('error-ops')}
      </HeadingL>
      <Paragraph center>{language('storebrand-connection-error-text')}</Paragraph>
    </View>
  );
}

export type GoToStorebrandParams = { title?: string; text?: string; path?: string; icon?: SvgIconName };

/** A page of Storebrand's web site to go to, outside the app (withdrawing the consent, say). */
export function GoToStorebrandScreen({ route }: { route: { params?: GoToStorebrandParams } }) {
  const params = route.params;
  if (!params) return null;
  return (
    <View style={[styles.column, styles.fromTop]} testID="goToStorebrand">
      {params.icon !== undefined && <SvgIcon name={params.icon} width={156} height={121} />}
      <HeadingM bold accessibilityRole="header" style={styles.centred}>
        {params.title ?? ''}
      </HeadingM>
      <Paragraph center>{params.text ?? ''}</Paragraph>
      <Button secondary onPress={() => void openStorebrandPage(params.path ?? '')} testID="goToStorebrand.open">
        Gå til Storebrand
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '8%',
    gap: SPACE_MEDIUM,
  },
  fromTop: { justifyContent: 'flex-start', paddingTop: SPACE_LARGE * 2 },
  centred: { textAlign: 'center' },
});
