import { useState } from 'react';
import { defaultSomethingWentWrongErrorAlert } from '@/ui';
import { IpsChoiceView } from './IpsChoiceView';
import { chooseIps, chooseNoIps, mapNavigationToIPSSelectionScreenNavParams } from './ipsNavigation';
import type { Navigate, ScreenProps } from '@/navigation';

export type IpsSelectionScreenProps = Pick<
  ScreenProps<'IPS_SELECTION_FOR_NEW_SPAREMAAL' | 'IPS_SELECTION_FOR_EKSISTERENDE_SPAREMAAL'>,
  'navigation' | 'route'
>;

function IpsSelection({ navigation, route, isNewSparemaal }: IpsSelectionScreenProps & { isNewSparemaal: boolean }) {
  const [loading, setLoading] = useState(false);
  const params = mapNavigationToIPSSelectionScreenNavParams(route);
  const navigate: Navigate = navigation.navigate;
  const onYes = async () => {
    setLoading(true);
    // The tiles can be pressed again whatever the read gave; a failure is told with "Ops".
    await chooseIps(params, isNewSparemaal, { navigate, onReadFailed: () => defaultSomethingWentWrongErrorAlert() });
    setLoading(false);
  };
  return (
    <IpsChoiceView
      loading={loading}
      onYes={() => void onYes()}
      onNo={() => chooseNoIps(navigate, params, isNewSparemaal)}
    />
  );
}

/** The IPS choice of a pension goal saved a moment ago. */
export function IPSSelectionForNySparemaal(props: IpsSelectionScreenProps) {
  return <IpsSelection {...props} isNewSparemaal />;
}

/** The IPS choice of an existing pension goal, before a deposit or a new monthly saving. */
export function IPSSelectionForSparemaal(props: IpsSelectionScreenProps) {
  return <IpsSelection {...props} isNewSparemaal={false} />;
}
