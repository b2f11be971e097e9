/*
 * Checks the mailto link that meetingRequestUrl builds, both its choice of recipient and the exact
 * encoding of its text.
 */
import { describe, expect, it } from 'vitest';
import { meetingRequestUrl } from './meetingRequest';

describe('the meeting request', () => {
  it.each<[string, string | undefined, string]>([
    ['to the advisor', 'ingrid.solberg@fjordbanken.no', 'mailto:ingrid.solberg@fjordbanken.no?'],
    ['to customer service without an advisor address', undefined, 'mailto:kundeservice@vuno.no?'],
  ])('goes %s', (_, email, start) => {
    // Comparing only up to the question mark keeps these cases independent of the mail's wording.
    expect(meetingRequestUrl(email).startsWith(start)).toBe(true);
  });

  it('encodes the subject and body: a blank as %20, the line break as %0A, "ø" as %C3%B8', () => {
    // The full string pins the wording too, so editing either pension-meeting text breaks this
    // test.
    expect(meetingRequestUrl('a@b.no')).toBe(
      'mailto:a@b.no?subject=Pensjonsm%C3%B8te%20booking%20fra%20Plumvik' +
        '&body=Hei%2C%0Ajeg%20trenger%20hjelp%20med%20sparing%20og%20pensjon.%20Kan%20vi%20sette%20opp%20et%20m%C3%B8te%3F',
    );
  });
});
