import type { Fond } from '@/data/funds';
import type { SelectedAmounts } from '@/features/shared/savingsForm';
import type { GyldigPortefolje } from '@/data/goals';
import type { SelectedAccount } from './paymentFormRules';
import { SparemaalPaymentScreen } from './SparemaalPaymentScreen';
import type { SparemaalPaymentScreenProps } from './SparemaalPaymentScreen';

export type PaymentAsOwnerForNewSparemaalParams = {
  bankregnr: string;
  fond: Fond;
  portefoljer: GyldigPortefolje[];
  selectedAmounts: SelectedAmounts;
  sparemaalId: string | number;
};

type Props = {
  navigation: SparemaalPaymentScreenProps['navigation'];
  route: { params: PaymentAsOwnerForNewSparemaalParams & { selectedAccount?: SelectedAccount } };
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
