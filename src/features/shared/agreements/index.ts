export type { AgreementFilter, AgreementItem } from './savingAgreements/agreementItems';
