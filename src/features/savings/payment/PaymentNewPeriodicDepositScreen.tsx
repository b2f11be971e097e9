import { RouteName } from '@/navigation';
import type { Fond } from '@/data/funds';
import type { GyldigPortefolje } from '@/data/goals';
import { SparemaalPaymentForm } from './SparemaalPaymentForm';
import type { PaymentFormNavigation } from './SparemaalPaymentForm';
import type { SparemaalPaymentData } from './paymentFormRules';

export type PaymentNewPeriodicDepositParams = {
  fond: Fond;
  sparemaalId: string | number;
  bankregnr: string;
  portefoljer: GyldigPortefolje[];
  periodicDepositAmount: number;
  quillonCustomerIdOwner?: string;
  isSparemalDisponert?: boolean;
  shouldNavigateBackToFondSpareavtaleScreen?: boolean;
  fromStack?: string;
  /** The day chosen on the day page: it presets the form's day. */
  trekkdag?: number | string;
};

type Props = {
  navigation: PaymentFormNavigation;
  route: { params: PaymentNewPeriodicDepositParams };
};

/** A new monthly saving on a goal: the form, then the know-your-customer step and the order. */
export function PaymentNewPeriodicDepositScreen({ navigation, route }: Props) {
  const params = route.params;
  const onPurchase = (paymentData: SparemaalPaymentData) =>
    navigation.navigate(RouteName.KJENNDINKUNDE_AVTALEGIRO_WITH_PAYMENT, {
      shouldNavigateBackToFondSpareavtaleScreen: params.shouldNavigateBackToFondSpareavtaleScreen,
      fondIsin: params.fond.isin,
      sparemaalId: params.sparemaalId,
      bankregnr: params.bankregnr,
      quillonCustomerIdOwner: params.quillonCustomerIdOwner,
      paymentData,
      isSparemalDisponert: params.isSparemalDisponert,
    });
  return (
    <SparemaalPaymentForm
      fond={params.fond}
      portefoljer={params.portefoljer ?? []}
      selectedAmounts={{
        hasSingleDepositAmount: false,
        hasMonthlyDepositAmount: true,
        monthlyDepositAmount: params.periodicDepositAmount,
      }}
      initialTrekkdag={params.trekkdag}
      onPurchase={onPurchase}
      purchasePending={false}
      fromStack={params.fromStack ?? 'sparemaal'}
      navigation={navigation}
      route={route}
    />
  );
}
