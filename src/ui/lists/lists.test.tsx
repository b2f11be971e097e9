/*
 * Renders the two lists into a DOM and checks the drawn rows: which entries become rows, how many
 * markers and icons each row holds, and the text that comes out. The icon artwork is loaded before
 * the first case, since the svg counts are read straight after render with no waiting.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { IconName } from '../icons/iconName';
import { SvgIconName } from '../icons/svgIconName';
import { CheckmarkTextList } from './CheckmarkTextList';
import { InfoList } from './InfoList';
import { preloadIconArtwork } from '../icons/artworkCode';

// The artwork is in, as it is once the first screen is shown: icons draw in the first pass.
beforeAll(() => preloadIconArtwork());

const rows = () => screen.queryAllByTestId('list.row');

describe('InfoList', () => {
  it('one row per entry with text, a list entry as stacked paragraphs under one marker', () => {
    render(
      <InfoList
        testID="list"
        text={['First tiem', '', ['Andre', { text: 'Tredje', style: { color: 'red' } }], { text: '' }]}
      />,
    );
    // React Native text reaches the DOM as elements with dir="auto", so this reads the paragraphs
    // row by row. Of the four entries, the two empty ones leave no row.
    expect(rows().map((row) => [...row.querySelectorAll('[dir="auto"]')].map((text) => text.textContent))).toEqual([
      ['First tiem'],
      ['Andre', 'Tredje'],
    ]);
    expect(screen.getByText('Tredje').style.color).toBe('rgb(255, 0, 0)');
  });

  it.each<[string, Parameters<typeof InfoList>[0]['icon'], number]>([
    ['a bullet by default', undefined, 0],
    ['no marker', 'none', 0],
    ['a font icon', IconName.USP_CHECKMARK_LARGE, 1],
    ['an SVG icon', SvgIconName.CHECKED_GREEN_CIRCLE, 1],
  ])('%s', (_name, icon, drawnIcons) => {
    render(<InfoList testID="list" text={['Second item']} icon={icon} iconColor="#97C5CA" />);
    expect(rows()[0]?.querySelectorAll('svg')).toHaveLength(drawnIcons);
    // The marker and the text block are the row's direct children. A bullet counts as a marker
    // though it draws no svg.
    const markers = rows()[0]?.children.length;
    expect(markers).toBe(icon === 'none' ? 1 : 2);
  });
});

describe('CheckmarkTextList', () => {
  it('a heading over one row of icon and text per text', () => {
    render(
      <CheckmarkTextList
        testID="checks"
        header="Dette får du"
        texts={['Lav pris', 'Enkel sparing']}
        iconName={IconName.USP_CHECKMARK_LARGE}
      />,
    );
    // textContent joins the pieces without spaces, so this also pins the order: heading first,
    // then the texts.
    expect(screen.getByTestId('checks').textContent).toBe('Dette får duLav prisEnkel sparing');
    expect(screen.getByTestId('checks').querySelectorAll('svg')).toHaveLength(2);
  });
});
