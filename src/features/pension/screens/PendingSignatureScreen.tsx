/*
 * Polls the move status while SigningWaitView is shown, and swaps itself for the signing screen
 * once the room is ready and has an address. The customer can also leave for the overview and sign
 * later.
 */
import { useEffect } from 'react';
import { NavigationService } from '@/navigation';
import { useAppDispatch } from '@/store';
import { language } from '@/i18n';
import { Button } from '@/ui';
import { SigningStatus } from '@/data/pension';
import { signingParams } from '@/features/shared/pension';
import { hentEPKflyttingStatus } from '@/data/pension';
import { PENDING_SIGNATURE_POLL_MS } from '@/data/pension';
import { SigningWaitView } from './SigningWaitView';
import './texts';

/** Waits for the signing room behind a countdown and opens it as soon as it is ready. */
export function PendingSignatureScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let isShown = true;
    // Asked at once without a callback, so only the interval's answers can open the room.
    void hentEPKflyttingStatus(dispatch);
    const poll = setInterval(() => {
      void hentEPKflyttingStatus(dispatch, (status) => {
        const signering = status?.signering;
        if (!isShown || signering?.status !== SigningStatus.READY || !signering.signeringsurl) return;
        // Lowered before navigating: another answer may still be under way and must not open the
        // room twice.
        isShown = false;
        clearInterval(poll);
        // Popped first, so going back from the signing screen does not land on this wait.
        NavigationService.pop();
        NavigationService.navigate('EGEN_PENSJONSKONTO_SIGNING_SCREEN', signingParams(status));
      });
    }, PENDING_SIGNATURE_POLL_MS);
    return () => {
      isShown = false;
      clearInterval(poll);
    };
  }, [dispatch]);

  return (
    <SigningWaitView>
      <Button
        secondary
        onPress={() => NavigationService.navigate('PENSJONS_OVERSIKT_SCREEN', { reGetflyttingStatus: true })}
        testID="pendingSignature.signLater"
      >
        {language('sign-later')}
      </Button>
    </SigningWaitView>
  );
}
