export { EgendefinertKontoScreen } from './EgendefinertKontoScreen';
export { RedigerBankkontoScreen, changedBankkonto } from './RedigerBankkontoScreen';
export {
  harBankkontoNavn,
  hentTekstverdiFraBelop,
  oppdaterBankkonto,
  opprettNyKonto,
  slettBankkonto,
  wholeKroner,
} from './accountOperations';
export {
  BankAccountEditHeader,
  BankAccountNameField,
  DeleteCircleIcon,
  SavedAmountField,
  savedAmountDisplay,
} from './AccountFields';
