/*
 * Hands the route's fund, amounts and goal id on to the shared goal payment page, marking the goal
 * as one that already exists and giving an empty list when the route carries no portfolios.
 */
import { SparemaalPaymentScreen } from '../payment';
import type { ScreenProps } from '@/navigation';

type Props = Pick<ScreenProps<'SPAREMAAL_SINGLE_DEPOSIT_PAYMENT_AS_OWNER'>, 'route'> & {
  navigation: Parameters<typeof SparemaalPaymentScreen>[0]['navigation'];
};

/** The payment of a single deposit into the customer's own goal. */
export function SingleDepositPaymentAsOwnerScreen({ navigation, route }: Props) {
  const { bankregnr, fond, portefoljer, selectedAmounts, sparemaalId } = route.params;
  return (
    <SparemaalPaymentScreen
      bankregnr={bankregnr}
      fond={fond}
      portefoljer={portefoljer ?? []}
      selectedAmounts={selectedAmounts}
      sparemaalId={sparemaalId}
      isNewSparemaal={false}
      navigation={navigation}
      route={route}
    />
  );
}
