/*
 * Unpacks the route parameters into the props of the shared payment screen and marks the goal as
 * new. A missing portfolio list becomes an empty one, and the whole route is passed on as well.
 */
import { SparemaalPaymentScreen } from './SparemaalPaymentScreen';
import type { SparemaalPaymentScreenProps } from './SparemaalPaymentScreen';
import type { ScreenProps } from '@/navigation';

type Props = Pick<ScreenProps<'PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL'>, 'route'> & {
  navigation: SparemaalPaymentScreenProps['navigation'];
};

/** The payment of a goal saved a moment ago. */
export function PaymentAsOwnerForNewSparemaalScreen({ navigation, route }: Props) {
  const { bankregnr, fond, portefoljer, selectedAmounts, sparemaalId } = route.params;
  return (
    <SparemaalPaymentScreen
      bankregnr={bankregnr}
      fond={fond}
      portefoljer={portefoljer ?? []}
      selectedAmounts={selectedAmounts}
      sparemaalId={sparemaalId}
      isNewSparemaal
      navigation={navigation}
      route={route}
    />
  );
}
