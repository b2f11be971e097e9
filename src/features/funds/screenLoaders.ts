import type { ScreenLoader } from '@/navigation';

// The purchase screens load on demand, so none of their code is in the first screen's; the
// route registry names each by its screen name here.

const loadPurchaseScreens = () => import('./screens');
const loadAvtalegiroScreens = () => import('./avtalegiro');
const loadCostScreens = () => import('./costs');

export const fundsScreens = {
  FondSettInnPengerVelgType: () => loadPurchaseScreens().then((m) => m.FondSettInnPengerVelgType),
  ChooseFondScreen: () => loadPurchaseScreens().then((m) => m.ChooseFondScreen),
  FondDetailsScreen: () => loadPurchaseScreens().then((m) => m.FondDetailsScreen),
  FondSalgUttakByttOgEnkeltKjopScreen: () => loadPurchaseScreens().then((m) => m.FondSalgUttakByttOgEnkeltKjopScreen),
  FondSettInnPengerSelectAIS: () => loadPurchaseScreens().then((m) => m.FondSettInnPengerSelectAIS),
  FondSettInnPengerVelgBelop: () => loadPurchaseScreens().then((m) => m.FondSettInnPengerVelgBelop),
  PaymentForm: () => loadPurchaseScreens().then((m) => m.PaymentForm),
  // The direct-debit sign-up and the know-your-customer step before a new monthly saving.
  SpareavtaleAvtalegiro: () => loadAvtalegiroScreens().then((m) => m.SpareavtaleAvtalegiro),
  KjennDinKundeAvtalegiroWithPayment: () => loadAvtalegiroScreens().then((m) => m.KjennDinKundeAvtalegiroWithPayment),
  // The edit page of a goal's or a gift's saving agreement.
  EditSpareavtale: () => import('./agreements/EditSpareavtale').then((m) => m.EditSpareavtale),
  // "Ordrehistorikk" and the order detail page.
  TransactionScreen: () => import('./orderHistory').then((m) => m.TransactionScreen),
  OrderDetailScreen: () => import('./orderHistory').then((m) => m.OrderDetailScreen),
  // The fund list's filter and its two information pages.
  FilterFondScreenNew: () => import('./choice/FilterFondScreen').then((m) => m.FilterFondScreen),
  FilterFondInfoMinstebelopScreen: () =>
    import('./choice/FilterFondInfoScreens').then((m) => m.FilterFondInfoMinstebelopScreen),
  FilterFondInfoASKScreen: () => import('./choice/FilterFondInfoScreens').then((m) => m.FilterFondInfoASKScreen),
  // A fund's cost pages and the page on where a bought fund is placed.
  fundForeignCurrencyScreen: () => loadCostScreens().then((m) => m.FundForeignCurrencyScreen),
  YearlyCostSummaryScreen: () => loadCostScreens().then((m) => m.YearlyCostSummaryScreen),
  OngoingChargesExplainationScreen: () => loadCostScreens().then((m) => m.OngoingChargesExplainationScreen),
  LaerOmPlasseringScreen: () => loadCostScreens().then((m) => m.LaerOmPlasseringScreen),
} satisfies Record<string, ScreenLoader>;

/** The kit's preview with the fund tab, where journeys drive the kit's controls: local and test builds only. */
export const fundsPreviewScreens = {
  KitPreviewScreen: () => import('./preview').then((m) => m.FundKitPreviewScreen),
} satisfies Record<string, ScreenLoader>;
