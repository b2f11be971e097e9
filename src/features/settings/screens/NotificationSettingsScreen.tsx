/*
 * Shows whether push messages are allowed and offers the matching next step. Each time the screen
 * gets focus it dispatches a read of the permission and shows a loader until that settles; the
 * answer itself is taken from the store, not from the promise. A failed read outranks the stored
 * answer, so the button for allowing messages appears even if the store still says they are
 * permitted.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { logError } from '@/api';
import { useAppDispatch, useAppSelector } from '@/store';
import { language } from '@/i18n';
import {
  fetchCurrentNotificationPermissions,
  pushErrorHandlerWhenNotPermitted,
  requestNotificationPermissions,
} from '@/notify';
import { Button, CenteredLoader, HeadingXL, Paragraph, RootScrollView, SPACE_MEDIUM } from '@/ui';
import { openPlatformAppSettings } from '@/util';
import '../texts';

/**
 * Used by the button and by the handler for a refused request; a failure to open the settings is
 * only logged.
 */
const openSettings = () =>
  void openPlatformAppSettings().catch((error: unknown) => logError(error, 'NotificationSettingsScreen: openSettings'));

/** Whether the app may send push messages, with a way to allow them or to switch them off. */
export function NotificationSettingsScreen() {
  const dispatch = useAppDispatch();
  const hasPermission = useAppSelector((state) => state.pushMessage.hasPermission);
  // Starts true, so the first render shows the loader and not a stored answer that may be
  // outdated.
  const [pending, setPending] = useState(true);
  const [readFailed, setReadFailed] = useState(false);
  // One object kept for the screen's whole life and changed in place, so marking it causes no
  // render; promises that settle after the screen is gone check it before setting state.
  const [mounted] = useState(() => ({ current: true }));
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [mounted],
  );

  // Read each time the screen is shown. A failed read is logged and offers "Tillat varsler".
  useFocusEffect(
    useCallback(() => {
      // The callback must stay the same between renders: a new one would run the effect again, and
      // its state changes would then start read after read.
      setPending(true);
      dispatch(fetchCurrentNotificationPermissions())
        .then(
          () => mounted.current && setReadFailed(false),
          (error: unknown) => {
            void logError(error, 'NotificationSettingsScreen: fetchCurrentNotificationPermissions');
            if (mounted.current) setReadFailed(true);
          },
        )
        .finally(() => mounted.current && setPending(false));
    }, [dispatch, mounted]),
  );

  // A granted request also clears an earlier failed read, since otherwise the allow button would
  // stay despite the permission in the store.
  const allow = () =>
    dispatch(requestNotificationPermissions()).then(
      () => mounted.current && setReadFailed(false),
      () => pushErrorHandlerWhenNotPermitted(openSettings),
    );

  if (pending) return <CenteredLoader />;
  return (
    <RootScrollView testID="notificationSettings">
      <HeadingXL accessibilityRole="header">{language('notifications')}</HeadingXL>
      {hasPermission && !readFailed ? (
        <>
          <Paragraph style={styles.text}>{language('notifications-turned-on-text')}</Paragraph>
          <Button onPress={openSettings} testID="notificationSettings.openSettings">
            {language('go-to-settings')}
          </Button>
        </>
      ) : (
        <>
          <Paragraph style={styles.text}>{language('request-notification-permissions-text')}</Paragraph>
          <Button primary onPress={() => void allow()} testID="notificationSettings.allow">
            {language('allow-notifications')}
          </Button>
        </>
      )}
    </RootScrollView>
  );
}

const styles = StyleSheet.create({ text: { marginTop: SPACE_MEDIUM, marginBottom: SPACE_MEDIUM } });
