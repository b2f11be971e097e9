/*
 * Builds the settings menu from a fixed table, where each row gives a text, a route and a test id,
 * and a press navigates to the route. Above the links come the service messages for this context
 * and the profile picture. The configured environment decides whether the guideline link is added,
 * and the app version joins it once it has been read.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getConfigValue } from '@/api';
import { NavigationService } from '@/navigation';
import type { RouteKey } from '@/navigation';
import { useAppSelector } from '@/store';
import { getAppVersion } from '@/auth';
import { language } from '@/i18n';
import { AppMessageBox } from '@/features/shared/messages';
import { FlatTextButton, ParagraphXSmall, RootScrollView, SPACE_MEDIUM } from '@/ui';
import { isTestBuildEnvironment } from '../environment';
import '../texts';
import { SettingsProfileHeader } from './SettingsProfileHeader';
import './texts';
import '@/i18n/appTexts/texts';

/**
 * Extract keeps only names that are real route keys, so a route that is renamed or removed in the
 * navigation makes its row in the table below fail to compile.
 */
type SettingsRoute = Extract<
  RouteKey,
  | 'SETTINGS_EDIT_PROFIL'
  | 'SETTINGS_PENSJONSSPARING'
  | 'SETTINGS_VARSLING_INNLOGGING'
  | 'APP_TILLATELSER'
  | 'SETTINGS_PERSONVERN'
  | 'SETTINGS_LICENSES'
>;

/**
 * The first entry is both the text key and the React key, so it must be unique here and match a
 * registered text to the letter, '3rd-pary-licenses' included. The order is the order on the
 * screen.
 */
const LINKS: readonly (readonly [key: string, route: SettingsRoute, testID: string])[] = [
  ['edit-profile', 'SETTINGS_EDIT_PROFIL', 'settings.editProfile'],
  ['settings-for-retirement', 'SETTINGS_PENSJONSSPARING', 'settings.pension'],
  ['notifications-and-login', 'SETTINGS_VARSLING_INNLOGGING', 'settings.login'],
  ['app-permissions', 'APP_TILLATELSER', 'settings.permissions'],
  ['privacy-settings', 'SETTINGS_PERSONVERN', 'settings.privacy'],
  ['3rd-pary-licenses', 'SETTINGS_LICENSES', 'settings.licences'],
];

/** The settings area's entry: the profile picture and a link per settings screen; the gallery in test builds. */
export function SettingsScreen() {
  const messages = useAppSelector((state) => state.serviceMessage.data);
  // Empty means not read yet or not readable; the version line is left out in both cases.
  const [version, setVersion] = useState('');
  const testBuild = isTestBuildEnvironment(getConfigValue('ENVIRONMENT'));

  // The version is read in every build, though only test builds show it. The flag drops a result
  // that comes after the screen has gone.
  useEffect(() => {
    let current = true;
    getAppVersion().then(
      (read) => current && setVersion(read),
      () => undefined, // no version read, none shown
    );
    return () => {
      current = false;
    };
  }, []);

  return (
    <RootScrollView testID="settings">
      <AppMessageBox appMessage={messages} context="SETTINGS" />
      <SettingsProfileHeader />
      <View style={styles.space} />
      {LINKS.map(([key, route, testID]) => (
        <FlatTextButton key={key} testID={testID} onPress={() => NavigationService.navigate(route)}>
          {language(key)}
        </FlatTextButton>
      ))}
      {testBuild && (
        <>
          <FlatTextButton testID="settings.guideline" onPress={() => NavigationService.navigate('GUIDELINE_SCREEN')}>
            Guideline
          </FlatTextButton>
          {version !== '' && (
            <ParagraphXSmall style={styles.version} testID="settings.version">
              {language('plumvik-version', [version])}
            </ParagraphXSmall>
          )}
        </>
      )}
    </RootScrollView>
  );
}

const styles = StyleSheet.create({
  space: { height: SPACE_MEDIUM },
  version: { textAlign: 'center', marginTop: SPACE_MEDIUM },
});
