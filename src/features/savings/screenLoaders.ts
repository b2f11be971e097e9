import type { ScreenLoader } from '@/navigation';

// The goal screens load on demand, each group in its own chunk; the route registry names each
// by its screen name here.

// Saving in a child's name: the wizard of both guardians and its information screens, one chunk.
const loadChildSaving = () => import('./childSaving');
// A pension goal's IPS choice, the opening of an IPS account and the IPS information pages.
const loadIps = () => import('./ips');
const loadPayment = () => import('./payment');
const loadMonthlySaving = () => import('./monthlySaving');
const loadFundGuide = () => import('./fundGuide');
const loadDeposit = () => import('./deposit');
const loadPictureScreens = () => import('./pictureScreens');
const loadGoalsTab = () => import('./goalsTab');
const loadNewGoalSteps = () => import('./newGoalSteps');
const loadGoalDetail = () => import('./goalDetail');
const loadAgreements = () => import('./agreements');

export const savingsScreens = {
  NewSparemaalFormScreen: () => import('./newGoal').then((m) => m.NewSparemaalFormScreen),
  // The payment of a goal: the form, its know-your-customer page and the new monthly saving.
  PaymentAsOwnerForNewSparemaalScreen: () => loadPayment().then((m) => m.PaymentAsOwnerForNewSparemaalScreen),
  KjennDinKundeWithPayment: () => loadPayment().then((m) => m.KjennDinKundeWithPayment),
  PaymentNewPeriodicDepositScreen: () => loadPayment().then((m) => m.PaymentNewPeriodicDepositScreen),
  // A new monthly saving on a goal: the fund and day page and the amount page.
  SelectDayOfTheMonthScreen: () => loadMonthlySaving().then((m) => m.SelectDayOfTheMonthScreen),
  SpareavtaleAmount: () => loadMonthlySaving().then((m) => m.SpareavtaleAmount),
  // The fund guide: its two questions and its recommendation.
  FondAnbefalFondTidshorisont: () => loadFundGuide().then((m) => m.FondAnbefalFondTidshorisont),
  FondAnbefalFondPrioritet: () => loadFundGuide().then((m) => m.FondAnbefalFondPrioritet),
  FondAnbefalteFond: () => loadFundGuide().then((m) => m.FondAnbefalteFond),
  // A single deposit into a goal: the amount and fund page and the payment of an own or a child's goal.
  EnkeltinnskuddScreen: () => loadDeposit().then((m) => m.EnkeltinnskuddScreen),
  SingleDepositPaymentAsOwnerScreen: () => loadDeposit().then((m) => m.SingleDepositPaymentAsOwnerScreen),
  SingleDepositPaymentIBarnetsNavnScreen: () => loadDeposit().then((m) => m.SingleDepositPaymentIBarnetsNavnScreen),
  EditSparemaalImageScreen: () => loadPictureScreens().then((m) => m.EditSparemaalImageScreen),
  OppdaterSparemaalBildeScreen: () => loadPictureScreens().then((m) => m.OppdaterSparemaalBildeScreen),
  IPSSelectionForNySparemaal: () => loadIps().then((m) => m.IPSSelectionForNySparemaal),
  IPSSelectionForSparemaal: () => loadIps().then((m) => m.IPSSelectionForSparemaal),
  CreateIPSAccount: () => loadIps().then((m) => m.CreateIPSAccount),
  IPSVilkaar: () => loadIps().then((m) => m.IPSVilkaar),
  IPSInfoScreen: () => loadIps().then((m) => m.IPSInfoScreen),
  IPSskattefri: () => loadIps().then((m) => m.IPSskattefri),
  IPSflereAvtaler: () => loadIps().then((m) => m.IPSflereAvtaler),
  IPSmaksBelop: () => loadIps().then((m) => m.IPSmaksBelop),
  SparingIBarnetsNavnSelection: () => loadChildSaving().then((m) => m.SparingIBarnetsNavnSelection),
  SparemaalBarnNameScreen: () => loadChildSaving().then((m) => m.SparemaalBarnNameScreen),
  SparemaalBarnImageScreen: () => loadChildSaving().then((m) => m.SparemaalBarnImageScreen),
  BarnetsAlderSparemaalBarn: () => loadChildSaving().then((m) => m.BarnetsAlderSparemaalBarn),
  SperreTilAlderSparemaalBarn: () => loadChildSaving().then((m) => m.SperreTilAlderSparemaalBarn),
  SperreTilAlderSparemaalBarnInfo: () => loadChildSaving().then((m) => m.SperreTilAlderSparemaalBarnInfo),
  VELG_ALDER: () => loadChildSaving().then((m) => m.VelgAlderScreen),
  CreateSparingIBarnetsNavnScreen: () => loadChildSaving().then((m) => m.CreateSparingIBarnetsNavnScreen),
  SparingTilBarnAHV: () => loadChildSaving().then((m) => m.SparingTilBarnAHV),
  SparingTilBarnDisposisjon: () => loadChildSaving().then((m) => m.SparingTilBarnDisposisjon),
  SparingTilBarnSecondVerge: () => loadChildSaving().then((m) => m.SparingTilBarnSecondVerge),
  GodtaFondOgPortefoljeVilkarSparemaalBarnScreen: () =>
    loadChildSaving().then((m) => m.GodtaFondOgPortefoljeVilkarSparemaalBarnScreen),
  SparingTilBarnPrimaryVergeAhv: () => loadChildSaving().then((m) => m.SparingTilBarnPrimaryVergeAhv),
  AndreVergeSamtykke: () => loadChildSaving().then((m) => m.AndreVergeSamtykke),
  AndreVergeAhv: () => loadChildSaving().then((m) => m.AndreVergeAhv),
  FoedselsNummerSparemaalBarnInfoScreen: () => loadChildSaving().then((m) => m.FoedselsNummerSparemaalBarnInfoScreen),
  DisponertKontoRedirectScreen: () => loadChildSaving().then((m) => m.DisponertKontoRedirectScreen),
  // The goals tab: the carousel, a new goal's steps, a goal's detail, agreements and edit form.
  SparemaalScreen: () => loadGoalsTab().then((m) => m.SparemaalScreen),
  CreateNewSparemaal: () => loadGoalsTab().then((m) => m.CreateNewSparemaal),
  SparemaalCard: () => loadGoalsTab().then((m) => m.SparemaalCardScreen),
  NewSparemaalImageScreen: () => loadNewGoalSteps().then((m) => m.NewSparemaalImageScreen),
  SparemaalNameScreen: () => loadNewGoalSteps().then((m) => m.SparemaalNameScreen),
  SparemaalInfoScreen: () => loadGoalDetail().then((m) => m.SparemaalInfoScreen),
  SparemaalPendingTransactionsScreen: () => loadGoalDetail().then((m) => m.SparemaalPendingTransactionsScreen),
  SpareavtaleInfo: () => loadAgreements().then((m) => m.SpareavtaleInfo),
  SpareavtaleDetaljertOversikt: () => loadAgreements().then((m) => m.SpareavtaleDetaljertOversikt),
  EditSparemaalScreen: () => import('./editGoal').then((m) => m.EditSparemaalScreen),
  // The savings calculator, from home, the fund overview and a goal's saving tips.
  SpareKalkulator: () => import('./calculator').then((m) => m.SpareKalkulator),
} satisfies Record<string, ScreenLoader>;

/** The goals as the goal screens show them, with their pictures: local and test builds only. */
export const savingsPreviewScreens = {
  SparemaalPreviewScreen: () => import('./preview').then((m) => m.SparemaalPreviewScreen),
} satisfies Record<string, ScreenLoader>;
