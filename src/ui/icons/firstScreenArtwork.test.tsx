/*
 * Pictures bundled for the first screens are compared with the icon library's own components,
 * attribute by attribute, and another test follows icons that must wait for the artwork. Loaded
 * artwork is kept in module state, so the waiting test can see its empty places only if nothing
 * has started the load before it.
 */
import { render, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import type { ComponentType } from 'react';
import { Ghost, Info, KeyRound, PiggyBank, Sprout, Sun } from 'lucide-react-native';
import { describe, expect, it } from 'vitest';
import type { DrawingProps } from './drawing';
import { Icon, SvgIcon } from './Icon';
import { IconName } from './iconName';
import { SvgIconName } from './svgIconName';

/** What a drawing strokes: its size, view box and colours, and each shape with its own attributes. */
function strokesOf(container: HTMLElement) {
  // Without an svg the result is null and an empty list rather than an exception.
  const svg = container.querySelector('svg');
  const attributes = (element: Element, names: readonly string[]) =>
    Object.fromEntries(names.map((name) => [name, element.getAttribute(name)]));
  // Only paths and circles are collected, so a picture using another shape needs it added to the
  // selector. A path has no `cx`, `cy` or `r` and gets NaN, which `toEqual` accepts as equal on
  // both sides.
  return {
    svg: svg && attributes(svg, ['width', 'height', 'viewBox', 'aria-hidden']),
    shapes: [...(svg?.querySelectorAll('path, circle') ?? [])].map((shape) => ({
      shape: shape.tagName.toLowerCase(),
      // a circle's numbers as numbers: ".5" and "0.5" are the same
      ...Object.fromEntries(['cx', 'cy', 'r'].map((name) => [name, Number(shape.getAttribute(name) ?? NaN)])),
      ...attributes(shape, ['d', 'fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin']),
    })),
  };
}

// The first screens' pictures come with the kit, before the artwork and its icon library are loaded
// (nothing in this file loads it before the last test).
describe('the first screens’ pictures', () => {
  it.each<[string, SvgIconName, ComponentType<DrawingProps>]>([
    ['the login’s logo', SvgIconName.PLUMVIK_WITH_ICON_ON_TOP, Sprout],
    ['the first introduction page', SvgIconName.MOBILBANK_SPAREGRIS, PiggyBank],
    ['the second introduction page', SvgIconName.SPAREGRIS_PICTURE, PiggyBank],
    ['the third introduction page', SvgIconName.SOLSENG, Sun],
    ['a service message’s information', SvgIconName.INFO_24, Info],
    ['a service message about the code', SvgIconName.PINKODE_24, KeyRound],
    ['a survey message', SvgIconName.GHOST_TINY, Ghost],
  ])('%s is drawn in the first pass, stroke for stroke as the artwork draws it', (_where, name, artwork) => {
    // Width and height differ, so swapping them would show. The result is read without waiting,
    // which proves the picture is there in the first pass.
    const own = render(<SvgIcon name={name} width={116} height={91} color="#00383D" />).container;
    const library = render(createElement(artwork, { width: 116, height: 91, color: '#00383D' })).container;
    expect(strokesOf(own).shapes.length).toBeGreaterThan(0);
    expect(strokesOf(own)).toEqual(strokesOf(library));
  });

  it('any other icon keeps its place at its size while the artwork loads, then draws', async () => {
    const { container } = render(
      <>
        <SvgIcon name={SvgIconName.HUS_24} width={40} size={24} />
        <Icon name={IconName.INFO_LARGE} size={18} />
      </>,
    );
    // This must follow the render with no `await` between, since the import can settle only once
    // the test yields.
    expect(container.querySelector('svg')).toBeNull();
    const places = [...container.children].map((place) => [
      (place as HTMLElement).style.width,
      (place as HTMLElement).style.height,
    ]);
    expect(places).toEqual([
      ['40px', '24px'],
      ['18px', '18px'],
    ]);
    // Both icons wait on the same single load.
    await waitFor(() => expect(container.querySelectorAll('svg')).toHaveLength(2));
    expect([...container.querySelectorAll('svg')].map((svg) => svg.getAttribute('width'))).toEqual(['40', '18']);
  });
});
