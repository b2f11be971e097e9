/*
 * Checks how a contact is addressed and how the answer of the SMS call becomes sent or not sent.
 * Only the API call is mocked; the formatting and cleaning of numbers run for real.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sendSmsTips } from '@/data/gifts';
import { sendTip, tipFirstName } from './smsTip';

// Vitest lifts this above the imports, so the `sendSmsTips` imported at the top is already the
// mock.
vi.mock('@/data/gifts/gaveApi', () => ({ sendSmsTips: vi.fn() }));
const sent = vi.mocked(sendSmsTips);
afterEach(() => sent.mockReset());

describe('whom the tip addresses', () => {
  it.each([
    ['given and family name', { name: 'Hans Petter Moen', phoneNumber: '+4745566778' }, 'Hans'],
    ['blanks around the name', { name: '  Ingrid   Berg ', phoneNumber: '91555123' }, 'Ingrid'],
    ['no name: the number in digit pairs', { phoneNumber: '+47 455 66 778' }, '45\u00a056\u00a067\u00a078'],
    ['an empty name', { name: '', phoneNumber: '98877665' }, '98\u00a087\u00a076\u00a065'],
  ])('%s', (_, contact, firstName) => {
    // Without a usable name the country code is dropped and the pairs are joined by non-breaking
    // spaces.
    expect(tipFirstName(contact)).toBe(firstName);
  });
});

describe('sending the tip', () => {
  it('sends the number without blanks, dashes and parentheses, and nothing else removed', async () => {
    sent.mockResolvedValue(true);
    await expect(sendTip({ phoneNumber: ' (+47) 455-66 778 ' })).resolves.toBe(true);
    expect(sent).toHaveBeenCalledWith('+4745566778');
  });

  it.each([
    ['a refused call', () => sent.mockRejectedValue(new Error('503'))],
    ['an answer other than true', () => sent.mockResolvedValue(undefined as unknown as boolean)],
  ])('counts %s as not sent', async (_, answer) => {
    // Set here because the reset after each test would clear an earlier answer.
    answer();
    await expect(sendTip({ phoneNumber: '45566778' })).resolves.toBe(false);
  });
});
