/*
 * Renders the page that explains the app's permissions and checks its headings, the text after
 * each one and its reach by keyboard.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTillatelser } from './AppTillatelser';

describe('AppTillatelser', () => {
  it('explains the contacts, the camera and photos, and notifications, each under its own heading', () => {
    render(<AppTillatelser />);
    const headings = screen.getAllByRole('heading');
    expect(headings.map((heading) => heading.textContent)).toEqual(['Kontakter', 'Kamera og bilder', 'Varslinger']);
    for (const heading of headings) {
      const explanation = heading.nextElementSibling?.textContent ?? '';
      expect(explanation.length).toBeGreaterThan(20);
      // A bare text key such as "contacts-permission-request" has 27 characters and would pass the
      // length check, so text of only lowercase letters and hyphens is refused too.
      expect(explanation).not.toMatch(/^[a-z-]+$/);
    }
  });

  it('is one region the keyboard can scroll, named for the page', () => {
    render(<AppTillatelser />);
    const page = screen.getByTestId('appPermissions');
    expect(page.getAttribute('aria-label')).toBe('Apptillatelser');
    expect(page.getAttribute('tabindex')).toBe('0');
  });
});
