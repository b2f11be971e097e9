import { getKundeinfo, updatePhoneNumber } from '@/data/customer';
import { makeKundeinfoUpdated } from '@/data/customer';
import type { UserDispatch } from '@/data/customer';

/**
 * Writes the validated number to the customer's information and stores the record answered;
 * when the update fails, the record as it is. A failed read fails the whole.
 */
export async function getCustomerInfoAfterActivation(dispatch: UserDispatch, phoneNumber: string): Promise<void> {
  let kundeinfo;
  try {
    kundeinfo = await updatePhoneNumber(phoneNumber);
  } catch {
    kundeinfo = await getKundeinfo();
  }
  dispatch(makeKundeinfoUpdated(kundeinfo));
}
