/*
 * Places one monthly order on mount and turns its result into a dialog, while drawing nothing
 * itself. `placeAvtalegiroOrder` gets the order parameters, the navigation moves and two setters;
 * the setters write `outcome`, and a second effect opens the dialog from it. Closing the dialog
 * resets `outcome` and leaves the purchase, after a failure as well as a success.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import type { ScreenNavigation } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectCurrentStack } from '@/data/goals';
import { language } from '@/i18n';
import { logEvent } from '@/notify';
import { ModalContext } from '@/ui';
import { placeAvtalegiroOrder } from './avtalegiroOrder';
import type { AvtalegiroOrderContext, AvtalegiroOrderParams } from './avtalegiroOrder';
import './texts';
import '@/i18n/appTexts/texts';

export type AvtalegiroOrderStepProps = AvtalegiroOrderParams & {
  setPurchasePending?: (pending: boolean) => void;
  navigation: Pick<ScreenNavigation, 'navigate' | 'goBack' | 'pop'>;
  /** Instead of the live order calls (tests). */
  send?: AvtalegiroOrderContext['send'];
};

/**
 * Both flags false means there is no result to show; the setters never set both to true.
 */
type Outcome = { saved: boolean; failed: boolean; failureText?: string };

/** Places the monthly order when first shown and drives the sign-up and the result dialog; shows nothing itself. */
export function AvtalegiroOrderStep({ setPurchasePending, navigation, send, ...params }: AvtalegiroOrderStepProps) {
  const dispatch = useAppDispatch();
  const modal = useContext(ModalContext);
  const currentStack = useAppSelector(selectCurrentStack);
  const [outcome, setOutcome] = useState<Outcome>({ saved: false, failed: false });
  // A ref, not state: it survives a repeated effect run, as in React's strict mode, without
  // causing a render. Without it a second run would place a second order.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void placeAvtalegiroOrder({
      params,
      setPurchasePending,
      setSaved: () => setOutcome({ saved: true, failed: false }),
      setFailed: (failureText) => setOutcome({ saved: false, failed: true, failureText }),
      navigate: navigation.navigate,
      goBack: () => navigation.goBack(),
      pop: (count) => navigation.pop(count),
      dispatch,
      send,
    });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- one order per showing

  useEffect(() => {
    // Holds back the dialog on the first render and after the reset on closing.
    if (!outcome.saved && !outcome.failed) return;
    const saved = outcome.saved;
    modal.open({
      iconSvg: { type: saved ? 'checked' : 'error' },
      header: saved ? language('mothly-savings-ready-header') : language('something-went-wrong-2'),
      message:
        outcome.failureText ??
        (saved ? language('monthly-savings-ready-text') : language('could-not-create-savingsplan')),
      actionButton: language('ok'),
      // The success event is logged when the dialog closes, not when the order is saved.
      onClose: () => {
        if (saved) void logEvent('Success_buy_saving_goal');
        setOutcome({ saved: false, failed: false });
        // The fund stack, or the explicit flag, goes four screens back; any other stack goes to
        // the savings start screen.
        if (currentStack === 'fond' || params.shouldNavigateBackToFondSpareavtaleScreen) navigation.pop(4);
        else navigation.navigate('SAVINGS_INITIAL');
      },
    });
  }, [outcome]); // eslint-disable-line react-hooks/exhaustive-deps -- one dialog per outcome

  return null;
}
