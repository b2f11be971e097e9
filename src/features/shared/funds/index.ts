export {
  BetalingstypeId,
  BetalingstypeName,
  BetalingstypeTitle,
  BetalingstypeValue,
  getFondFormBetalingsdager,
  getFondFormBetalingsskjema,
  getFondFormBetalingstype,
  getMonthlyBetalingstype,
  getOneTimeBetalingstype,
  isMonthly,
} from './betalingstype';
export type { BetalingsdagOption, Betalingstype } from './betalingstype';
export { debounce, getArList, getBelopList, getRiskLevelText, shallDisplayWarning } from './riskLevels';
export type { PickerOption, RiskLevel } from './riskLevels';
export { ANNET_BELOP } from './riskLevels';
export { SlidingOptionPicker } from './optionPicker/SlidingOptionPicker';
export type { SlidingOption, SlidingOptionPickerProps } from './optionPicker/SlidingOptionPicker';
export { AvtalegiroBackAlert } from './avtalegiroBackAlert';
export { TagChip } from './TagChip';
export { openFondKeyInformation } from './keyInformation';
export { SlidingOptionPickerSamples } from './optionPicker/SlidingOptionPickerSamples';
