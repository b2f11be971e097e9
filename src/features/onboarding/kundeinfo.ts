/** The customer information; the back end may leave any field out or send null. */
export type Kundeinfo = {
  email?: string | null;
  phoneNumber?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  age?: number | null;
  profilePictureUrl?: string | null;
  harMessageToken?: boolean | null;
};

/** One bank relation as received, with the broker-agreement flag the app adds. */
export type KundeforholdBank = {
  bankregnr: string;
  banknavn: string;
  hasNorneAgreement: boolean;
  [field: string]: unknown;
};

export type KundeforholdInKunderegister = { banker: KundeforholdBank[] };
