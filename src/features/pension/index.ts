export type {
  DanicaPrognose,
  DanicaPrognoseVerdier,
  EpkFlyttStatus,
  ForventetPensjon,
  JaNeiVetikke,
  PensionGroup,
  PensionRecord,
  Pensjonsvalg,
  StorebrandAgreement,
} from './pensionRecords';
export { PensjonsActionCreator, PensjonsActionType, initialPensjonsState, pensjonReducer } from './pensjonSlice';
export type { BeregnetPensjonsSparing, PensjonsAction, PensjonsState } from './pensjonSlice';
export {
  ArbeidsgiverPensjonType,
  arbeidsgiverPensjonReducer,
  errorArbeidsgiverPensjonAction,
  fetchArbeidsgiverPensjonAction,
  initialArbeidsgiverPensjon,
  receiveArbeidsgiverPensjonAction,
} from './arbeidsgiverPensjonSlice';
export type { ArbeidsgiverPensjonAction, ArbeidsgiverPensjonState } from './arbeidsgiverPensjonSlice';
export {
  StorebrandEPKSType,
  errorStorebrandEPKSAction,
  fetchStorebrandEPKSAction,
  initialStorebrandEPKS,
  receiveStorebrandEPKSAction,
  storebrandEPKSReducer,
} from './storebrandEPKSSlice';
export type { StorebrandEPKSAction, StorebrandEPKSState } from './storebrandEPKSSlice';
