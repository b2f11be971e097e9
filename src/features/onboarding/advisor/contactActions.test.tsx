/*
 * Checks the contact links through a fake linking service that records what was opened, and the
 * split address by rendering it. The action cases compare whole URLs, so fallback order, encoding
 * and blank removal are covered together. Failures are read from the shared alert queue.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { alertQueue } from '@/platform/alert';
import { createFakeLinking } from '@/platform/linking';
import { Raadgiver } from '@/data/customer';
import { SplitEmailText } from './SplitEmailText';
import { contactActions } from './contactActions';

/**
 * The blanks in the number matter: the call case expects them gone, '+47 55 21 40 00' becoming
 * '+4755214000'.
 */
const ingrid = Raadgiver.create('Ingrid Solberg', '', 'ingrid.solberg@fjordbanken.no', '+47 55 21 40 00');
/**
 * Has a name but no address, so mail has to fall through to the configured one.
 */
const withoutEmail = Raadgiver.create('Per', '', undefined, '12345678');

describe('the call and mail actions', () => {
  // In the subject case ø becomes its two UTF-8 bytes, %C3%B8, and a space becomes %20.
  it.each<[string, Raadgiver | undefined, (actions: ReturnType<typeof contactActions>) => Promise<void>, string]>([
    ['mail to the advisor', ingrid, (a) => a.mail(), 'mailto:ingrid.solberg@fjordbanken.no?subject='],
    [
      'mail to a given address with a subject',
      ingrid,
      (a) => a.mail('x@y.no', 'Spørsmål om fond'),
      'mailto:x@y.no?subject=Sp%C3%B8rsm%C3%A5l%20om%20fond',
    ],
    ['mail without an advisor', undefined, (a) => a.mail(), 'mailto:kundeservice@vuno.no?subject='],
    ['mail to an advisor without e-mail', withoutEmail, (a) => a.mail(), 'mailto:kundeservice@vuno.no?subject='],
    ['a call to the advisor, digits only', ingrid, (a) => a.call(), 'tel:+4755214000'],
    ['a call without an advisor', undefined, (a) => a.call(), 'tel:'],
  ])('%s', async (_, raadgiver, act, expected) => {
    const linking = createFakeLinking();
    await act(contactActions(raadgiver, linking));
    // Comparing the whole list also proves that one action opens exactly one link.
    expect(linking.opened).toEqual([expected]);
  });

  it('shows the error alert with the failure’s message when the link cannot be opened', async () => {
    const linking = createFakeLinking();
    linking.failNextOpen(new Error('Ingen e-postapp'));
    // The await itself is part of the check: a rejection passed on by mail would fail the test
    // here.
    await contactActions(ingrid, linking).mail();
    expect(alertQueue.shown().at(-1)).toMatchObject({ title: 'Ops, noe gikk galt', message: 'Ingen e-postapp' });
  });
});

describe('SplitEmailText', () => {
  // The second case shows that only the first two pieces of the split are drawn, while the
  // accessible name keeps the full text.
  it.each([
    ['kundeservice@vuno.no', ['kundeservice', '@vuno.no']],
    ['a@b@c', ['a', '@b']],
    ['uten-krøllalfa', ['uten-krøllalfa']],
  ])('%s shows %j as one button', (email, lines) => {
    render(<SplitEmailText email={email} testID="split" />);
    const button = screen.getByTestId('split');
    expect(button.getAttribute('aria-label')).toBe(email);
    // Depends on react-native-web drawing a text as a div with dir="auto", one for each line.
    expect([...button.querySelectorAll('div[dir="auto"]')].map((line) => line.textContent)).toEqual(lines);
  });

  it('shows nothing without a part before the at-sign', () => {
    const { container } = render(<SplitEmailText email="@vuno.no" onPress={() => undefined} />);
    expect(container.textContent).toBe('');
  });

  it('presses as one', () => {
    let pressed = 0;
    render(<SplitEmailText email="kundeservice@vuno.no" onPress={() => pressed++} testID="split" />);
    fireEvent.click(screen.getByTestId('split'));
    expect(pressed).toBe(1);
  });
});
