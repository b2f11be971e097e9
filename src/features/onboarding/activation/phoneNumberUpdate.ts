import { getKundeinfo, updatePhoneNumber } from '../customerInfoApi';
import { makeKundeinfoUpdated } from '../userSlice';
import type { UserDispatch } from '../userActions';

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
