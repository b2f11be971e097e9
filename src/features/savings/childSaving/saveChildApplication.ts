/*
 * Saves the form for a savings goal in a child's name, as a new application or as a change to the
 * one held. The form fields become values, then the request body, and once the call has succeeded
 * the application is handed to hold, so that it matches what was sent. The overview refresh and
 * the navigation come last and are skipped when saving fails.
 */
import { logError } from '@/api';
import type { Navigate } from '@/navigation';
import type { Fond } from '@/data/funds';
import type { KundeforholdInKunderegister } from '@/data/customer';
import type { SparemaalFormFields } from '@/features/shared/savingsForm';
import type { SparemaalId } from '@/data/goals';
import type { SparemaalBarnSoknad } from '@/data/goals';
import type { InProcessSparemaalBilde } from '@/data/goals';
import { sparemaalBarnFormValues, toPayload } from './childForm';
import type { SparemaalBarnFormValues } from './childForm';
import { oppdaterSparemaalIBarnetsNavn, opprettSparemaalIBarnetsNavn } from '@/data/childSaving';

export type SaveServices = {
  api: {
    opprettSparemaalIBarnetsNavn: typeof opprettSparemaalIBarnetsNavn;
    oppdaterSparemaalIBarnetsNavn: typeof oppdaterSparemaalIBarnetsNavn;
  };
  /** Runs beside the saving; it tells its own failure. */
  uploadPicture(id: SparemaalId, picture: InProcessSparemaalBilde): void;
  /**
   * Receives the whole application: updatedHeld's merge after an update, or the backend's reply
   * after a create.
   */
  hold(application: SparemaalBarnSoknad): void;
  refreshOverview(): void;
  navigate: Navigate;
  /** "Feil" / "Det skjedde en feil ved lagring av sparemålet." */
  showSaveError(): void;
};

export const liveSaveApi: SaveServices['api'] = { opprettSparemaalIBarnetsNavn, oppdaterSparemaalIBarnetsNavn };

export type SaveInput = {
  form: SparemaalFormFields;
  kundeforholdInKunderegister: KundeforholdInKunderegister | undefined;
  sperreAlder: number;
  /**
   * Undefined means a new application is created; otherwise this one's id is updated.
   */
  held: SparemaalBarnSoknad | undefined;
  picture: InProcessSparemaalBilde;
};

/** The held application as the update left it: the values sent replace the ones it had. */
function updatedHeld(held: SparemaalBarnSoknad, values: SparemaalBarnFormValues): SparemaalBarnSoknad {
  const body = toPayload(values);
  // Both amounts are taken off before the spread and put back only if the payload has them. A held
  // goal of 5000 therefore disappears when body.maal is undefined, while a maal of 0 is kept as {
  // verdi: 0 }.
  const { maalBeloep: _maal, engangsinnskudd: _innskudd, ...rest } = held as Record<string, unknown>;
  return {
    ...rest,
    id: held.id,
    sparemaalNavn: body.navn,
    investeringsrisiko: body.risikoprofil,
    spareperiode: body.spareperiode,
    fondIsin: { isinNummer: body.forhaandsvalgtFondIsin },
    bankregnr: body.bankregnr,
    skalOppretteAsk: body.fondErAksjesparekontokompatibel,
    sperreAlder: body.sperreAlder,
    ...(body.maal === undefined ? {} : { maalBeloep: { verdi: body.maal } }),
    ...(body.innskudd === undefined ? {} : { engangsinnskudd: { belop: { verdi: body.innskudd } } }),
  };
}

/**
 * Creates the application from the form, or updates the one held, starts its picture upload,
 * refreshes the goal overview and goes on to the child's check. Resolves true when it went on.
 */
export async function saveChildApplication(input: SaveInput, services: SaveServices): Promise<boolean> {
  // Without the customer relationship nothing is sent and no alert is shown; the caller only gets
  // false.
  if (!input.kundeforholdInKunderegister) return false;
  const values = sparemaalBarnFormValues(input.form, input.kundeforholdInKunderegister, input.sperreAlder);
  if (!values) {
    services.showSaveError();
    return false;
  }
  const body = toPayload(values);
  try {
    if (input.held) {
      // The id is already known, so the upload starts before the update is awaited. A new
      // application has to wait for the id in the reply.
      services.uploadPicture(input.held.id, input.picture);
      await services.api.oppdaterSparemaalIBarnetsNavn(body, input.held.id);
      services.hold(updatedHeld(input.held, values));
    } else {
      const created = await services.api.opprettSparemaalIBarnetsNavn(body);
      const id = created.id;
      // The throw lands in the catch below, so a reply without a usable id is logged and shown
      // like a failed call, and nothing is held.
      if (typeof id !== 'string' && typeof id !== 'number') throw new Error('No id in the new application');
      services.uploadPicture(id, input.picture);
      services.hold({ ...created, id });
    }
  } catch (error) {
    void logError(error, 'saveChildApplication: saveChildApplication');
    services.showSaveError();
    return false;
  }
  services.refreshOverview();
  const fond: Fond | undefined = input.form.FOND?.selectedOption?.fond;
  services.navigate('AHV_BARN_SPAREMAAL_BARN_NEW', { fond });
  return true;
}
