// The saving agreement's page, a door of its own so its route loads it alone.
export { AgreementScreen } from './AgreementScreen';
export type { AgreementScreenParams } from './AgreementScreen';
