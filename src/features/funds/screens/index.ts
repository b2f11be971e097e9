// The screens of a fund purchase, one chunk that loads when the first of them is shown.
export { ChooseFondScreen } from './ChooseFondScreen';
export { FondDetailsParam, FondDetailsScreen, RiskDots, riskSubtitle } from './FondDetailsScreen';
export { FondSalgUttakByttOgEnkeltKjopScreen } from './FondSalgUttakByttOgEnkeltKjopScreen';
export { FondSettInnPengerSelectAIS } from './FondSettInnPengerSelectAIS';
export { FondSettInnPengerVelgBelop } from './FondSettInnPengerVelgBelop';
export { FondSettInnPengerVelgType } from './FondSettInnPengerVelgType';
export { PaymentForm } from './PaymentForm';
