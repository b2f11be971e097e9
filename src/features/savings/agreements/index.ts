export { SpareavtaleInfo } from './SpareavtaleInfo';
export { SpareavtaleDetaljertOversikt, confirmEndAgreement } from './SpareavtaleDetaljertOversikt';
export { getMatchingFond, getMatchingPortefolje, getPathForWebViewFond, spareBaseUrl } from './agreementLinks';
