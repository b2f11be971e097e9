/*
 * Checks how the terms text is cut into blocks, then that the terms page and the yearly limit page
 * show what they are given. Block ids carry the index of the starting line in the trimmed text,
 * and the page uses the same ids as test ids, so a change in the numbering shows up in both kinds
 * of test.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IPS_VILKAAR_TEKST } from '../../../../server/fixtures/ipsVilkaar';
import { IPSmaksBelop } from './IpsInfoPages';
import { IPSVilkaar } from './IPSVilkaar';
import { ipsVilkaarBlocks } from './ipsVilkaarBlocks';
import type { IpsVilkaarBlock } from './ipsVilkaarBlocks';
import { routeOf } from '@/navigation/testing/screenProps';

/**
 * These three build expected blocks; the number is the line index, not the position among the
 * blocks.
 */
const title = (id: number, text: string): IpsVilkaarBlock => ({ id: `info-${id}`, kind: 'title', text });
const text = (id: number, value: string): IpsVilkaarBlock => ({ id: `info-${id}`, kind: 'text', text: value });
const list = (id: number, ...items: string[]): IpsVilkaarBlock => ({ id: `info-${id}`, kind: 'list', items });

describe('the blocks of the IPS terms', () => {
  it.each<[string, string | undefined, IpsVilkaarBlock[]]>([
    ['nothing', undefined, []],
    ['blanks only', '  \n \n', []],
    [
      'two plain lines, then a list that ends the text',
      'Vilkår\nDu kan spare.\n* Første\n** Andre ',
      [title(0, 'Vilkår'), text(1, 'Du kan spare.'), list(2, 'Første', 'Andre')],
    ],
    [
      'a list in the middle, a heading further down and a line of punctuation',
      '  Vilkår  \n* En\n*To\nEtter listen\n\n---\n### Uttak\nSiste',
      [title(0, 'Vilkår'), list(1, 'En', 'To'), text(3, 'Etter listen'), title(6, 'Uttak'), text(7, 'Siste')],
    ],
    ['a line of non-ASCII letters only is skipped', 'Tittel\nÆØÅ æøå\nå 1', [title(0, 'Tittel'), text(2, 'å 1')]],
    ['a list first', '* En\nTekst', [list(0, 'En'), text(1, 'Tekst')]],
  ])('%s', (_case, tekst, blocks) => {
    expect(ipsVilkaarBlocks(tekst)).toEqual(blocks);
  });

  it('show the sample terms: a title, paragraphs, headings and lists', () => {
    render(<IPSVilkaar route={routeOf('IPS_VILKAAR', { tekst: IPS_VILKAAR_TEKST })} />);
    expect(screen.getByTestId('info-0').textContent).toBe('Vilkår for Vuno IPS-konto (eksempeltekst for testing)');
    expect(screen.getByTestId('info-3').textContent).toBe('Innskudd og skattefradrag');
    // The rows of a list share one test id made from the block's id, and their text has lost the
    // leading asterisks.
    expect(screen.getAllByTestId('info-5.row').map((row) => row.textContent)).toEqual([
      'Innskudd kan gjøres som engangsbeløp eller som månedlig sparing.',
      'Det kan bare være én månedlig spareavtale i en IPS-konto.',
      'Innskudd ut over årets maksimum blir avvist.',
    ]);
  });
});

describe('IPSmaksBelop', () => {
  it('shows the stop without a card when it has no figures', () => {
    render(<IPSmaksBelop route={routeOf('IPS_MAKS_BELOP')} />);
    expect(screen.getByTestId('ipsStop.picture')).toBeTruthy();
    expect(screen.getByText('IPS-konto')).toBeTruthy();
    expect(screen.getByText('På en IPS-konto kan du spare inntil 15 000 kroner i året.')).toBeTruthy();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('ipsYearBar')).toBeNull();
  });

  it('shows this year’s savings on the card', () => {
    render(
      <IPSmaksBelop route={routeOf('IPS_MAKS_BELOP', { ipsSparing: { id: 400103, hittil: 14901, maks: 15000 } })} />,
    );
    expect(screen.getByTestId('ipsYearBar.saved').textContent).toBe('Spart hittil i år: 14 901 kr');
  });
});
