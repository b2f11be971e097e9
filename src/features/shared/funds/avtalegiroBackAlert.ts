import { showAlert } from '@/platform/alert';

/** Leaving the direct-debit sign-up half done: the agreement will not draw until it is signed. */
export function AvtalegiroBackAlert(goBack: () => void): void {
  showAlert(
    'Er du sikker på at du vil gå tilbake?',
    'Dersom du ikke fullføre oppretting av avtalegiro, så vil ikke spareavtalen din fungere',
    [
      { text: 'Opprett avtalegiro', style: 'cancel' },
      { text: 'Gå tilbake', style: 'destructive', onPress: goBack },
    ],
  );
}
