/*
 * Checks the layout arithmetic on plain numbers, then drives the three carousels through the DOM
 * and reads back scroll offsets, styles and callbacks. Time stands still unless a test moves it: a
 * gesture helper sets an offset or sends mouse events, then lets the clock run so that the list
 * can snap, report its scroll and come to rest. The callbacks that hang on a rest can be checked
 * only after that wait, while what a press does at once is checked without it. Expected offsets
 * are an item's index times the item length.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeScreenReader, setOsFactsForTesting } from '@/platform/os';
import { Paragraph } from '../typography/Paragraph';
import { Carousel } from './Carousel';
import { carouselItemLength, carouselLayout, enlargementRange, nearestSnap, restingIndex } from './carouselLayout';
import { NumberCarouselPicker } from './NumberCarouselPicker';
import { PagingCarousel } from './PagingCarousel';
import { SCROLL_REST_MS } from './useSnapScroll';

/**
 * The width of 375 keeps the sums short: five items across are 75 each, and one item across makes
 * offsets of 375 and 750.
 */
const PHONE = { width: 375, height: 667, scale: 2, fontScale: 1 };

// Both must be in place before a test renders, since the carousels read the window's size while
// they draw and the helpers move the clock by hand.
beforeEach(() => {
  vi.useFakeTimers();
  setOsFactsForTesting({ windowMetrics: () => PHONE });
});
afterEach(() => {
  vi.useRealTimers();
  setOsFactsForTesting();
});

const list = (testID: string) => screen.getByTestId(`${testID}.list`);
/**
 * The inline style as text with its unit, such as "150px", not a number.
 */
const widthOf = (testID: string) => screen.getByTestId(testID).style.width;

/** The browser reports the scroll the list made itself, then the list comes to rest. */
function reportScrollAndRest(node: HTMLElement) {
  // Waits a little longer than the rest time, so that a snap made after that pause already stands
  // in the node's scroll offset when the event below is sent.
  act(() => vi.advanceTimersByTime(SCROLL_REST_MS + 50));
  act(() => {
    // The event moves nothing itself; it makes the list read the offset the node has now.
    fireEvent.scroll(node);
  });
  // Ample time for the rest to be noticed, which is when onRest runs and the callbacks are called.
  act(() => vi.advanceTimersByTime(SCROLL_REST_MS * 10));
}

/** The customer scrolls the list to `offset` and lets go; the list snaps and comes to rest. */
function scrollAndRest(testID: string, offset: number) {
  const node = list(testID);
  act(() => {
    // The offset is set before the event, which carries none of its own. This works along the
    // width only; the vertical test reads scrollTop directly.
    node.scrollLeft = offset;
    fireEvent.scroll(node);
  });
  reportScrollAndRest(node);
}

/** A mouse drag along the list by `dx`, taking `ms` for it. */
function mouseDrag(testID: string, dx: number, ms = 400) {
  // A negative dx pulls the pointer left and so moves the list on. The way is split into two equal
  // moves with half the time before each: dx -150 goes from 200 to 125 to 50. The time matters
  // because a quick drag snaps differently from a slow one of the same length.
  const node = list(testID);
  const at = { clientX: 200, clientY: 20 };
  fireEvent.mouseDown(node, { ...at, buttons: 1 });
  act(() => vi.advanceTimersByTime(ms / 2));
  fireEvent.mouseMove(node, { clientX: at.clientX + dx / 2, clientY: 20, buttons: 1 });
  act(() => vi.advanceTimersByTime(ms / 2));
  fireEvent.mouseMove(node, { clientX: at.clientX + dx, clientY: 20, buttons: 1 });
  fireEvent.mouseUp(node, { clientX: at.clientX + dx, clientY: 20 });
  reportScrollAndRest(node);
}

const cards = (count: number) =>
  Array.from({ length: count }, (_, index) => <Paragraph key={index}>{`Kort ${index}`}</Paragraph>);

describe('carousel layout', () => {
  it('fits five items across a viewport 375 wide between two spacers of 150: seven entries', () => {
    const layout = carouselLayout(5, 375, carouselItemLength(375, 5));
    expect(layout.itemLength).toBe(75);
    expect(layout.spacerLength).toBe(150);
    // A position is the place times 75, not where the entry is drawn: the first item is drawn from
    // 150, after the spacer, yet its position is 75. Ids count places, spacers included, so item 0
    // has the id carousel-item-1.
    expect(layout.entries.map((entry) => [entry.id, entry.size, entry.position, entry.index])).toEqual([
      ['carousel-item-0', 150, 0, undefined],
      ['carousel-item-1', 75, 75, 0],
      ['carousel-item-2', 75, 150, 1],
      ['carousel-item-3', 75, 225, 2],
      ['carousel-item-4', 75, 300, 3],
      ['carousel-item-5', 75, 375, 4],
      ['carousel-item-6', 150, 450, undefined],
    ]);
    expect(layout.isScaled).toBe(true);
  });

  // 375 × 0.85 = 318.75 leaves 56.25, half of it on each side.
  it('makes items of 85 % of the width with spacers of 7.5 % each', () => {
    const layout = carouselLayout(3, 375, carouselItemLength(375, 1, 0.85));
    expect([layout.itemLength, layout.spacerLength]).toEqual([318.75, 28.125]);
  });

  it('gives items as long as the viewport no spacers, no enlargement, and indexes equal to places', () => {
    const layout = carouselLayout(3, 375, 375);
    expect(layout.entries.map((entry) => entry.index)).toEqual([0, 1, 2]);
    expect([layout.spacerLength, layout.isScaled]).toEqual([0, false]);
  });

  // The point looked up is the offset plus 187.5. Place 2 ends at 150 + 75 + 75 = 300, so 110
  // (297.5) is still item 1 and 115 (302.5) is item 2. Offsets 900 and -40 fall on the last and
  // first spacer and are held to items 4 and 0.
  it.each([
    [0, 0],
    [75, 1],
    [110, 1],
    [115, 2],
    [300, 4],
    [900, 4],
    [-40, 0],
  ])('rests at offset %d on item %d', (offset, index) => {
    expect(restingIndex(carouselLayout(5, 375, 75), offset, 375)).toBe(index);
  });

  it('enlarges an entry when the list stands one item before its position, nowhere else', () => {
    // Place 2 holds item 1, which is centred at offset (2 - 1) × 75 = 75, so the factor stands at
    // the second of the seven positions.
    const range = enlargementRange(carouselLayout(5, 375, 75), 2, 2);
    expect(range).toEqual({ inputRange: [0, 75, 150, 225, 300, 375, 450], outputRange: [1, 2, 1, 1, 1, 1, 1] });
  });

  // With a direction the step is rounded that way: 80 / 75 = 1.07 goes up to 2, and 140 / 75 =
  // 1.87 goes down to 1. Without one the nearest step wins. 1000 would snap to 975 and is held to
  // 300.
  it.each<[number, -1 | 0 | 1, number]>([
    [100, 0, 75],
    [120, 0, 150],
    [80, 1, 150],
    [140, -1, 75],
    [-10, 0, 0],
    [1000, 0, 300],
  ])('snaps %d (direction %d) to %d', (offset, direction, expected) => {
    expect(nearestSnap(offset, 75, 300, direction)).toBe(expected);
  });
});

describe('Carousel', () => {
  it('draws nothing without items', () => {
    render(<Carousel testID="tom" />);
    expect(screen.queryByTestId('tom')).toBeNull();
  });

  it('draws the centred item at twice its size, the others at their own', () => {
    render(
      <Carousel itemView={5} scale testID="alder">
        {cards(5)}
      </Carousel>,
    );
    // The outer view carries the width and the border; the enlargement is on its first child.
    const inner = (place: number) =>
      screen.getByTestId(`alder.carousel-item-${place}`).firstElementChild as HTMLElement;
    // At offset 0 the centred item is the one at place 1, since place 0 is the spacer.
    expect(inner(1).style.transform).toBe('scale(2)');
    expect(inner(2).style.transform).toBe('scale(1)');
    expect(widthOf('alder.carousel-item-0')).toBe('150px');
  });

  it('makes the spacers twice the gap shorter; items keep their length', () => {
    render(
      <Carousel itemSize={0.85} gap={4} dotButton={false} testID="avtaler">
        {cards(3)}
      </Carousel>,
    );
    // The spacer is (375 - 318.75) / 2 = 28.125, less 2 × 4 for the gap. The item's border lies
    // within its length, so nothing is taken off there.
    expect(widthOf('avtaler.carousel-item-0')).toBe('20.125px');
    expect(widthOf('avtaler.carousel-item-1')).toBe('318.75px');
    expect(screen.queryByTestId('avtaler.dot.0')).toBeNull();
  });

  it('starts at `index`, shows no dots when vertical, and marks the middle with a frame', () => {
    render(
      <Carousel vertical={300} itemView={3} index={2} centerPoint testID="loddrett">
        {cards(4)}
      </Carousel>,
    );
    // Three items share 300, so each is 100 long and item 2 starts at 200.
    expect(list('loddrett').scrollTop).toBe(200);
    expect(screen.queryByTestId('loddrett.dot.0')).toBeNull();
    // The frame has a fixed test id, which does not follow the carousel's own testID.
    expect(screen.getByTestId('carousel.centerPoint').style.height).toBe('100px');
  });

  it('tells the current item whenever the list rests, also when it is the same, and snaps to it', () => {
    const change = vi.fn();
    render(
      <Carousel itemView={5} change={change} testID="alder">
        {cards(5)}
      </Carousel>,
    );
    scrollAndRest('alder', 160);
    expect(list('alder').scrollLeft).toBe(150);
    expect(change).toHaveBeenLastCalledWith(2);
    scrollAndRest('alder', 150);
    // Exactly two calls: neither the first positioning nor the snap from 160 to 150 counts as a
    // rest of its own. The second call repeats the index, which PagingCarousel would hold back.
    expect(change.mock.calls).toEqual([[2], [2]]);
    expect(screen.getByTestId('alder.dot.2').getAttribute('aria-pressed')).toBe('true');
  });

  it('goes to the item of a pressed dot and makes it current', () => {
    const change = vi.fn();
    render(<Carousel change={change}>{cards(3)}</Carousel>);
    fireEvent.click(screen.getByRole('button', { name: 'indeks 2' }));
    // No time has passed here: the press itself calls change and selects the dot, without waiting
    // for the list to rest. These dot labels count from 0.
    expect(change).toHaveBeenCalledWith(2);
    expect(list('carousel').scrollLeft).toBe(750);
    expect(screen.getByRole('button', { name: 'indeks 2' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('follows a mouse drag and snaps: a slow short drag back, a long one on', () => {
    const change = vi.fn();
    render(
      <Carousel change={change} dotButton={false}>
        {cards(3)}
      </Carousel>,
    );
    // Both drags are slow, so distance decides: 150 / 375 = 0.4 rounds back to 0, and 250 / 375 =
    // 0.67 rounds on to 1.
    mouseDrag('carousel', -150, 2000);
    expect(list('carousel').scrollLeft).toBe(0);
    mouseDrag('carousel', -250, 2000);
    expect(list('carousel').scrollLeft).toBe(375);
    expect(change).toHaveBeenLastCalledWith(1);
  });
});

describe('NumberCarouselPicker', () => {
  // The numbers 0 to 18 equal their own indexes, so a number is centred at 70 times itself: 9 at
  // 630.
  const years = Array.from({ length: 19 }, (_, year) => year);

  it('starts at the initial number and reports the number it snaps to', () => {
    const onSnapToItem = vi.fn();
    render(<NumberCarouselPicker nummerRekke={years} initialItem={9} itemSuffix="år" onSnapToItem={onSnapToItem} />);
    expect(list('numberCarouselPicker').scrollLeft).toBe(630);
    // This is the caption under the underline, drawn in capitals; the suffix is used in the plain
    // list alone.
    expect(screen.getByText('ÅR')).toBeTruthy();
    scrollAndRest('numberCarouselPicker', 700);
    expect(list('numberCarouselPicker').scrollLeft).toBe(700);
    expect(onSnapToItem).toHaveBeenLastCalledWith(10);
    // 1000 / 70 = 14.3, so the list goes back to 14 × 70 = 980.
    scrollAndRest('numberCarouselPicker', 1000);
    expect(list('numberCarouselPicker').scrollLeft).toBe(980);
    expect(onSnapToItem).toHaveBeenLastCalledWith(14);
  });

  it('brings a clicked number to the middle and reports it, as a swipe to it would', () => {
    const onSnapToItem = vi.fn();
    render(<NumberCarouselPicker nummerRekke={years} initialItem={9} onSnapToItem={onSnapToItem} />);
    fireEvent.click(screen.getByTestId('numberCarouselPicker.item.7'));
    // The click just starts the snap; the number is reported from the rest, so the wait is needed
    // before the check.
    reportScrollAndRest(list('numberCarouselPicker'));
    expect(list('numberCarouselPicker').scrollLeft).toBe(490);
    expect(onSnapToItem).toHaveBeenLastCalledWith(7);
    fireEvent.click(screen.getByTestId('numberCarouselPicker.item.12'));
    reportScrollAndRest(list('numberCarouselPicker'));
    expect(onSnapToItem).toHaveBeenLastCalledWith(12);
  });

  it('takes a drag let go over the number it began on as the drag, not as a click on that number', () => {
    const onSnapToItem = vi.fn();
    render(<NumberCarouselPicker nummerRekke={years} initialItem={9} onSnapToItem={onSnapToItem} />);
    // The list follows the mouse, so the number it was pressed on is under it again when let go.
    const nine = screen.getByTestId('numberCarouselPicker.item.9');
    fireEvent.mouseDown(nine, { clientX: 200, clientY: 20, buttons: 1 });
    act(() => vi.advanceTimersByTime(200));
    fireEvent.mouseMove(nine, { clientX: 130, clientY: 20, buttons: 1 });
    act(() => vi.advanceTimersByTime(200));
    fireEvent.mouseMove(nine, { clientX: 60, clientY: 20, buttons: 1 });
    fireEvent.mouseUp(nine, { clientX: 60, clientY: 20 });
    // Sent by hand, because the simulated mouse events do not lead to a click as a browser's
    // would. The drag went 140 to the left, two items on from 630 to 770; a click that counted
    // would bring 9 back to the middle.
    fireEvent.click(nine);
    reportScrollAndRest(list('numberCarouselPicker'));
    expect(list('numberCarouselPicker').scrollLeft).toBe(770);
    expect(onSnapToItem).toHaveBeenLastCalledWith(11);
  });

  it('is a plain list of the numbers while the screen reader is on, and a carousel again when it goes off', async () => {
    const reader = createFakeScreenReader(true);
    setOsFactsForTesting({ windowMetrics: () => PHONE, ...reader.facts });
    const onSnapToItem = vi.fn();
    render(
      <NumberCarouselPicker
        nummerRekke={years}
        initialItem={9}
        selectedValue={9}
        itemSuffix="år"
        onSnapToItem={onSnapToItem}
      />,
    );
    // Lets pending promises settle, so that the picker knows the reader is on before the options
    // are looked up.
    await act(async () => {});
    const options = screen.getAllByRole('radio');
    expect(options.map((option) => option.textContent)).toEqual(years.map((year) => `${year} år`));
    expect(screen.getByRole('radio', { name: '9 år' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: '12 år' }));
    // The option's id is the text "12"; the picker turns it back into a number before it reports
    // it, at once and without a rest.
    expect(onSnapToItem).toHaveBeenCalledWith(12);

    act(() => reader.switchTo(false));
    expect(screen.queryAllByRole('radio')).toEqual([]);
    // The carousel is mounted anew and starts from initialItem, so it stands at 9 × 70 although 12
    // was picked in the list.
    expect(list('numberCarouselPicker').scrollLeft).toBe(630);
  });

  it('labels the plain entries with a blank and nothing after it without a suffix', async () => {
    const reader = createFakeScreenReader(true);
    setOsFactsForTesting({ windowMetrics: () => PHONE, ...reader.facts });
    render(<NumberCarouselPicker nummerRekke={[62, 67]} onSnapToItem={() => {}} />);
    await act(async () => {});
    expect(screen.getAllByRole('radio').map((option) => option.textContent)).toEqual(['62 ', '67 ']);
  });
});

describe('PagingCarousel', () => {
  // The array is made once for the whole group. PagingCarousel makes its keys again for a new
  // array, which would give the keyless page another key and so mount it afresh.
  const pages = [
    <Paragraph key="velkommen">Velkommen</Paragraph>,
    <Paragraph key="spar">Spar</Paragraph>,
    // a page without a key of its own gets one made
    <Paragraph>Ferdig</Paragraph>,
  ];

  it('tells a new page when the scroll rests on it, and nothing when it rests on the same page', () => {
    const onChange = vi.fn();
    render(<PagingCarousel pages={pages} onChange={onChange} />);
    expect(widthOf('pagingCarousel.page.0')).toBe('375px');
    // 100 / 375 rounds to page 0, which is already current, so onRest returns before the callback.
    scrollAndRest('pagingCarousel', 100);
    expect(onChange).not.toHaveBeenCalled();
    scrollAndRest('pagingCarousel', 375);
    expect(onChange).toHaveBeenCalledWith(1);
    scrollAndRest('pagingCarousel', 375);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('moves to a pressed dot’s page; the dot follows once the scroll has ended', () => {
    const onChange = vi.fn();
    render(<PagingCarousel pages={pages} onChange={onChange} />);
    fireEvent.click(screen.getByRole('button', { name: 'Side 3 av 3' }));
    expect(list('pagingCarousel').scrollLeft).toBe(750);
    // Unlike in Carousel, a press here does nothing but scroll; the current page is set when the
    // list rests.
    expect(screen.getByRole('button', { name: 'Side 3 av 3' }).getAttribute('aria-pressed')).toBe('false');
    scrollAndRest('pagingCarousel', 750);
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.getByRole('button', { name: 'Side 3 av 3' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('follows a mouse drag to the next page', () => {
    const onChange = vi.fn();
    render(<PagingCarousel pages={pages} onChange={onChange} />);
    // 120 is less than a third of a page and would round back to 0. Done in 100 ms, the drag's
    // direction decides instead, and the step goes up to page 1.
    mouseDrag('pagingCarousel', -120, 100);
    expect(list('pagingCarousel').scrollLeft).toBe(375);
    expect(onChange).toHaveBeenCalledWith(1);
  });
});
