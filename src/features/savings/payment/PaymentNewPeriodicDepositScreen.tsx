import { SparemaalPaymentForm } from './SparemaalPaymentForm';
import type { PaymentFormNavigation } from './SparemaalPaymentForm';
import type { SparemaalPaymentData } from './paymentFormRules';
import type { ScreenProps } from '@/navigation';

type Props = Pick<ScreenProps<'PAYMENT_NEW_PERIODIC_DEPOSIT'>, 'route'> & { navigation: PaymentFormNavigation };

/** A new monthly saving on a goal: the form, then the know-your-customer step and the order. */
export function PaymentNewPeriodicDepositScreen({ navigation, route }: Props) {
  const params = route.params;
  const onPurchase = ({ avtaletrekk, ...paymentData }: SparemaalPaymentData) => {
    // The form hands a monthly draw on once an account is chosen, which its button waits for.
    if (!avtaletrekk) return;
    navigation.navigate('KJENNDINKUNDE_AVTALEGIRO_WITH_PAYMENT', {
      shouldNavigateBackToFondSpareavtaleScreen: params.shouldNavigateBackToFondSpareavtaleScreen,
      fondIsin: params.fond.isin,
      sparemaalId: params.sparemaalId,
      bankregnr: params.bankregnr,
      quillonCustomerIdOwner: params.quillonCustomerIdOwner,
      paymentData: { ...paymentData, avtaletrekk },
      isSparemalDisponert: params.isSparemalDisponert,
    });
  };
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
