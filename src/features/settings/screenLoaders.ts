import type { ScreenLoader } from '@/navigation';

// The settings screens load in one chunk, the first time one of them is shown.
const loadSettingsScreens = () => import('./screens');

export const settingsScreens = {
  SettingsScreen: () => loadSettingsScreens().then((m) => m.SettingsScreen),
  ProfilSettingsScreen: () => loadSettingsScreens().then((m) => m.ProfilSettingsScreen),
  SettingsVarslingInnlogging: () => loadSettingsScreens().then((m) => m.SettingsVarslingInnlogging),
  EnableBiometry: () => loadSettingsScreens().then((m) => m.EnableBiometry),
  ConfirmAppCodeScreen: () => loadSettingsScreens().then((m) => m.ConfirmAppCodeScreen),
  ChangeAppCode: () => loadSettingsScreens().then((m) => m.ChangeAppCode),
  ChangeAppCodeRepeat: () => loadSettingsScreens().then((m) => m.ChangeAppCodeRepeat),
  NotificationSettingsScreen: () => loadSettingsScreens().then((m) => m.NotificationSettingsScreen),
  AppTillatelser: () => loadSettingsScreens().then((m) => m.AppTillatelser),
  SettingsVisTredjepartslisenser: () => loadSettingsScreens().then((m) => m.SettingsVisTredjepartslisenser),
} satisfies Record<string, ScreenLoader>;

/** The testers' component gallery: registered only in the builds for "test", "qa" and "local". */
export const galleryScreens = {
  GUIDELINEScreen: () => import('./gallery').then((m) => m.GuidelineScreen),
} satisfies Record<string, ScreenLoader>;
