// The routes of the kit's choosers and web views, and the testers' screens.
import type { AmountFieldParams, ChoiceListParams, NewBankAccountParams } from '@/ui';

/** A web page of the savings site; `path` opens another of its pages, or a partner's. */
export type WebViewParams = { path?: string } | undefined;

export type KitParamList = {
  FOND_ALTERNATIV_LISTE: ChoiceListParams;
  GAVE_ALTERNATIV_LISTE: ChoiceListParams;
  SPAREMAL_ALTERNATIV_LISTE: ChoiceListParams;
  FOND_ALTERNATIV_NEW_BANK_ACCOUNT: NewBankAccountParams;
  GAVE_ALTERNATIV_NEW_BANK_ACCOUNT: NewBankAccountParams;
  SPAREMAL_ALTERNATIV_NEW_BANK_ACCOUNT: NewBankAccountParams;
  AMOUNT_FIELD: AmountFieldParams;
  GIVE_GAVE_AMOUNT_FIELD: AmountFieldParams;
  LAER_OM_PLASSERING_SCREEN: undefined;
  FOND_LAER_OM_PLASSERING_SCREEN: undefined;
  WEB_VIEW: WebViewParams;
  WEB_VIEW_PENSJON: WebViewParams;
  WEB_VIEW_PORTEFOLJE: WebViewParams;
  WEB_VIEW_FOND: WebViewParams;
  DEFAULT_WEB_VIEW: undefined;
  ESIGNERING_WEBVIEW: undefined;
  FEEDBACK_WEBVIEW: undefined;
  GUIDELINE_SCREEN: undefined;
  KIT_PREVIEW: undefined;
};
