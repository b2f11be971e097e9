export {
  Spareavtale,
  SpareavtaleChangePayload,
  convertQuillonSpareavtaleToSpareavtale,
  makeSpareavtaleCancelBody,
} from './spareavtale';
export type { SpareavtaleCancelBody, SpareavtaleChangeBody, SpareavtaleId } from './spareavtale';
export { cancelSpareavtale, editSpareavtale } from './spareavtaleApi';
export { AvtalegiroInfo, opensAvtalegiroSignUp } from './avtalegiroInfo';
