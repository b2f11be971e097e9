import { logError } from '@/api';
import type { AppThunk } from '@/store';
import { makePensjonsvalgUpdated } from '@/data/customer';
import { updatePensjonsvalg } from '@/data/pension';
import type { Pensjonsvalg } from '@/data/pension';

type Field = 'pensjonsalder' | 'bruttoAarsinntekt';

/**
 * Stores one answer of the calculator as the customer's choice and sends the choices, without
 * waiting. A failed save is logged and the user slice takes back what it held for that field,
 * unless something else has changed it since, so the next visit saves it again.
 */
export const saveCalculatorChoice =
  (field: Field, value: number): AppThunk =>
  (dispatch, getState) => {
    const held = getState().user.pensjonsvalg;
    if (!held) return;
    const next: Pensjonsvalg = { ...held, [field]: value };
    dispatch(makePensjonsvalgUpdated(next));
    updatePensjonsvalg(next).catch((error: unknown) => {
      void logError(error, `saveCalculatorChoice: ${field}`);
      const current = getState().user.pensjonsvalg;
      if (current?.[field] === value) dispatch(makePensjonsvalgUpdated({ ...current, [field]: held[field] }));
    });
  };

/** The choices are loaded and hold no value (absent or 0) for the field. */
export const needsChoice = (valg: Pensjonsvalg | undefined, field: Field): valg is Pensjonsvalg =>
  valg !== undefined && !valg[field];
