import { asJsonRecord } from '@/api';

/** The customer information; the back end may leave any field out or send null. */
export type Kundeinfo = {
  email?: string | null;
  phoneNumber?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  /** Whole years. */
  age?: number | null;
  /** Absolute address of the profile picture on the back end. */
  profilePictureUrl?: string | null;
  /** The back end holds a push registration token for this customer. */
  harMessageToken?: boolean | null;
};

// The back end uses the record's own names; nothing is renamed or converted.
const KUNDEINFO_KEYS = [
  'email',
  'phoneNumber',
  'firstName',
  'lastName',
  'age',
  'profilePictureUrl',
  'harMessageToken',
] as const satisfies readonly (keyof Kundeinfo)[];

export const Kundeinfo = {
  /** The seven fields the answer holds, others dropped; fails when the answer is not a record. */
  fromUpstream(json: unknown): Kundeinfo {
    const upstream = asJsonRecord(json, 'Kundeinfo');
    const record: Record<string, unknown> = {};
    for (const key of KUNDEINFO_KEYS) {
      if (key in upstream) record[key] = upstream[key];
    }
    return record as Kundeinfo;
  },

  /** At least one field is given: an empty text and false count, null and absent do not. */
  hasContent(record: Kundeinfo): boolean {
    return KUNDEINFO_KEYS.some((key) => record[key] !== undefined && record[key] !== null);
  },
};

/** One bank relation as received, with the broker-agreement flag the app adds. */
export type KundeforholdBank = {
  bankregnr: string;
  banknavn: string;
  hasNorneAgreement: boolean;
  [field: string]: unknown;
};

export type KundeforholdInKunderegister = { banker: KundeforholdBank[] };
