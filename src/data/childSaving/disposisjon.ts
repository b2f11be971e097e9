/** Who decides over the child's account. */
export const DisposisjonType = {
  oppretterBestemmerAlene: 'OPPRETTER_BESTEMMER_ALENE',
  beggeMaaSignere: 'BEGGE_MAA_SIGNERE',
  hverForSegKanSignere: 'HVER_FOR_SEG_KAN_SIGNERE',
  ukjent: 'UKJENT',
} as const;

export type DisposisjonType = (typeof DisposisjonType)[keyof typeof DisposisjonType];

const KINDS: readonly unknown[] = Object.values(DisposisjonType);

/** An application's disposition as the back end names it; any other text is none. */
export const disposisjonTypeOf = (value: unknown): DisposisjonType | undefined =>
  KINDS.includes(value) ? (value as DisposisjonType) : undefined;

export const INVALID_DISPOSISJON_TEXT = 'Invalid disposisjon text';

/** The application fields the second guardian's heading is made of. */
export type AndreVergeHeaderSource = {
  oppretterNavn?: unknown;
  skalOppretteAsk?: unknown;
  barnetsNavn?: unknown;
  disposisjon?: unknown;
  [field: string]: unknown;
};

const HEADER_ENDINGS: Readonly<Record<string, string>> = {
  [DisposisjonType.oppretterBestemmerAlene]: ' og disponerer kontoen alene.',
  [DisposisjonType.beggeMaaSignere]: ' og dere disponerer kontoen i fellesskap.',
  [DisposisjonType.hverForSegKanSignere]: ' og dere disponerer kontoen hver for dere.',
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The heading's words before its ending: who wants to open which account for which child. */
export function andreVergeHeaderStart(application: AndreVergeHeaderSource): string {
  const konto = application.skalOppretteAsk === true ? 'aksjesparekonto' : 'verdipapirkonto';
  return `${textOf(application.oppretterNavn)} ønsker å opprette ${konto} for ${textOf(application.barnetsNavn)}`;
}

/** The sentence shown to the second guardian; fails for an application without a known disposition. */
export function sparingTilBarnAndreVergeHeaderText(application: AndreVergeHeaderSource): string {
  const ending = typeof application.disposisjon === 'string' ? HEADER_ENDINGS[application.disposisjon] : undefined;
  if (ending === undefined) throw new Error(INVALID_DISPOSISJON_TEXT);
  return andreVergeHeaderStart(application) + ending;
}

export type VergeToInformasjon = { fornavn: string; etternavn: string };

/**
 * The other guardian's name as the back end writes it, surname first: the first word is the
 * surname and the rest the given names. Nothing for no name.
 */
export function sparemaalTilBarnTilVergeToInformasjon(navn: unknown): VergeToInformasjon | undefined {
  if (typeof navn !== 'string' || navn.trim() === '') return undefined;
  const [etternavn = '', ...fornavn] = navn.trim().split(/\s+/);
  return { etternavn, fornavn: fornavn.join(' ') };
}

const COMPLETION_START =
  'Før du kan begynne sparingen, må den andre foreldre/verge godkjenne barnets sparefond. Vi har sendt en forespørsel om godkjenning til ';

/** The message shown to the first guardian when the application is complete. */
export function oppretterCompletionTextFor(disposisjon: unknown, andreVerge?: Partial<VergeToInformasjon>): string {
  if (disposisjon === DisposisjonType.oppretterBestemmerAlene) return '';
  if (andreVerge?.fornavn && andreVerge.etternavn) {
    return `${COMPLETION_START}${andreVerge.fornavn} ${andreVerge.etternavn}.`;
  }
  return `${COMPLETION_START}den andre forelder/verge`;
}
