import { ScrollView, View } from 'react-native';
import { RouteName, lazyScreen } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { BlockedScreenType, MA_BEHANDLES_MANUELT, selectIPSsparing } from '@/features/portfolio';
import { language } from '@/i18n';
import { ActionCard, HeadingXL, MessageCard, SPACE_LARGE, SPACE_MEDIUM, SvgIcon, SvgIconName } from '@/ui';
import { getFondFormBetalingsskjema, isMonthly } from '../betalingstype';
import type { Betalingstype } from '../betalingstype';
import { selectFond } from '../fondSlice';
import { routeFromPaymentType } from '../purchase/entryRouting';
import type { PurchaseParams } from '../purchase/purchaseParams';
import type { PurchaseScreenProps } from './screenProps';

/** The stop page, drawn in place of the cards; it loads with its own code. */
const BlockedAccountScreen = lazyScreen('BlockedAccountScreen');

/** "Hva vil du spare?": a one-time amount or a fixed monthly amount; the start of every fund purchase. */
export function FondSettInnPengerVelgType({ navigation, route }: PurchaseScreenProps) {
  const params: PurchaseParams = route.params ?? {};
  const kundevurdering = useAppSelector((state) => state.kundevurdering.data);
  const ipsSparing = useAppSelector((state) => selectIPSsparing(state, params.portefolje?.id));
  const catalogue = useAppSelector(selectFond).data;

  if (kundevurdering === MA_BEHANDLES_MANUELT) {
    return (
      <BlockedAccountScreen
        navigation={navigation}
        route={{
          ...route,
          name: RouteName.BLOCKED_ACCOUNT_SCREEN,
          params: { type: BlockedScreenType.MA_BEHANDLES_MANUELT },
        }}
      />
    );
  }

  const choose = (betalingstype: Betalingstype) => {
    const go = (name: string, next: PurchaseParams) => navigation.navigate(name, next);
    routeFromPaymentType({ params, routeName: route.name, betalingstype, ipsSparing, catalogue, go });
    navigation.setParams({ ...params, betalingstype });
  };

  return (
    <ScrollView contentContainerStyle={{ padding: SPACE_MEDIUM }} testID="fondVelgType">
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
      <MessageCard type="info" testID="fondVelgType.tips">
        {language('payment-tips')}
      </MessageCard>
    </ScrollView>
  );
}
