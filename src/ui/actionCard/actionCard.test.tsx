/*
 * Checks the card, its expander and the layout rules behind them. The rules are called directly
 * with plain values, while the components are rendered and read back through test ids, roles and
 * inline styles. Window facts are replaced per test and must be set before rendering, because the
 * card reads them as it draws. Part ids are built from the card's own test id, so two mounted
 * cards with the same id would clash in a lookup.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, afterEach, describe, expect, it, vi } from 'vitest';
import { setOsFactsForTesting } from '@/platform/os';
import { SvgIcon } from '../icons/Icon';
import { SvgIconName } from '../icons/svgIconName';
import { COLOR_SEAGREEN_DARK } from '../style/colors';
import { ActionCard } from './ActionCard';
import { CardExpander } from './CardExpander';
import { actionCardStyle, lineLayout, rowLines } from './cardLayout';
import type { ActionCardProps, CardRow } from './types';
import { preloadIconArtwork } from '../icons/artworkCode';

// The artwork is in, as it is once the first screen is shown: icons draw in the first pass.
beforeAll(() => preloadIconArtwork());

// Called without facts to drop what a test has set, so that its font scale or window size does not
// carry over to the next.
afterEach(() => setOsFactsForTesting());

/**
 * Keeps the window at 375 by 667 so that just the font scale varies. That width does not count as
 * narrow: a one-line row is still expected side by side at 1.6.
 */
const atFontScale = (fontScale: number) =>
  setOsFactsForTesting({ windowMetrics: () => ({ width: 375, height: 667, scale: 2, fontScale }) });

/**
 * The id "card" is the prefix of the part ids looked up below, such as card.name or card.lock.
 */
const card = (props: ActionCardProps) => render(<ActionCard testID="card" {...props} />);
/**
 * The direct children of a row's view are its lines, so this gives one direction per line, for
 * example ['row', 'row'] for two lines side by side. It throws if the row was not drawn.
 */
const lineDirections = (row: string) =>
  [...screen.getByTestId(`card.${row}`).children].map((line) => (line as HTMLElement).style.flexDirection);

describe('row forms and the font scale', () => {
  // A flat list is form 2: both items share a single line.
  const twoItems: CardRow = [{ text: 'Aksjefond' }, { text: '200 000 kr' }];
  // A list of lists is form 3: each inner list is a line of its own. The pie on the first line
  // shows whether the layout keeps pies.
  const twoLines: CardRow = [
    [
      { text: 'Vuno Global' },
      { text: '0 kr', bold: true, percentagePresentation: { percentage: 12.5, testID: 'pie' } },
    ],
    [{ text: 'Vuno Norge' }, { text: '0 kr', bold: true }],
  ];

  // Pins the thresholds from both sides. One line stacks from 2 on but loses its left padding just
  // above 2, so at exactly 2 it is a column that still has padding 10. Several lines stay side by
  // side at 1.5 and stack at 1.6.
  it.each<[string, 1 | 2 | 3, number, Partial<ReturnType<typeof lineLayout>>]>([
    ['one line at 1.99', 2, 1.99, { direction: 'row', rightItemPaddingLeft: 10 }],
    ['one line at 2', 2, 2, { direction: 'column', rightItemPaddingLeft: 10 }],
    ['one line above 2', 2, 2.1, { direction: 'column', rightItemPaddingLeft: 0 }],
    ['lines at 1.5', 3, 1.5, { direction: 'row', spread: true, showsPies: true }],
    [
      'lines at 1.6',
      3,
      1.6,
      { direction: 'column', rightItemPaddingLeft: 0, rightItemMarginBottom: 12, showsPies: false },
    ],
  ])('%s', (_name, form, fontScale, expected) => {
    // Compares just the keys a case names, so each case lists what matters to it.
    expect(lineLayout(form, fontScale)).toMatchObject(expected);
  });

  // At scale 1 neither threshold is reached, so the stacking comes from the narrow flag alone.
  it.each<[string, 1 | 2 | 3, Partial<ReturnType<typeof lineLayout>>]>([
    ['one line', 2, { direction: 'column', rightItemPaddingLeft: 0 }],
    ['lines', 3, { direction: 'column', spread: false, rightItemPaddingLeft: 0, showsPies: false }],
  ])('in a narrow window %s stack at the normal font scale', (_name, form, expected) => {
    expect(lineLayout(form, 1, true)).toMatchObject(expected);
  });

  it('in a narrow window its lines stack and it keeps less room at its sides', () => {
    // The font scale stays at 1 here, which leaves the width of 195 as the cause of the stacking.
    setOsFactsForTesting({ windowMetrics: () => ({ width: 195, height: 422, scale: 2, fontScale: 1 }) });
    card({ name: twoItems, description: twoLines, onPress: () => undefined });
    expect(lineDirections('name')).toEqual(['column']);
    expect(lineDirections('description')).toEqual(['column', 'column']);
    // The 12 comes from narrowCardStyle, which the card applies after its own side padding and so
    // overrides it.
    expect(screen.getByTestId('card').style.paddingLeft).toBe('12px');
  });

  it('at a font scale of 1.6 the lines of several stack and lose their pies, while one line stays a row', async () => {
    atFontScale(1);
    const { unmount } = card({ name: twoItems, description: twoLines });
    // Waits for the pie, which is not there in the first pass. Having seen it load also gives its
    // absence in the second half a meaning: it is left out, not late.
    expect(await screen.findByTestId('pie')).toBeTruthy();
    expect(lineDirections('description')).toEqual(['row', 'row']);
    // The second card uses the same test ids, and getByTestId throws when it finds two matches.
    unmount();

    atFontScale(1.6);
    card({ name: twoItems, description: twoLines });
    // 1.6 is above the 1.5 limit for several lines but below the 2 for one line, so a single card
    // shows both outcomes.
    expect(lineDirections('name')).toEqual(['row']);
    expect(lineDirections('description')).toEqual(['column', 'column']);
    expect(screen.queryByTestId('pie')).toBeNull();
  });

  it('at a font scale of 2 the items of one line stack, left-aligned', () => {
    atFontScale(2);
    card({ name: twoItems });
    // The line's alignItems is set just for a column, so checking it together with the direction
    // covers the left alignment.
    const [line] = screen.getByTestId('card.name').children as unknown as HTMLElement[];
    expect([line?.style.flexDirection, line?.style.alignItems]).toEqual(['column', 'flex-start']);
  });

  // An expected undefined means that the row is not drawn at all. A single item is judged by its
  // text alone, so one with an empty text is dropped even though it has an element.
  it.each<[string, CardRow | undefined, number | undefined]>([
    ['one item with text', { text: 'Min sparing' }, 1],
    [
      'one item with an empty text but an element',
      { text: '', element: <SvgIcon name={SvgIconName.LEAF} /> },
      undefined,
    ],
    ['an empty list', [], undefined],
    ['one line', [{ text: 'a' }, { text: 'b' }], 1],
    ['two lines', [[{ text: 'a' }], [{ text: 'b' }, { text: 'c' }]], 2],
  ])('%s', (_name, row, lines) => {
    // The optional chaining turns an absent row into undefined, which lets one assertion serve
    // both outcomes.
    expect(rowLines(row)?.lines.length).toBe(lines);
  });
});

describe('texts and figures', () => {
  // An empty string and undefined are different results here: the first is an amount element
  // without text, the second is no element. A plain truthiness check in the card would fail the
  // cases for 0 and the empty text.
  it.each<[string, ActionCardProps['amount'], string | undefined]>([
    ['0', 0, '0'],
    ['the empty text', '', ''],
    ['a text', '2 000', '2 000'],
    ['absent', undefined, undefined],
    ['not a finite number', Number.NaN, undefined],
  ])('an amount of %s', (_name, amount, shown) => {
    card({ name: { text: 'Fond' }, amount });
    expect(screen.queryByTestId('card.amount')?.textContent).toBe(shown);
  });

  it('an increase of −1.25 shows a down arrow and "-1,25 %"; 0 and NaN show no figure', () => {
    // The expected arrow is drawn on its own and its markup is searched for inside the figure.
    // Size and colour must equal what the row passes to its icon, or the markup differs.
    const down = render(<SvgIcon name={SvgIconName.PILNED_24} size={16} color={COLOR_SEAGREEN_DARK} />).container
      .innerHTML;
    card({ name: [{ text: 'Fond' }, { text: '100 kr', increasingPresentation: -1.25 }] });
    const figure = screen.getByTestId('card.increase');
    expect(figure.textContent).toBe('-1,25 %');
    expect(figure.innerHTML).toContain(down);

    // These cards use the id "plain" because the card with the −1.25 figure is still mounted under
    // "card".
    for (const value of [0, Number.NaN]) {
      render(<ActionCard testID="plain" name={[{ text: 'Fond' }, { text: '1 kr', increasingPresentation: value }]} />);
      expect(screen.queryByTestId('plain.increase')).toBeNull();
    }
  });

  it('the message tags come in the order error, attention, warning', () => {
    // The messages are passed in another order than the expected one, so the order on screen has
    // to come from the card.
    card({ name: { text: 'Fond' }, warning: 'Varsel', error: 'Valget er påkrevd', attention: 'Merk' });
    // The result equals this one flag when the warning comes after the error and neither contains
    // the other.
    expect(screen.getByTestId('card.error').compareDocumentPosition(screen.getByTestId('card.warning'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect(screen.getByTestId('card.error').textContent).toBe('Valget er påkrevd');
  });

  it('a percentage pie loads with the card that asks for one', async () => {
    card({ name: [{ text: 'Fond' }, { text: '12,5 %', percentagePresentation: { percentage: 12.5, testID: 'pie' } }] });
    // The chart appears after the first pass, so a lookup that does not wait would miss it.
    expect(await screen.findByTestId('pie')).toBeTruthy();
  });
});

describe('pressing, icons and badges', () => {
  it('a pressable card is one button and calls onPress without arguments', () => {
    const onPress = vi.fn();
    card({ name: { text: 'Min brukskonto' }, onPress, rightArrowIcon: true });
    // getByRole throws on more than one match, so this also proves that the card holds a single
    // button.
    fireEvent.click(screen.getByRole('button'));
    // Without arguments this demands an empty argument list, so it fails if the press event is
    // handed through.
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.getByTestId('card.arrow')).toBeTruthy();
  });

  it('a disabled card is not pressable and shows the lock instead of the arrow', () => {
    const onPress = vi.fn();
    card({ name: { text: 'Sperret konto' }, onPress, disabled: true, rightArrowIcon: true });
    expect(screen.queryByRole('button')).toBeNull();
    // Clicks the card's outer element itself, since a disabled card has no button to click.
    fireEvent.click(screen.getByTestId('card'));
    expect(onPress).not.toHaveBeenCalled();
    expect([screen.queryByTestId('card.lock'), screen.queryByTestId('card.arrow')].map(Boolean)).toEqual([true, false]);
  });

  // Each case lists the complete set of expected icons. In the last one the disabled flag
  // suppresses both arrows that were asked for.
  it.each<[string, ActionCardProps, string[]]>([
    ['the expand button, pointing down', { expandingArrowIcon: true }, ['expand']],
    ['no icon with noIcon', { expandingArrowIcon: true, rightArrowIcon: true, noIcon: true }, []],
    ['the link arrow', { rightArrowLinkIcon: true }, ['linkArrow']],
    ['only the lock when disabled', { expandingArrowIcon: true, rightArrowLinkIcon: true, disabled: true }, ['lock']],
  ])('right edge: %s', (_name, props, parts) => {
    card({ name: { text: 'Fond' }, ...props });
    // Filtering a fixed list of parts keeps the order stable and also reveals an icon that should
    // not be there.
    const shown = ['expand', 'arrow', 'linkArrow', 'lock'].filter((part) => screen.queryByTestId(`card.${part}`));
    expect(shown).toEqual(parts);
  });

  // For true the badge exists with no text, hence the empty string; for false and undefined there
  // is no badge, hence undefined.
  it.each<[ActionCardProps['badge'], string | undefined]>([
    [true, ''],
    [3, '3'],
    ['ny', 'ny'],
    [false, undefined],
    [undefined, undefined],
  ])('badge %j shows %j', (badge, text) => {
    card({ name: { text: 'Meldinger' }, badge });
    expect(screen.queryByTestId('card.badge')?.textContent).toBe(text);
  });
});

describe('the card’s look', () => {
  // A card without a handler that is neither a list item nor a boxed row loses its border and
  // shadow, so cases about the look of other cards pass this handler.
  const pressable = { onPress: () => undefined };
  // Several cases depend on the order of steps in actionCardStyle. The grey card is also of type
  // link, and its grey wins because that step comes later. The plain card first receives a thin
  // border and then has it removed. The first boxed row sets its general radius to 0 but keeps 6
  // at its two top corners.
  it.each<[string, ActionCardProps, Record<string, unknown>]>([
    ['a plain card without action has no border and no shadow', {}, { borderTopWidth: 0, shadowOpacity: 0 }],
    [
      'with a dot the texts move right',
      { ...pressable, dotColor: '#ff0012' },
      { paddingLeft: 40, shadowOpacity: 0.18 },
    ],
    [
      'a list item has lines above and below, shared with its neighbours',
      { listItem: true },
      {
        borderTopWidth: 1,
        borderBottomWidth: 1,
        borderLeftWidth: 0,
        marginBottom: -1,
        borderRadius: 0,
        shadowOpacity: 0,
      },
    ],
    ['an info card', { ...pressable, type: 'info' }, { backgroundColor: '#E6F3F5', borderTopWidth: 0 }],
    [
      'a card without shadow gets a thin border',
      { ...pressable, shadow: false },
      { borderLeftWidth: 1, shadowOpacity: 0 },
    ],
    [
      'the first row of a boxed list',
      { listCard: true, first: true },
      { borderTopLeftRadius: 6, borderTopRightRadius: 6, borderRadius: 0, marginBottom: -1 },
    ],
    [
      'the last row of a boxed list',
      { listCard: true, last: true },
      { borderBottomRightRadius: 6, borderLeftWidth: 1 },
    ],
    [
      'plain: no padding and no border',
      { ...pressable, plain: true },
      { paddingLeft: 0, borderLeftWidth: 0, marginBottom: -8 },
    ],
    ['a grey card', { ...pressable, bgGrey: true, type: 'link' }, { backgroundColor: '#fbfafa' }],
  ])('%s', (_name, props, expected) => {
    expect(actionCardStyle(props)).toMatchObject(expected);
  });
});

describe('CardExpander', () => {
  // The content is a single icon, so counting the svg elements tells whether it has unfolded.
  const expander = (props: { isExpanded?: boolean; popup?: boolean; onPress?: () => void }) =>
    render(
      <CardExpander testID="expander" card={{ name: { text: 'Min sparing' } }} {...props}>
        <SvgIcon name={SvgIconName.LEAF} />
      </CardExpander>,
    );

  it('its head tells whether it is expanded and calls the owner, who unfolds it', () => {
    const onPress = vi.fn();
    const { rerender } = expander({ onPress });
    const head = screen.getByRole('button');
    // The attribute must be present and say "false" while closed, though the first render passes
    // no isExpanded.
    expect(head.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(head);
    expect(onPress).toHaveBeenCalledTimes(1);
    // After the click there is still one svg, the head's arrow: the expander reported the press
    // but did not unfold by itself.
    expect(document.querySelectorAll('svg')).toHaveLength(1);
    // Plays the owner's part by passing isExpanded, after which the content's icon joins the
    // arrow.
    rerender(
      <CardExpander testID="expander" card={{ name: { text: 'Min sparing' } }} isExpanded onPress={onPress}>
        <SvgIcon name={SvgIconName.LEAF} />
      </CardExpander>,
    );
    expect(screen.getByRole('button').getAttribute('aria-expanded')).toBe('true');
    expect(document.querySelectorAll('svg')).toHaveLength(2);
  });

  it('as a pop-up its content hangs over what lies below instead of pushing it down', () => {
    expander({ isExpanded: true, popup: true });
    expect(screen.getByTestId('expander.popup').style.position).toBe('absolute');
    // The layer is set on the outer view, and just for an expanded pop-up, so that the box hangs
    // over what follows the expander.
    expect(screen.getByTestId('expander').style.zIndex).toBe('10');
  });
});
