/*
 * Shows where a move or profile order stands, as one box picked from the status flags, and lets
 * the customer open or cancel an order that awaits signing. The flags and the move details come in
 * as props, while the component itself starts the status request on mount and whenever a reload is
 * called for. Cancelling deletes the order, asks for the status again and stops the parent's poll,
 * in that order. A failed cancellation goes to the parent through `onError`, and the box stays as
 * it was.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAppDispatch } from '@/store';
import { toVunoError } from '@/auth';
import type { VunoErrorLike } from '@/auth';
import { language } from '@/i18n';
import { Button, COLOR_PENDING, Icon, IconName, LinkButton, Paragraph, SPACE_MEDIUM, SPACE_SMALL } from '@/ui';
import { formatAmount } from '@/util';
import { deletePending, openPending } from '@/features/shared/pension';
import type { PensionStatusFlags } from '@/features/shared/pension';
import type { EpkFlyttStatus } from '@/data/pension';
import { hentEPKflyttingStatus } from '@/data/pension';
import './texts';
import '@/i18n/appTexts/texts';

/**
 * For `reGetMoveStatus` the change matters, not the value: going from true to false asks for the
 * status just as going from false to true does.
 */
export type EPKMoveProps = {
  reGetMoveStatus: boolean;
  movedInfo: EpkFlyttStatus | undefined;
  pensionStatus: PensionStatusFlags;
  onError: (error: VunoErrorLike) => void;
  /** Replaces the screen's held poll; none stops it. */
  setEPKMoveStatusTimer: (poll: undefined) => void;
};

/** The status box over the chart: a move on its way, a profile change soon in effect, or a signing to do. */
export function EPKMove({ reGetMoveStatus, movedInfo, pensionStatus, onError, setEPKMoveStatusTimer }: EPKMoveProps) {
  const dispatch = useAppDispatch();
  // A counter rather than a flag, so each cancelled order gives a new value and runs the effect
  // below again.
  const [reloads, setReloads] = useState(0);
  const [cancelling, setCancelling] = useState(false);

  // The request's result is not read here; the box changes when the parent passes new props.
  useEffect(() => {
    void hentEPKflyttingStatus(dispatch);
  }, [dispatch, reGetMoveStatus, reloads]);

  // Deletes the waiting order that `movedInfo` describes. The steps after the delete run only if
  // it succeeds, so a failed one leaves the poll running and the status unasked.
  const cancelOrder = async () => {
    // A press while an earlier cancellation is under way is dropped, so the order is not deleted
    // twice.
    if (cancelling) return;
    setCancelling(true);
    try {
      await deletePending(movedInfo);
      setReloads((count) => count + 1);
      setEPKMoveStatusTimer(undefined);
    } catch (error) {
      // The parent gets the error in the app's own error shape, whatever was thrown.
      onError(toVunoError(error));
    } finally {
      // Also runs after a failure, so the customer can try to cancel again.
      setCancelling(false);
    }
  };

  // The order of these tests is the priority when several flags are set: with both `onMoving` and
  // `onSigningOrdered` true, only the move box shows. A sum not yet known is shown as 0.
  if (pensionStatus.onMoving) {
    return (
      <TouchableOpacity
        style={styles.box}
        onPress={() => openPending(pensionStatus, movedInfo)}
        accessibilityRole="button"
        testID="pensionOverview.inTransit"
      >
        <Icon name={IconName.TIMEGLASS_LARGE} size={30} />
        <View style={styles.texts}>
          <Paragraph bold>{language('currency', [formatAmount(movedInfo?.epkFlytting?.sum ?? 0)])}</Paragraph>
          <Paragraph>{language('retirement-in-transit')}</Paragraph>
          <Paragraph bold style={styles.underline}>
            {language('see-retirement-in-transit')}
          </Paragraph>
        </View>
      </TouchableOpacity>
    );
  }
  // Information only: this box has no press action, unlike the move box above and the signing box
  // below.
  if (pensionStatus.onChaningRiskProfile) {
    return (
      <View style={styles.box} testID="pensionOverview.profileChanging">
        <Icon name={IconName.TIMEGLASS_LARGE} size={30} />
        <View style={styles.texts}>
          <Paragraph bold>{language('risk-profile-change-pending')}</Paragraph>
          <Paragraph>{language('risk-profile-change-success-message-1')}</Paragraph>
        </View>
      </View>
    );
  }
  // A room not yet ready still shows the order: "Signer" then waits for the room.
  if (pensionStatus.onSigningPending || pensionStatus.onSigningOrdered) {
    // The same box serves both kinds of order; `endreRisikoprofil` only picks the sentence, a
    // profile change when set and a transfer when not. Signing goes through the same `openPending`
    // call as a press on the move box.
    return (
      <View style={styles.box} testID="pensionOverview.signingPending">
        <Icon name={IconName.SIGNATURE_LARGE} size={30} />
        <View style={styles.texts}>
          <Paragraph bold>{language('we-are-awaiting-signature')}</Paragraph>
          <Paragraph>
            {language(
              pensionStatus.endreRisikoprofil
                ? 'risk-profile-change-ordered-signature-pending'
                : 'retirement-transfer-ordered-signature-pending',
            )}
          </Paragraph>
          <View style={styles.actions}>
            <Button
              secondary
              small
              noMargin
              onPress={() => openPending(pensionStatus, movedInfo)}
              testID="pensionOverview.sign"
            >
              {language('sign')}
            </Button>
            <LinkButton
              text={language('cancel-order')}
              onPress={() => void cancelOrder()}
              testID="pensionOverview.cancelOrder"
            />
          </View>
        </View>
      </View>
    );
  }
  // With none of the flags set there is nothing to tell, and an unstyled view takes up no room.
  return <View />;
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: COLOR_PENDING,
    padding: SPACE_MEDIUM,
    marginBottom: SPACE_MEDIUM,
    borderRadius: 12,
    gap: SPACE_SMALL,
  },
  texts: { flex: 1, gap: SPACE_SMALL },
  underline: { textDecorationLine: 'underline' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: SPACE_MEDIUM, flexWrap: 'wrap' },
});
