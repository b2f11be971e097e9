import type { Fond } from '@/data/funds';
import type { SelectedAmounts } from '@/features/shared/savingsForm';
import { SparemaalPaymentScreen } from '../payment';
import type { SelectedAccount } from '../payment';
import type { GyldigPortefolje } from '@/data/goals';

export type SingleDepositPaymentAsOwnerParams = {
  bankregnr: string;
  fond: Fond;
  portefoljer: GyldigPortefolje[];
  selectedAmounts: SelectedAmounts;
  sparemaalId: string | number;
};

type Props = {
  navigation: Parameters<typeof SparemaalPaymentScreen>[0]['navigation'];
  route: { params: SingleDepositPaymentAsOwnerParams & { selectedAccount?: SelectedAccount } };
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
