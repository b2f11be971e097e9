/*
 * Draws the question put to an idle customer, with one button to stay and one to sign out. It
 * keeps no state or timer: the caller decides when it is visible, and each press only calls back.
 * Importing './texts' registers the wording that is looked up while drawing.
 */
import { language } from '@/i18n';
import { Button, LinkButton, StandardModal } from '@/ui';
import './texts';
import '@/i18n/appTexts/texts';

export type StillThereDialogProps = {
  visible: boolean;
  /** The dialog's own close action. */
  onClose: () => void;
  onDeclarePresence: () => void;
  /**
   * Does not hide the dialog by itself; under the inactivity guard it stays until the reset after
   * the logout.
   */
  onsignOut: () => void;
};

/** Asks an idle customer whether he is still there, before he is logged out. */
export function StillThereDialog({ visible, onClose, onDeclarePresence, onsignOut }: StillThereDialogProps) {
  return (
    <StandardModal
      visible={visible}
      onClose={() => onClose()}
      header={language('still-there-header')}
      message={language('still-there-body')}
      imageHand
      noLinkContactUs
    >
      <Button secondary testID="stillThere.present" onPress={onDeclarePresence}>
        {language('still-there-button')}
      </Button>
      <LinkButton
        style={{ marginTop: 20, alignSelf: 'center' }}
        textStyle={{ textAlign: 'center' }}
        text={language('sign-out')}
        testID="stillThere.signOut"
        onPress={onsignOut}
      />
    </StandardModal>
  );
}
