export { SparingTilBarnSoknadCard } from './SparingTilBarnSoknadCard';
export type { SparingTilBarnSoknadCardProps } from './SparingTilBarnSoknadCard';
export { continueSoknad, soknadCardContent, uferdigOgMin, venterPaaMittSamtykke } from './soknadCard';
export type { ContinueServices, SoknadCardContent, SoknadCardLink } from './soknadCard';
export {
  SparemaalBarnImageScreen,
  SparemaalBarnNameScreen,
  SparingIBarnetsNavnSelection,
  sparemaalBarnNavn,
} from './wizard/StartScreens';
export type { SavingsItem } from './wizard/StartScreens';
export {
  BarnetsAlderSparemaalBarn,
  SperreTilAlderSparemaalBarn,
  SperreTilAlderSparemaalBarnInfo,
  VelgAlderScreen,
  readAge,
} from './wizard/AgeScreens';
export type { ChildWizardParams, VelgAlderParams } from './wizard/AgeScreens';
export { CreateSparingIBarnetsNavnScreen, SparemaalIBarnetsNavnForm } from './form/CreateSparingIBarnetsNavnScreen';
export { SparemaalIBarnetsNavnFormView } from './form/SparemaalIBarnetsNavnFormView';
export { buildSparemaalIBarnetsNavnForm, fillFromHeldApplication, periodBand, toPayload } from './childForm';
export type { SparemaalBarnFormValues } from './childForm';
export { saveChildApplication } from './saveChildApplication';
export { uploadNewGoalPicture as lastOppSparemaalBilde } from '../newGoal/uploadNewGoalPicture';
export { SparingTilBarnAHV, childCheckSubmitted } from './guardians/SparingTilBarnAHV';
export { GodtaFondOgPortefoljeVilkarSparemaalBarnScreen } from './guardians/TermsScreen';
export {
  SparingTilBarnDisposisjon,
  SparingTilBarnPrimaryVergeAhv,
  SparingTilBarnSecondVerge,
} from './guardians/FirstGuardianScreens';
export {
  AndreVergeAhv,
  AndreVergeSamtykke,
  DisponertKontoRedirectScreen,
  FoedselsNummerSparemaalBarnInfoScreen,
  VerdiBoks,
} from './guardians/SecondGuardianScreens';
