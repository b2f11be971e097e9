export { PensionSettingsScreen } from './PensionSettingsScreen';
export { ChipSelector } from './ChipSelector';
export type { ChipItem, ChipSelectorProps } from './ChipSelector';
export {
  INITIAL_PENSION_SETTINGS_FORM,
  mapPensjonsvalgToState,
  pensionAgeItems,
  pensjonsvalgOf,
  riskItems,
  yesNoItems,
} from './pensionSettingsForm';
export type { ChoiceItem, PensionSettingsForm } from './pensionSettingsForm';
