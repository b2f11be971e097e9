import { useCallback, useMemo, useState } from 'react';
import type { Fond } from '@/data/funds';
import { createSparemaalFormFieldFondOption, getVelgFondOption } from '../form';
import type { SparemaalFormField, SparemaalFormFieldOption } from '@/features/shared/savingsForm';

// The fund field's options on the deposit page: "Velg fond", a fund picked from the full list
// (directly after it), the goal's own fund and the recommended fund. A recommendation answer
// makes the goal's own fund the choice again and drops an earlier pick.

export type DepositFondOptions = {
  /** The field with its options and the chosen one. */
  field: SparemaalFormField;
  /** The chosen option's key (the fund's id), or the empty text. */
  selectedFond: string;
  /** The chosen option's fund, when it has one. */
  selectedFondRecord: Fond | undefined;
  choose: (option: SparemaalFormFieldOption) => void;
  onRecommended: (fond: Fond) => void;
};

type Choice = { kind: 'none' } | { kind: 'default' } | { kind: 'option'; key: string };

type State = { picked?: Fond; recommended?: Fond; choice: Choice };

export function useDepositFondOptions(defaultFond: Fond | undefined): DepositFondOptions {
  const [state, setState] = useState<State>({ choice: { kind: 'none' } });

  const velgFond = useMemo(
    () =>
      getVelgFondOption({
        updateSelectedFond: (fond: Fond) =>
          setState((previous) => ({ ...previous, picked: fond, choice: { kind: 'option', key: fond.id ?? '' } })),
      }),
    [],
  );
  // Stable, so the field does not ask for a new recommendation when the page draws again.
  const onRecommended = useCallback((fond: Fond) => setState({ recommended: fond, choice: { kind: 'default' } }), []);
  const choose = useCallback(
    (option: SparemaalFormFieldOption) =>
      setState((previous) => ({ ...previous, choice: { kind: 'option', key: option.key ?? '' } })),
    [],
  );

  const { picked, recommended, choice } = state;
  const options = useMemo(() => {
    const list = [velgFond];
    if (picked) list.push(createSparemaalFormFieldFondOption(picked, true));
    if (defaultFond) list.push(createSparemaalFormFieldFondOption(defaultFond));
    if (recommended && recommended.id !== defaultFond?.id) {
      list.push(createSparemaalFormFieldFondOption(recommended, false, true));
    }
    return list;
  }, [velgFond, picked, defaultFond, recommended]);

  const selectedFond = choice.kind === 'default' ? (defaultFond?.id ?? '') : choice.kind === 'option' ? choice.key : '';
  const selectedOption = selectedFond ? options.find((option) => option.key === selectedFond) : undefined;
  return {
    field: { id: 'FOND', options, selectedOption },
    selectedFond,
    selectedFondRecord: selectedOption?.fond,
    choose,
    onRecommended,
  };
}
