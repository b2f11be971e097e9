// The routes of pensions: the overview, the own pension account and its move, the partners'
// pensions and the pension calculator.
import type {
  EpkFlyttStatus,
  EstimatedPayout,
  MovablePensionAccount,
  PensionRecord,
  PensjonsRettighet,
} from '@/data/pension';
import type { SvgIconName } from '@/ui';
import type { CancelParams, CancelTargetParams } from './commonParams';

/** The calculator's first step; each later step passes on what it received and adds its own. */
export type CalculatorStartParams = Pick<CancelParams, 'onCancelStackName'> & { fromStack?: string };
export type SetLonnParams = CalculatorStartParams & { pensjonsAlder: number };
export type KalkulatorParams = SetLonnParams & { lonn: number; includeFond: boolean };
export type DetaljerParams = {
  pensjonsAlder: number;
  includeFond: boolean;
  /** The extra saving the calculator's slider stood at, with the pension it gives; none at 0. */
  ekstraSparing?: { perMnd: number; tilleggPerMnd: number };
};

/** The move of pension accounts to an own pension account, as its steps hand it on. */
export type EpkMoveParams = {
  gyldigeForFlytt?: readonly MovablePensionAccount[];
  flyttingStatus?: EpkFlyttStatus;
};

/** A risk profile step: the profile shown, the one held now and the move it belongs to. */
export type RiskProfileParams = EpkMoveParams & {
  currentProfile?: string;
  profile?: string;
  pensionAge?: string;
};

export type SummaryParams = EpkMoveParams & { profile?: string; bankregnr?: string; pensionAge?: string };

/** The signing room of a move: the signing as the move status gives it. */
export type SigningParams = { id?: string | number; status?: string; signeringsurl?: string; type?: string };

type TextPart = { text?: string };

export type MinSparingDetaljerParams = {
  minSparingData?: { riskProfile?: string; description?: TextPart; hint?: TextPart[][]; name?: TextPart };
  flyttingStatus?: EpkFlyttStatus;
};

export type GoToStorebrandParams = { title?: string; text?: string; path?: string; icon?: SvgIconName };

export type PensionParamList = {
  PENSJONS_OVERSIKT_SCREEN:
    ({ reGetflyttingStatus?: boolean; openedFromNotification?: boolean } & CancelTargetParams) | undefined;
  MIN_SPARING_DETALJER_SCREEN: MinSparingDetaljerParams | undefined;
  EPK_DETAILS_SCREEN: { savings: PensionRecord };
  EGEN_PENSJONSKONTO_INTRODUCTION_SCREEN: EpkMoveParams;
  EGEN_PENSJONSKONTO_RISK_PROFILE_SCREEN: RiskProfileParams | undefined;
  EGEN_PENSJONSKONTO_EDIT_RISK_PROFILE_SCREEN: RiskProfileParams | undefined;
  EGEN_PENSJONSKONTO_PRICE_LIST_SCREEN: { pensionAge?: string; profile?: string };
  EGEN_PENSJONSKONTO_PENDING_LIST_SCREEN: { flyttingStatus?: EpkFlyttStatus };
  EGEN_PENSJONSKONTO_PENDING_SIGNATURE_SCREEN: undefined;
  EGEN_PENSJONSKONTO_SUMMARY_SCREEN: SummaryParams;
  EGEN_PENSJONSKONTO_SIGNING_SCREEN: SigningParams | undefined;
  SETTINGS_PENSJONSSPARING: undefined;
  PENSJONS_SET_ALDER: CalculatorStartParams | undefined;
  PENSJONS_SET_LONN: SetLonnParams;
  PENSJONS_KALKULATOR: KalkulatorParams;
  PENSJONS_DETALJER: DetaljerParams;
  PENSJON_DANICA_OVERSIKT: undefined;
  PENSJON_DANICA_INNSKUDD: { pensjonsRettighet?: PensjonsRettighet };
  PENSJONS_AVTALE: { pensjonsRettighet?: PensjonsRettighet; risikoProfil?: string };
  PENSJONS_RISIKO_PROFIL: undefined;
  STOREBRAND_TRANSACTION_SCREEN: { pensionObject: PensionRecord };
  STOREBRAND_WEBVIEW: { onSuccess?: () => void; onError?: () => void } | undefined;
  /** The consent failed; `callback` is called once it is given after all. */
  STOREBRAND_ERROR: { callback?: () => void } | undefined;
  STOREBRAND_CONNECTION_ERROR: undefined;
  GO_TO_STOREBRAND_SCREEN: GoToStorebrandParams | undefined;
  YOUR_PENSION_DETAILS_SCREEN: { contractId?: string };
  ESTIMATED_PAYOUT_DETAILS: { payouts?: EstimatedPayout[] };
};
