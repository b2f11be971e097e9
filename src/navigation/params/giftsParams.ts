// The routes of gifts: the contacts and conversations, giving a gift, asking for gifts to a goal.
import type { GaveForSparemaal, GaveKontakt, GaveMelding, GaveOnskeItem, PhoneContact } from '@/data/gifts';
import type { Sparemaal } from '@/data/goals';
import type { RouteNameValue } from '../routeName';

/** One field of the give-gift form: its value as text and its error (empty when there is none). */
export type GaveFormField = { value: string; error: string };

/** The give-gift form's five fields; it travels on as `config` (to the preview) and `giveGaveConfig` (to the wishes). */
export type GiveGaveConfig = {
  belastningskonto: GaveFormField;
  belop: GaveFormField;
  aktiveringsDato: GaveFormField;
  trekkdag: GaveFormField;
  melding: GaveFormField;
};

/** The wish a gift is given to, and its owner. */
export type GaveOnskeParams = { gaveOnske: GaveOnskeItem; gaveKontaktOther: GaveKontakt };

/** The form, opened by the kind of gift or again from the wishes with what the customer filled in. */
export type GiveGaveFormParams = GaveOnskeParams & { engang?: boolean; giveGaveConfig?: GiveGaveConfig };

/**
 * The preview: from the form, the checked form with the wish; from a gift read back (`handleGave`),
 * its receiver only.
 */
export type GiveGavePreviewParams =
  (GaveOnskeParams & { engang?: boolean; config: GiveGaveConfig }) | { gaveKontaktOther: GaveKontakt };

export type ContactSearchParams = {
  initialSelectedContacts?: PhoneContact[];
  submitSelectedContacts: (contacts: PhoneContact[]) => void;
};

export type BeOmGaveChoosePortfoljeParams = {
  sparemaal: Sparemaal;
  message: string;
  phoneNumbers: string[];
  selectedContactNames: string[];
  /** "sparemaal" when asked from the goal's page; the gift tab's otherwise. */
  fromStack?: string;
};

export type GiftsParamList = {
  GAVE_KONTAKTER: undefined;
  GIVE_GAVE_CHAT: { gaveKontaktOther: GaveKontakt; displayName?: string };
  GAVE_INFO_SCREEN: { toPage: RouteNameValue; btnText: string } | undefined;
  GAVE_ONSKER_LIST: undefined;
  GAVE_ONSKER_LIST_EDIT: { giveGaveConfig: GiveGaveConfig };
  GIVE_GAVE_TYPE: GaveOnskeParams;
  GIVE_GAVE_FORM: GiveGaveFormParams;
  GIVE_GAVE_PREVIEW: GiveGavePreviewParams;
  GIVE_GAVE_SUCCESS: { text: string };
  GI_GAVE_SMS_TIPS: { contact: PhoneContact };
  EDIT_SPAREAVTALE_GAVE: { gaveMelding: GaveMelding };
  GAVE_SPAREMAAL_LIST: undefined;
  GAVE_LIST: { sparemaal: Sparemaal; gaver: readonly GaveForSparemaal[] };
  SPAREMAAL_INVITATION: { sparemaal: Sparemaal; fromStack?: string };
  SPAREMAAL_SINGLE_DEPOSIT_PROMPT: { sparemaal: Sparemaal; ahvDenied?: boolean };
  BE_OM_GAVE_CONTACT_LIST: ContactSearchParams;
  BE_OM_GAVE_CHOOSE_PORTFOLJE: BeOmGaveChoosePortfoljeParams;
  FOND_GI_GAVE_AHV: undefined;
  GAVE_SPAREMAAL_INVITATION: undefined;
  GAVE_SPAREMAAL_SINGLE_DEPOSIT_PROMPT: undefined;
  GAVE_CONTACT_LIST: undefined;
};
