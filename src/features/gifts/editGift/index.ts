export { EditSpareavtaleGave } from './EditSpareavtaleGave';
export { giftAgreementCalls } from './giftAgreementCalls';
