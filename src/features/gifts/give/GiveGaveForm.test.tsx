/*
 * Renders the gift form with a fake phone book and checks the one sentence that says who is
 * notified. The receiver's stored name may be a phone number, so the cases cover a number with a
 * match, a number without one, and an ordinary name.
 */
import { screen, waitFor } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { STAND_IN_PHONE_BOOK, createFakeContacts, setContactsServiceForTesting } from '@/platform/contacts';
import type { GaveKontakt, GaveOnskeItem } from '@/data/gifts';
import { renderInApp } from '../../../../tests/render';
import { GiveGaveForm } from './GiveGaveForm';

// The gift form names the receiver as the overview and the conversation do.

// The account field reads its accounts from data this test does not give it; that is no concern here.
beforeEach(() => setErrorLogTransport(() => Promise.resolve()));
afterEach(() => setContactsServiceForTesting());

/**
 * The form is shown as a one-time gift, so only the one-time minimum is given.
 */
const wish = { sparemaalNavn: 'Sommerferie', tekst: 'Til ferien', minimumBelopEngangsKjop: 100 } as GaveOnskeItem;

function show(navn: string) {
  // `addListener` returns a function because callers use its result to unsubscribe.
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn(), addListener: () => () => undefined };
  renderInApp(
    <NavigationContext.Provider value={navigation as never}>
      <GiveGaveForm
        route={{
          key: 'k',
          name: 'GiveGaveForm',
          params: { gaveOnske: wish, gaveKontaktOther: { navn } as GaveKontakt, engang: true },
        }}
      />
    </NavigationContext.Provider>,
  );
}

/**
 * `\s` also matches no-break spaces, so the comparison does not depend on which kind separates the
 * digit pairs. `getByText` throws while the sentence is absent.
 */
const notice = () => screen.getByText(/^Meldingen om gave sendes til/).textContent?.replace(/\s/g, ' ');

describe('the gift form', () => {
  it.each<[string, string, string]>([
    ['a number the phone book knows', '91555123', 'Meldingen om gave sendes til Ingrid Berg'],
    ['a number it does not know, in pairs', '99999999', 'Meldingen om gave sendes til 99 99 99 99'],
    ['a name', 'Marte Kirkerud', 'Meldingen om gave sendes til Marte Kirkerud'],
  ])('tells who gets the notice by the name shown elsewhere: %s', async (_case, navn, shown) => {
    // Installed before the form renders, so the form never meets another phone book.
    setContactsServiceForTesting(createFakeContacts(STAND_IN_PHONE_BOOK, 'authorized'));
    show(navn);
    // Retries until the sentence matches, which leaves room for a name that arrives after the
    // first render.
    await waitFor(() => expect(notice()).toBe(shown));
  });
});
