import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { logError } from '@/api';
import { language } from '@/i18n';
import { getPushService } from '@/platform/push';
import type { PushService } from '@/platform/push';
import { BaseStyles, Button, COLOR_TEXT_DEFAULT_DARK, HeadingXL, Icon, IconName, showCustomModalUsing } from '@/ui';
import type { CustomModalHostRef } from '@/ui';
import { openPlatformAppSettings } from '@/util';
import {
  pushErrorHandlerWhenNotPermitted,
  pushPermissionEnabledForDevice,
  requestNotificationPermissions,
} from '@/notify';
import './texts';

export const PUSH_PROMPT_HEADLINE = 'Slå på varsler slik at du får beskjed når noen sender deg en gave eller melding';

export type PushPromptModalProps = {
  onDismiss: () => void;
  textForIncentivizingUserForAcceptingPushMessages: string;
  /** The push service to ask; the phone's own unless a test gives one. */
  push?: PushService;
};

function openAppSettings(): void {
  openPlatformAppSettings().catch((error: unknown) => logError(error, 'PushPromptModal: openPlatformAppSettings'));
}

/** Invites the customer, after a finished flow, to let the app show push messages. */
export function PushPromptModal({
  onDismiss,
  textForIncentivizingUserForAcceptingPushMessages,
  push = getPushService(),
}: PushPromptModalProps) {
  const dispatch = useDispatch();
  const [isAsking, setIsAsking] = useState(false);

  const handleTurnOn = async () => {
    setIsAsking(true);
    try {
      await requestNotificationPermissions(push)(dispatch);
      onDismiss();
    } catch {
      // Refused: the customer may still switch them on in the phone's settings.
      setIsAsking(false);
      pushErrorHandlerWhenNotPermitted(() => {
        onDismiss();
        openAppSettings();
      });
    }
  };

  return (
    <View
      style={[styles.screen, BaseStyles.defaultPaddedContainerWithoutNavigationBar]}
      role="dialog"
      aria-modal
      aria-label={textForIncentivizingUserForAcceptingPushMessages}
      testID="pushPrompt"
    >
      <HeadingXL accessibilityRole="header">{textForIncentivizingUserForAcceptingPushMessages}</HeadingXL>
      <View style={styles.icon}>
        <Icon name={IconName.VARSLER_LARGE} size={36} color={COLOR_TEXT_DEFAULT_DARK} />
      </View>
      <Button primary pending={isAsking} testID="pushPrompt.turnOn" onPress={() => void handleTurnOn()}>
        {language('turn-on-notifications')}
      </Button>
      <Button testID="pushPrompt.notNow" onPress={onDismiss}>
        {language('not-now')}
      </Button>
    </View>
  );
}

/**
 * After a finished flow (as the closing action of its success alert): invites the customer to
 * switch push messages on, unless they are on already. Never fails: a permission that cannot be
 * read is logged and no invitation is shown.
 */
export async function showPushPromptAlertAfterCompletedFlowIfNecessary({
  push = getPushService(),
  ref,
}: { push?: PushService; ref?: CustomModalHostRef } = {}): Promise<void> {
  let isPermitted: boolean;
  try {
    isPermitted = await pushPermissionEnabledForDevice(push);
  } catch (error) {
    void logError(error, 'PushPromptModal: showPushPromptAlertAfterCompletedFlowIfNecessary');
    return;
  }
  if (isPermitted) return;
  showCustomModalUsing(
    (close, index) => (
      <PushPromptModal
        key={index}
        onDismiss={close}
        textForIncentivizingUserForAcceptingPushMessages={PUSH_PROMPT_HEADLINE}
        push={push}
      />
    ),
    ref,
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'column' },
  icon: { alignItems: 'center', marginTop: 80, marginBottom: 20 },
});
