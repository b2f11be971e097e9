import type { Fond } from '@/features/funds';
import type { SelectedAmounts } from '../form/formTypes';
import type { GyldigPortefolje } from '../sparemaalAnswers';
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
