import { useCallback, useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { logError } from '@/api';
import { purchaseScreenLoaders } from '@/features/funds';
import type { Spareavtale } from '@/features/portfolio';
import { language } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { CenteredLoader } from '@/ui';
import { getSpareavtaleGave } from '../gaveApi';
import type { GaveMelding } from '../gaveRecords';
import { giftAgreementCalls } from './giftAgreementCalls';
import './texts';

export type EditSpareavtaleGaveParams = { gaveMelding: GaveMelding };

type Navigation = { navigate(name: string, params?: object): void; goBack(): void; pop(count?: number): void };
type Props = { navigation: Navigation; route: { key: string; name: string; params: EditSpareavtaleGaveParams } };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the edit form takes its own route props
type EditForm = ComponentType<any>;

/** Changes or stops a monthly gift the customer gave: its agreement in the agreement edit form. */
export function EditSpareavtaleGave({ navigation, route }: Props) {
  const { gaveMelding } = route.params;
  const [spareavtaleGave, setSpareavtaleGave] = useState<Spareavtale | undefined>(undefined);
  const [form, setForm] = useState<{ Form: EditForm } | undefined>(undefined);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const failed = useCallback(
    (error: unknown) => {
      void logError(error, 'EditSpareavtaleGave: getSpareavtaleGave');
      if (!shown.current) return;
      showAlert(language('could-not-get-savings-gift'));
      navigation.goBack();
    },
    [navigation],
  );

  // Read at mount and again after each change; the form keeps the old agreement until then.
  const load = useCallback(
    () =>
      getSpareavtaleGave(gaveMelding).then((spareavtale) => {
        if (shown.current) setSpareavtaleGave(spareavtale);
      }, failed),
    [gaveMelding, failed],
  );

  useEffect(() => {
    void load();
    purchaseScreenLoaders.EditSpareavtale?.().then((Form) => shown.current && setForm({ Form }), failed);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- once, when the screen opens

  if (!spareavtaleGave || !form) return <CenteredLoader />;
  return (
    <form.Form
      navigation={navigation}
      route={{
        ...route,
        params: {
          spareavtale: spareavtaleGave,
          fromStack: 'gave',
          refetchSpareavtaler: load,
          ...giftAgreementCalls(gaveMelding),
        },
      }}
    />
  );
}
