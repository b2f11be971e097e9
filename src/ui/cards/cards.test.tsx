/*
 * Checks the tag, the option panel, the message card and the folding error box by rendering them
 * into jsdom and reading the resulting styles, roles and texts. The two pure choosers, `tagLook`
 * and `messageCardIcon`, are tested as tables of input and result without drawing. Icon artwork is
 * loaded once before the tests, since several of them compare drawn markup. Layout does not happen
 * in jsdom, so the error box tests hand in heights themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setOsFactsForTesting } from '@/platform/os';
import { Icon, SvgIcon } from '../icons/Icon';
import { IconName } from '../icons/iconName';
import { SvgIconName } from '../icons/svgIconName';
import { COLOR_ATTENTION, COLOR_ERROR, COLOR_INFO, COLOR_RED_PASTEL } from '../style/colors';
import { CheckButtonPanel } from './CheckButtonPanel';
import type { CheckButtonOption } from './CheckButtonPanel';
import { ExpandableErrorBox } from './ExpandableErrorBox';
import { MessageCard, messageCardIcon } from './MessageCard';
import { Tag, tagLook } from './Tag';
import { preloadIconArtwork } from '../icons/artworkCode';

// The artwork is in, as it is once the first screen is shown: icons draw in the first pass.
beforeAll(() => preloadIconArtwork());

/**
 * Markup of one element in a container of its own. It lets a test look for an icon's drawing
 * inside a larger component, which works only if name, size and colour all agree.
 */
const html = (element: React.ReactElement) => render(element).container.innerHTML;

describe('Tag', () => {
  // The last three rows end at the default look by different ways: a text without an entry, no
  // kind at all, and `toString`, which exists on the table only by inheritance.
  it.each([
    ['pension', COLOR_RED_PASTEL, SvgIconName.PALME_24],
    ['blocked', COLOR_ATTENTION, SvgIconName.PINKODE_24],
    ['transactionFailed', COLOR_ERROR, SvgIconName.UTROPSTEGN_24],
    ['note', '#FFE5C7', undefined],
    ['info', COLOR_INFO, undefined],
    [undefined, COLOR_INFO, undefined],
    ['toString', COLOR_INFO, undefined],
  ])('kind %s has its background and default icon', (type, background, icon) => {
    expect([tagLook(type).backgroundColor, tagLook(type).icon]).toEqual([background, icon]);
  });

  it('a pension tag shows the palm unless an icon is given, and an info tag looks like the default', () => {
    // Size 14 and this colour are the tag's defaults for its icon. If either default changes, the
    // markup no longer matches and both samples must change too.
    const palm = html(<SvgIcon name={SvgIconName.PALME_24} size={14} color="#00383D" />);
    const chosen = html(<Icon name={IconName.HUS_SMALL} size={14} color="#00383D" />);
    expect(html(<Tag text="Pensjon" type="pension" />)).toContain(palm);
    const withIcon = html(<Tag text="Pensjon" type="pension" icon={IconName.HUS_SMALL} />);
    expect(withIcon).toContain(chosen);
    expect(withIcon).not.toContain(palm);
    // Equal markup shows that `info` adds nothing to a tag without a kind.
    expect(html(<Tag text="A" type="info" />)).toBe(html(<Tag text="A" />));
  });

  it('a selected tag has white text on green', () => {
    render(<Tag text="Valgt" type="selected" testID="tag" />);
    // jsdom gives colours back in `rgb()` form, whatever notation the style used.
    expect(screen.getByTestId('tag').style.backgroundColor).toBe('rgb(132, 189, 0)');
    expect(screen.getByText('Valgt').style.color).toBe('rgb(255, 255, 255)');
  });
});

describe('CheckButtonPanel', () => {
  // Covers both forms of a description, a single text and a list, and has one option checked by
  // flag and one with the flag left out.
  const risk: CheckButtonOption[] = [
    { id: '1', name: 'Lav risiko', description: 'Lorem ipsum' },
    {
      id: '2',
      name: 'Moderat risiko',
      description: ['Anbefalt risikoprofil.', 'Du har denne profilen.'],
      checked: true,
    },
  ];

  it('reports the pressed option and marks the checked one as checked: radios in a group, or checkboxes', () => {
    const onPress = vi.fn();
    const { unmount } = render(<CheckButtonPanel testID="risk" optionList={risk} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('risk.1'));
    // The bare option id is reported, not the test id `risk.1` used to find it.
    expect(onPress).toHaveBeenCalledWith('1');
    expect(screen.getByRole('radiogroup')).toBe(screen.getByTestId('risk'));
    // The pattern is tied to the start only, because the accessible name goes on with the
    // description lines after the option's name.
    expect(screen.getByRole('radio', { name: /^Moderat risiko/, checked: true })).toBe(screen.getByTestId('risk.2'));
    expect(screen.getByRole('radio', { name: /^Lav risiko/, checked: false })).toBe(screen.getByTestId('risk.1'));
    // The state is passed as `checked` alone; a selected state beside it would describe the same
    // choice twice.
    expect(screen.getByTestId('risk.2').hasAttribute('aria-selected')).toBe(false);
    // Without this, the next render would put a second `risk.2` into the document, and
    // `getByTestId` throws when it finds two.
    unmount();

    render(<CheckButtonPanel square testID="risk" optionList={risk} />);
    expect(screen.getByRole('checkbox', { name: /^Moderat risiko/, checked: true })).toBe(screen.getByTestId('risk.2'));
  });

  // Option 1 is unchecked and loses its line, while option 2 is checked and keeps both of its
  // lines.
  it('with showDescriptionOnlyChecked shows only the checked option’s lines', () => {
    render(<CheckButtonPanel optionList={risk} showDescriptionOnlyChecked />);
    expect(screen.queryByText('Lorem ipsum')).toBeNull();
    expect(screen.getByText('Anbefalt risikoprofil.')).toBeTruthy();
    expect(screen.getByText('Du har denne profilen.')).toBeTruthy();
  });

  it('skips empty description lines; only the first line has the top padding', () => {
    // The lines have indexes 0, 1 and 2. A is at 0 and gets the padding of 5, the empty line draws
    // nothing, and B at 2 gets none.
    render(<CheckButtonPanel optionList={[{ id: 'a', name: 'Navn', description: ['A', '', 'B'] }]} />);
    expect(screen.getByText('A').style.paddingTop).toBe('5px');
    expect(screen.getByText('B').style.paddingTop).toBe('');
    // react-native-web marks its text elements with `dir="auto"`, so this collects the drawn texts
    // in order and would also show an empty element left behind by the skipped line.
    const texts = screen.getByRole('radio').querySelectorAll('div[dir="auto"]');
    expect([...texts].map((text) => text.textContent)).toEqual(['Navn', 'A', 'B']);
  });

  it('shows the error as a small error card under the options, and with no options nothing at all', () => {
    render(<CheckButtonPanel optionList={risk} error="Valget er påkrevd" />);
    expect(screen.getByText('Valget er påkrevd').style.color).toBe('rgb(184, 54, 83)');
    // Looks at this render's own container, because the first panel with the same error text is
    // still in the document.
    const { container } = render(<CheckButtonPanel optionList={[]} error="Valget er påkrevd" />);
    expect(container.innerHTML).toBe('');
  });

  it('draws the checkmark in a checked square box', () => {
    // Must match the size and colour that the square marker passes to its checkmark.
    const check = html(<SvgIcon name={SvgIconName.CHECKMARKTILSIRKEL_24} size={20} color="#fff" />);
    expect(html(<CheckButtonPanel square optionList={[{ id: 'x', name: 'Ja', checked: true }]} />)).toContain(check);
    expect(html(<CheckButtonPanel square optionList={[{ id: 'x', name: 'Ja' }]} />)).not.toContain(check);
  });
});

describe('which icon a message card draws', () => {
  // The tuple type takes arguments and result from `messageCardIcon` itself, so a change to its
  // signature shows up here as a type error. In the rows, `{}` and `undefined` are different
  // cases: with `attention`, an empty configuration gives the red icon, while leaving it out gives
  // no colour and so the icon's own default.
  it.each<[string, Parameters<typeof messageCardIcon>, ReturnType<typeof messageCardIcon>]>([
    [
      'info, left out: its own icon at the left, 24',
      ['info', undefined, false],
      { kind: 'font', name: IconName.INFO_LARGE, size: 24, position: 'left', color: undefined },
    ],
    ['info, given as empty: none', ['info', null, false], undefined],
    [
      'error, left out: red',
      ['error', undefined, false],
      { kind: 'font', name: IconName.UTROPSTEGN_LARGE, size: 24, position: 'left', color: '#cf2c35' },
    ],
    [
      'attention, configured without colour: red',
      ['attention', {}, false],
      { kind: 'font', name: IconName.UTROPSTEGN_LARGE, size: 24, position: 'left', color: '#cf2c35' },
    ],
    [
      'attention, left out: the icon’s own colour',
      ['attention', undefined, false],
      { kind: 'font', name: IconName.UTROPSTEGN_LARGE, size: 24, position: 'left', color: undefined },
    ],
    [
      'tips, configured without colour: dark',
      ['tips', { size: 30 }, false],
      { kind: 'font', name: IconName.LYSPAERE_LARGE, size: 30, position: 'left', color: '#00383D' },
    ],
    [
      'tag form, left: 20',
      ['warning', undefined, true],
      { kind: 'font', name: IconName.UTROPSTEGN_LARGE, size: 20, position: 'left', color: undefined },
    ],
    [
      'tag form, right: 24',
      ['warning', { position: 'right' }, true],
      { kind: 'font', name: IconName.UTROPSTEGN_LARGE, size: 24, position: 'right', color: '#00383D' },
    ],
    [
      'both icon and svgIcon: the SVG icon',
      ['info', { icon: IconName.HUS_SMALL, svgIcon: SvgIconName.HUS_24 }, false],
      { kind: 'svg', name: SvgIconName.HUS_24, size: 24, position: 'left', color: '#00383D' },
    ],
    ['icon given as empty: none', ['info', { icon: null }, false], undefined],
    ['footer with a configuration: none', ['footer', { icon: IconName.HUS_SMALL }, false], undefined],
    ['an unknown kind: none of its own', ['plain', undefined, false], undefined],
    [
      'success: as attention',
      ['success', {}, false],
      { kind: 'font', name: IconName.UTROPSTEGN_LARGE, size: 24, position: 'left', color: '#cf2c35' },
    ],
  ])('%s', (_name, args, expected) => {
    // `toEqual` treats a property that is `undefined` like one that is absent, so the rows with
    // `color: undefined` do not tell the two apart.
    expect(messageCardIcon(...args)).toEqual(expected);
  });
});

describe('MessageCard', () => {
  // Card a has its icon at the left and gets the wide left padding of 48; b draws none and keeps
  // the normal 12. Card c is in the tag form, whose room for an icon is smaller: 34, on the right
  // because its configuration puts the icon there.
  it('makes room for a side icon only when one is drawn', () => {
    render(<MessageCard testID="a" type="info" text="Hei" />);
    render(<MessageCard testID="b" type="info" text="Hei" iconConfig={null} />);
    render(<MessageCard testID="c" type="info" text="Hei" asTag iconConfig={{ position: 'right' }} />);
    expect(screen.getByTestId('a').style.paddingLeft).toBe('48px');
    expect(screen.getByTestId('b').style.paddingLeft).toBe('12px');
    expect(screen.getByTestId('c').style.paddingRight).toBe('34px');
    expect(screen.queryByTestId('b.icon')).toBeNull();
  });

  it('in a narrow window draws its side icon above the texts, which keep the card’s width', () => {
    // Replaces the window size the components see, so this must come before the renders that
    // depend on it.
    setOsFactsForTesting({ windowMetrics: () => ({ width: 195, height: 422, scale: 2, fontScale: 1 }) });
    try {
      render(<MessageCard testID="n" type="info" text="Forvaltningshonoraret går ned" />);
      render(<MessageCard testID="t" type="info" text="Tag" asTag />);
      // The same padding as a card without an icon: once the icon stands above, no room is kept at
      // the side.
      expect(screen.getByTestId('n').style.paddingLeft).toBe('12px');
      const icon = screen.getByTestId('n.icon');
      expect(icon.style.position).not.toBe('absolute');
      // The result describes the text as seen from the icon, so `FOLLOWING` means that the icon
      // comes first in the document.
      expect(icon.compareDocumentPosition(screen.getByText('Forvaltningshonoraret går ned'))).toBe(
        Node.DOCUMENT_POSITION_FOLLOWING,
      );
      // A tag stays one compact line with its icon beside the text.
      expect(screen.getByTestId('t.icon').style.position).toBe('absolute');
    } finally {
      // Stands in `finally` so that it also runs when an expectation fails; otherwise the narrow
      // window would carry over into later tests.
      setOsFactsForTesting();
    }
  });

  // The empty first text still counts for the index. "Andre linje" has index 1 and so gets its
  // margin of 10, although it is the first line drawn.
  it('skips empty texts; a later text keeps its space above; errors are red', () => {
    render(<MessageCard type="error" text={['', 'Andre linje', 'Tredje linje']} iconConfig={null} />);
    expect(screen.getByText('Andre linje').style.marginTop).toBe('10px');
    expect(screen.getByText('Tredje linje').style.color).toBe('rgb(184, 54, 83)');
  });

  it('a footer reaches the screen edges and centres its texts; the caller’s style wins', () => {
    // The footer's own top padding is 40. The 10 given here must come out, which depends on the
    // caller's style being merged after the footer's.
    render(<MessageCard testID="f" type="footer" title="Footer" text="Verdiutvikling" style={{ paddingTop: 10 }} />);
    const card = screen.getByTestId('f');
    // The negative margin is the screen's horizontal margin with a minus sign, which cancels the
    // inset around the card.
    expect([card.style.marginLeft, card.style.paddingTop]).toEqual(['-8%', '10px']);
    expect(screen.getByText('Footer').style.textAlign).toBe('center');
  });

  it('calls onPress as soon as a touch starts', () => {
    const onPress = vi.fn();
    render(<MessageCard testID="p" type="info" text="Trykk" onPress={onPress} />);
    // Only the press down is sent, with no release. A handler that waits for a full click would
    // not have been called yet.
    fireEvent.mouseDown(screen.getByTestId('p'));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('shows its tags above the text', () => {
    render(<MessageCard type="info" text="Tekst" tagList={[{ text: 'Ny' }, { text: 'Viktig', type: 'warning' }]} />);
    expect(screen.getByText('Ny')).toBeTruthy();
    expect(screen.getByText('Viktig')).toBeTruthy();
  });
});

describe('ExpandableErrorBox', () => {
  // react-native-web reports layouts through a handler on the element; jsdom measures nothing.
  const layOut = (element: HTMLElement, height: number) =>
    act(() =>
      (element as unknown as { __reactLayoutHandler: (event: object) => void }).__reactLayoutHandler({
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
      }),
    );
  // The test id sits on the inner, measured view; the animated height is on the view around it,
  // hence the parent.
  const bodyBox = () => screen.getByTestId('box.body').parentElement!;
  const toggle = () => fireEvent.click(screen.getByTestId('box.toggle'));

  // The first toggle comes before any measurement and is dropped, so `aria-expanded` stays false.
  // The layout then stores 120 as the full height and folds the box to 0, and the next two toggles
  // go to 120 and back to 0.
  it('folds its body away after the first layout and unfolds it on the chevron; before that the chevron does nothing', () => {
    render(<ExpandableErrorBox testID="box" heading="Overføringen feilet" description="Prøv igjen senere" />);
    toggle();
    expect(screen.getByTestId('box.toggle').getAttribute('aria-expanded')).toBe('false');
    layOut(screen.getByTestId('box.body'), 120);
    expect(bodyBox().style.height).toBe('0px');
    toggle();
    expect(bodyBox().style.height).toBe('120px');
    expect(screen.getByTestId('box.toggle').getAttribute('aria-expanded')).toBe('true');
    toggle();
    expect(bodyBox().style.height).toBe('0px');
  });

  it('initially expanded, unfolds right after the first layout, measured once', () => {
    render(<ExpandableErrorBox testID="box" heading="Feil" description="Beskrivelse" initiallyExpanded />);
    layOut(screen.getByTestId('box.body'), 80);
    expect(bodyBox().style.height).toBe('80px');
    // A later layout of 200 must not replace the stored 80. The two toggles fold and unfold the
    // box, and the unfolding shows which height was kept.
    layOut(screen.getByTestId('box.body'), 200);
    toggle();
    toggle();
    expect(bodyBox().style.height).toBe('80px');
  });
});
