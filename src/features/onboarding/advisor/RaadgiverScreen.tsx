/*
 * Shows how to reach the advisor held in the store, or the general contact card when there is
 * none. The store also decides whether another advisor may be chosen; if so, the list is fetched
 * first and a loader covers the screen until it is settled. The list then travels as a route
 * parameter to the choosing screen, whose outcome is seen here through the store.
 */
import { useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { getConfigValue, logError } from '@/api';
import { NavigationService } from '@/navigation';
import { useAppSelector } from '@/store';
import { language } from '@/i18n';
import {
  COLOR_TEXT_DEFAULT_DARK,
  CenteredLoader,
  CommonStyles,
  ErrorBubble,
  MessageCard,
  Paragraph,
  RootScrollView,
  SPACE_LARGE,
  SPACE_MEDIUM,
} from '@/ui';
import type { Raadgiver } from '@/data/customer';
import { fetchAlleRaadgiver } from '@/data/customer';
import { AdvisorCard } from './AdvisorCard';
import { ContactUsCard } from './ContactUsCard';
import { contactActions } from './contactActions';
import './texts';

const linkStyle = {
  ...CommonStyles.semibold,
  fontSize: 14,
  textDecorationLine: 'underline',
  color: COLOR_TEXT_DEFAULT_DARK,
} as const;

/**
 * The advisors the customer may choose from; none when the list cannot be read (logged). Read
 * only while choosing is switched on, as nothing else shows the list.
 */
function useAlleRaadgivere(canChoose: boolean): Raadgiver[] | undefined {
  // Undefined means no answer yet and keeps the loader up; an empty list means the reading is
  // over. Both a missing answer and a failure must therefore end as [], or the loader would never
  // go away.
  const [list, setList] = useState<Raadgiver[]>();
  useEffect(() => {
    if (!canChoose) return;
    // Cleared by the cleanup when the screen closes or the switch changes, so a late answer no
    // longer sets state.
    let shown = true;
    fetchAlleRaadgiver()
      .then((answer) => shown && setList(answer ?? []))
      .catch((error: unknown) => {
        // Logged before the check of shown, so a failure is recorded even after the screen has
        // closed.
        logError(error, 'RaadgiverScreen: fetchAlleRaadgiver');
        if (shown) setList([]);
      });
    return () => {
      shown = false;
    };
  }, [canChoose]);
  // With choosing off the answer is [] at once, so the screen never waits for a list that is not
  // fetched.
  return canChoose ? list : [];
}

/** The customer's advisor to call or mail, or the service's contact card; and the way to choose another. */
export function RaadgiverScreen() {
  const raadgiver = useAppSelector((state) => state.raadgiver.raadgiver);
  const success = useAppSelector((state) => state.raadgiver.success);
  const canChoose = useAppSelector((state) => state.featureToggle.velgRaadgiver);
  const alle = useAlleRaadgivere(canChoose);
  // Rebuilt only when the advisor changes, as the actions hold on to the advisor they were made
  // with.
  const actions = useMemo(() => contactActions(raadgiver), [raadgiver]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (alle === undefined) return <CenteredLoader />;
  const defaultEmail = getConfigValue('DEFAULT_CONTACT_EMAIL');
  // The link needs at least two advisors: a list of one gives no link, a list of two does. The
  // error bubble tests for exactly false, so an undefined success shows nothing.
  return (
    <RootScrollView style={{ backgroundColor: '#fff' }} testID="raadgiver">
      <View style={{ padding: SPACE_MEDIUM }}>
        {raadgiver ? (
          <AdvisorCard raadgiver={raadgiver} mail={actions.mail} call={actions.call} />
        ) : (
          <ContactUsCard email={defaultEmail} mail={() => void actions.mail()} />
        )}
        {canChoose && alle.length > 1 ? (
          <Text
            accessibilityRole="button"
            onPress={() => NavigationService.navigate('VELG_RAADGIVER', { raadgivere: alle })}
            style={[linkStyle, { textAlign: 'center', marginTop: SPACE_LARGE }]}
            testID="raadgiver.choose"
          >
            {language('choose-advisor')}
          </Text>
        ) : null}
        {success === false ? <ErrorBubble errorText={language('change-advisor-failed')} /> : null}
        <View style={{ marginTop: SPACE_LARGE }}>
          <MessageCard type="info" iconConfig={null}>
            <Paragraph>{language('help-us-be-better')}</Paragraph>
            <Text
              accessibilityRole="button"
              onPress={() => NavigationService.navigate('FEEDBACK_WEBVIEW')}
              style={linkStyle}
              testID="raadgiver.feedback"
            >
              {language('give-feedback')}
            </Text>
          </MessageCard>
        </View>
      </View>
    </RootScrollView>
  );
}
