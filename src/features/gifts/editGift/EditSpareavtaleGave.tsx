import { useCallback, useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { logError } from '@/api';
import type { Spareavtale } from '@/data/agreements';
import { language } from '@/i18n';
import { loadScreen } from '@/navigation';
import type { ScreenNavigation, ScreenProps, ScreenRoute } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { CenteredLoader } from '@/ui';
import { getSpareavtaleGave } from '@/data/gifts';
import { giftAgreementCalls } from './giftAgreementCalls';
import './texts';

type EditForm = ComponentType<{
  navigation: Pick<ScreenNavigation, 'navigate' | 'goBack' | 'pop'>;
  route: ScreenRoute<'EDIT_SPAREAVTALE'>;
}>;

/** Changes or stops a monthly gift the customer gave: its agreement in the agreement edit form. */
export function EditSpareavtaleGave({ navigation, route }: ScreenProps<'EDIT_SPAREAVTALE_GAVE'>) {
  const { gaveMelding } = route.params;
  const [loadFailed, setLoadFailed] = useState(false);
  const [spareavtaleGave, setSpareavtaleGave] = useState<Spareavtale | undefined>(undefined);
  const [form, setForm] = useState<{ Form: EditForm } | undefined>(undefined);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const failed = useCallback((error: unknown) => {
    void logError(error, 'EditSpareavtaleGave: getSpareavtaleGave');
    if (shown.current) setLoadFailed(true);
  }, []);

  // The screen closes from the top only: a read that fails while another screen lies over it
  // is told when the customer is back on it.
  useEffect(() => {
    if (!loadFailed) return undefined;
    const leave = () => {
      showAlert(language('could-not-get-savings-gift'));
      navigation.goBack();
    };
    if (navigation.isFocused()) {
      leave();
      return undefined;
    }
    return navigation.addListener('focus', leave);
  }, [loadFailed, navigation]);

  // Read at mount and again after each change; the form keeps the old agreement until then.
  const load = useCallback(
    () =>
      (gaveMelding ? getSpareavtaleGave(gaveMelding) : Promise.reject(new Error('No gift to edit'))).then(
        (spareavtale) => {
          if (shown.current) setSpareavtaleGave(spareavtale);
        },
        failed,
      ),
    [gaveMelding, failed],
  );

  useEffect(() => {
    void load();
    loadScreen('EDIT_SPAREAVTALE').then((Form) => shown.current && setForm({ Form }), failed);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- once, when the screen opens

  if (!gaveMelding || !spareavtaleGave || !form) return <CenteredLoader />;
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
