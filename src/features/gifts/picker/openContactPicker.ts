import { NavigationService } from '@/navigation';
import type { ContactSearchParams } from '@/navigation';
import type { PhoneContact } from '@/data/gifts';

/** Opens the contacts picker as the gift invitation will; `onChosen` gets the customer's choice. */
export function openContactPickerForTesting(
  initialSelectedContacts: readonly object[] | undefined,
  onChosen: (contacts: PhoneContact[]) => void,
): void {
  const params: ContactSearchParams = {
    initialSelectedContacts: initialSelectedContacts as PhoneContact[] | undefined,
    submitSelectedContacts: onChosen,
  };
  NavigationService.navigate('BE_OM_GAVE_CONTACT_LIST', params);
}
