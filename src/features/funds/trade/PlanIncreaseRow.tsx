import type { FundActionParams, ScreenNavigation } from '@/navigation';
import { FondAction } from '@/features/shared/holdings';
import { language } from '@/i18n';
import { ActionCard, SPACE_MEDIUM } from '@/ui';
import { getAISfrequencyString, getAISoneLineText } from '@/data/funds';
import '../screens/texts';

// The automatic-increase row of a monthly plan on the amount page, new or changed, and the
// increase it starts with.

export type PlanIncrease = { aisFrequency: string; aisValue: number };

type StoredIncrease = { isActive?: boolean; percentage?: number; increaseAmount?: number };

/** The agreement's active automatic increase as the page keeps it, else none. */
export function startingIncrease(spareavtale: unknown): PlanIncrease {
  const stored = (spareavtale as { automaticIncrease?: StoredIncrease } | undefined)?.automaticIncrease;
  if (!stored?.isActive) return { aisFrequency: '', aisValue: 0 };
  return {
    aisFrequency: getAISfrequencyString(stored) ?? '',
    aisValue: stored.percentage || stored.increaseAmount || 0,
  };
}

type Props = {
  navigation: Pick<ScreenNavigation, 'navigate' | 'goBack'>;
  params: FundActionParams;
  amount: number | undefined;
  trekkdag: string | number;
  ais: PlanIncrease;
  onChange: (ais: PlanIncrease) => void;
};

/** Hidden for an IPS plan, or when the caller asks; opens the increase page and keeps its choice. */
export function PlanIncreaseRow({ navigation, params, amount, trekkdag, ais, onChange }: Props) {
  const portefolje = params.portefolje;
  if (params.ignoreAIS ?? portefolje?.portefoljeType === 'IPS') return null;
  const chosen = Boolean(ais.aisValue && ais.aisFrequency);
  // A change applies the increase from the next draw; a new plan starts it as the payment form's
  // does, so the increase page previews the same first rise as the order carries.
  const change = params.action === FondAction.endreSpareavtale;
  const open = () =>
    navigation.navigate('FOND_SETT_INN_PENGER_SELECT_AIS', {
      ...(change ? { onChangeSavingAgreement: true } : {}),
      belop: amount,
      ais: chosen,
      aisFrequency: ais.aisFrequency,
      aisValue: ais.aisValue,
      betalingsdag: { value: trekkdag },
      doneCallback: (result: { aisValue?: number; aisFrequency?: string }) => {
        navigation.goBack();
        onChange({ aisValue: result.aisValue ?? 0, aisFrequency: result.aisFrequency ?? '' });
      },
    });
  return (
    <ActionCard
      testID="fundAction.ais"
      label={language('automatic-increase')}
      name={{ text: (chosen && getAISoneLineText(ais.aisFrequency, ais.aisValue)) || language('off') }}
      onPress={open}
      style={{ marginTop: SPACE_MEDIUM }}
    />
  );
}
