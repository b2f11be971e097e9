export { BankSettingsScreen, ORDER_SAVE_DELAY_MS } from './BankSettingsScreen';
export { BankAccountSettingsRow } from './BankAccountSettingsRow';
export {
  SETTINGS_ROW_HEIGHT,
  mapTilIdSortering,
  mapTilIndeksSortering,
  settingsRowHeight,
  sorteringAfterRelease,
} from './bankSettingsOrder';
