/*
 * Checks the testers' gallery from the outside: which sections are listed and in what order, how a
 * press on a header opens or closes one, and what the headers that navigate do instead. The
 * ordering is tested on made-up sections, while the other cases render the real screen and press
 * headers found by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/navigation';
import { GuidelineScreen, guidelineSections } from './GuidelineScreen';

afterEach(() => vi.restoreAllMocks());

/**
 * The name must match the section's own spelling, letter case included: "tag" is found, "Tag" is
 * not.
 */
const header = (name: string) => screen.getByTestId(`gallery.section.${name}`);

describe('the gallery', () => {
  it('lists its sections in order, leaving out those the kit does not offer', () => {
    const sample = (name: string) => ({ name, samples: () => [] });
    // "Extra" has no place in the screen's order and is dropped, while ordered names missing here,
    // such as "Card", leave no gap.
    const names = guidelineSections([sample('Modal'), sample('Extra'), sample('Typography'), sample('Slider')]).map(
      (section) => section.name,
    );
    expect(names).toEqual(['Typography', 'Slider', 'Modal']);
  });

  it('opens one section at a time and closes it on a second press', () => {
    render(<GuidelineScreen />);
    fireEvent.click(header('Typography'));
    expect(screen.queryByText('HeadingXl bold')).not.toBeNull();
    fireEvent.click(header('tag'));
    expect(screen.queryByText('HeadingXl bold')).toBeNull();
    expect(screen.queryByText('recommended-tag')).not.toBeNull();
    fireEvent.click(header('tag'));
    expect(screen.queryByText('recommended-tag')).toBeNull();
  });

  it.each([
    ['FondListeScreen', false],
    ['FondListeScreen include my fund list', true],
  ])('"%s" opens the fund list (includeMyFond %s) and leaves the sections as they were', (name, includeMyFond) => {
    // Collects route and parameters of each call, so the comparison below also fails on a second
    // navigation.
    const routes: unknown[] = [];
    vi.spyOn(NavigationService, 'navigate').mockImplementation((route, params) => void routes.push([route, params]));
    render(<GuidelineScreen />);
    fireEvent.click(header('Typography'));
    fireEvent.click(header(name));
    expect(routes).toEqual([['CHOOSE_FOND_SCREEN', { includeMyFond }]]);
    expect(screen.queryByText('HeadingXl bold')).not.toBeNull();
  });

  it('"Show Modal" opens the sheet with the twenty test lines', () => {
    render(<GuidelineScreen />);
    fireEvent.click(header('Modal'));
    fireEvent.click(screen.getByTestId('gallery.showModal'));
    // The pattern spans the whole text, from the number to "test", so other texts in the sheet are
    // not counted.
    expect(screen.getAllByText(/^\d+ - test$/)).toHaveLength(20);
  });
});
