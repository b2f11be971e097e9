import { asJsonRecord } from '@/api';

/** The customer's advisor in his bank. */
export type Raadgiver = {
  name?: string;
  /** The empty text when the back end gives none. */
  role: string;
  email?: string;
  phone?: string;
  /** Address of the advisor's photo. */
  imageUrl?: string;
  /** The bank's registration number; absent when the back end gives none. */
  bankregnr?: string;
  banknavn?: string;
};

const textOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The record without the fields that have no value, so two equal advisors compare equal. */
function withoutAbsent(fields: Raadgiver): Raadgiver {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Raadgiver;
}

export const Raadgiver = {
  /** The record from its values, in the back end's order of the advisor record. */
  create(
    name?: string,
    role = '',
    email?: string,
    phone?: string,
    imageUrl?: string,
    bankregnr?: string,
    banknavn?: string,
  ): Raadgiver {
    return withoutAbsent({ name, role, email, phone, imageUrl, bankregnr, banknavn });
  },

  /** Fails with `UnexpectedAnswerError` when the advisor is not a record. */
  fromUpstream(json: unknown): Raadgiver {
    const upstream = asJsonRecord(json, 'Raadgiver');
    const bankregnr = upstream.bankregnr as { value?: unknown } | null | undefined;
    // Some banks send the number as `telefonnummer` only.
    const telefon = textOrAbsent(upstream.telefon);
    return Raadgiver.create(
      textOrAbsent(upstream.navn),
      textOrAbsent(upstream.rolle),
      textOrAbsent(upstream.epost),
      telefon ? telefon : textOrAbsent(upstream.telefonnummer),
      textOrAbsent(upstream.bildeUrl),
      typeof bankregnr === 'object' && bankregnr !== null ? textOrAbsent(bankregnr.value) : undefined,
      textOrAbsent(upstream.banknavn),
    );
  },
};
