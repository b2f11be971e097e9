export { AgreementScreen } from './agreementScreen';
export type { AgreementScreenParams } from './agreementScreen';
export { changeAgreementParams } from './agreementActions';
export { agreementTotal, collectAgreementItems, monthlyMinimum } from './agreementItems';
export type { AgreementFilter, AgreementItem } from './agreementItems';
export { SavingAgreementCard } from './SavingAgreementCard';
export type { SavingAgreementCardProps } from './SavingAgreementCard';
export { SavingAgreementCarousel } from './SavingAgreementCarousel';
export type { SavingAgreementCarouselProps } from './SavingAgreementCarousel';
