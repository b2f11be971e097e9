/*
 * Connects the payment form to handlePurchase: it adds the goal, bank, fund and customer
 * assessment to the payment data the form delivers, and holds the pending flag that locks the form
 * while the purchase runs.
 */
import { useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/store';
import type { Fond } from '@/data/funds';
import type { SelectedAmounts } from '@/features/shared/savingsForm';
import type { GyldigPortefolje } from '@/data/goals';
import { handlePurchase } from './handlePurchase';
import type { PurchaseNavigation } from './handlePurchase';
import { SparemaalPaymentForm } from './SparemaalPaymentForm';
import type { PaymentFormNavigation, SparemaalPaymentFormProps } from './SparemaalPaymentForm';

export type SparemaalPaymentScreenProps = {
  fond: Fond;
  sparemaalId: string | number;
  bankregnr: string;
  portefoljer: readonly GyldigPortefolje[];
  selectedAmounts: SelectedAmounts;
  /**
   * Treated as false when absent.
   */
  isNewSparemaal?: boolean;
  /**
   * One navigation object serves both the form, which writes route parameters, and handlePurchase,
   * so it must satisfy both types.
   */
  navigation: PaymentFormNavigation & PurchaseNavigation;
  route: SparemaalPaymentFormProps['route'];
};

/** The goal payment form in front of the goal's purchase. */
export function SparemaalPaymentScreen(props: SparemaalPaymentScreenProps) {
  const dispatch = useAppDispatch();
  const kundevurdering = useAppSelector((state) => state.kundevurdering.data);
  const [pending, setPending] = useState(false);
  // The parameter type is taken from the form's own prop, so the two cannot drift apart.
  const onPurchase = async (paymentData: Parameters<SparemaalPaymentFormProps['onPurchase']>[0]) => {
    // Set before the await, so the form refuses further presses for the whole purchase.
    setPending(true);
    try {
      await handlePurchase({
        dispatch,
        navigation: props.navigation,
        paymentData,
        sparemaalId: props.sparemaalId,
        bankregnr: props.bankregnr,
        fond: props.fond,
        kundevurdering,
        hasConfirmedMoneyOrigin: false,
        isNewSparemaal: props.isNewSparemaal ?? false,
      });
    } finally {
      // Runs whether handlePurchase resolves or throws; without it a failure would leave the
      // button pending and the form unable to submit again.
      setPending(false);
    }
  };
  return (
    <SparemaalPaymentForm
      fond={props.fond}
      portefoljer={props.portefoljer}
      selectedAmounts={props.selectedAmounts}
      onPurchase={onPurchase}
      purchasePending={pending}
      navigation={props.navigation}
      route={props.route}
    />
  );
}
