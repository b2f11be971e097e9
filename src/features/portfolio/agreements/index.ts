export {
  AvsluttSpareavtaleBekreftelse,
  AvsluttSpareavtaleSuksess,
  AvsluttSpareavtaleUndersokelse,
} from './cancelScreens';
export { handleCancelSpareavtale } from './cancelAgreement';
export type { CancelSpareavtaleParams } from './cancelAgreement';
