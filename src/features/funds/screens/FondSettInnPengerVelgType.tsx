/*
 * Offers the payment types of the fund form as cards and lets routeFromPaymentType decide where
 * the chosen one leads. The decision gets the params, the name of the route the screen was opened
 * under, the IPS saving and the fund catalogue from the store. A customer marked for manual
 * handling gets the stop page instead, and no choice at all.
 */
import { ScrollView, View } from 'react-native';
import { useAppSelector } from '@/store';
import { MA_BEHANDLES_MANUELT } from '@/features/shared/holdings';
import { selectIPSsparing } from '@/data/holdings';
import { language } from '@/i18n';
import {
  ActionCard,
  HeadingXL,
  MessageCard,
  SPACE_LARGE,
  SPACE_MEDIUM,
  SPACE_SMALL,
  SvgIcon,
  SvgIconName,
  useNarrowWindow,
} from '@/ui';
import { getFondFormBetalingsskjema, isMonthly } from '@/features/shared/funds';
import { selectFond } from '@/data/funds';
import { routeFromPaymentType } from '../purchase/entryRouting';
import { ManualControlStop } from '../purchase/ManualControlStop';
import './texts';
import type { Betalingstype, ScreenProps } from '@/navigation';

/** "Hva vil du spare?": a one-time amount or a fixed monthly amount; the start of every fund purchase. */
export function FondSettInnPengerVelgType({
  navigation,
  route,
}: ScreenProps<'FOND_SETT_INN_PENGER_VELG_TYPE' | 'INIT_KJOP_SCREEN'>) {
  // The params may be missing altogether; the empty object keeps the reads and spreads below
  // working.
  const params = route.params ?? {};
  const kundevurdering = useAppSelector((state) => state.kundevurdering.data);
  const ipsSparing = useAppSelector((state) => selectIPSsparing(state, params.portefolje?.id));
  const catalogue = useAppSelector(selectFond).data;
  const narrow = useNarrowWindow();

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each drawing, also when the assessment changes while the screen is open.
  if (kundevurdering === MA_BEHANDLES_MANUELT) {
    return <ManualControlStop navigation={navigation} route={route} />;
  }

  const choose = (betalingstype: Betalingstype) => {
    // The routing gets the params as they were before this choice, with the new type beside them
    // in betalingstype, so it must not look for the choice inside params.
    routeFromPaymentType({
      params,
      routeName: route.name,
      betalingstype,
      ipsSparing,
      catalogue,
      go: navigation.navigate,
    });
    // The choice is also written to this screen's own params, so it is still there when the
    // customer comes back.
    navigation.setParams({ ...params, betalingstype });
  };

  return (
    // In a narrow window the choices keep the room the side margins would take.
    <ScrollView contentContainerStyle={{ padding: narrow ? SPACE_SMALL : SPACE_MEDIUM }} testID="fondVelgType">
      <HeadingXL accessibilityRole="header" style={{ marginBottom: SPACE_LARGE }}>
        {language('what-do-you-want-to-save')}
      </HeadingXL>
      {getFondFormBetalingsskjema().paymentType.map((type) => (
        <ActionCard
          key={type.id}
          testID={`fondVelgType.${type.id}`}
          rightArrowIcon
          shadow
          style={{ marginBottom: SPACE_MEDIUM }}
          name={{
            text: type.name,
            bold: true,
            element: (
              <View style={{ marginRight: SPACE_MEDIUM }}>
                <SvgIcon name={isMonthly(type) ? SvgIconName.SPAREAVTALE : SvgIconName.PENGESEKK_OG_SEDLER} size={56} />
              </View>
            ),
          }}
          onPress={() => choose(type)}
        />
      ))}
      <MessageCard type="info" testID="fondVelgType.tips" text={language('payment-tips')} />
    </ScrollView>
  );
}
