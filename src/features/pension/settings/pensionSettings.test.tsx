import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Pensjonsvalg } from '@/data/pension';
import { ChipSelector } from './ChipSelector';
import { mapPensjonsvalgToState, pensionAgeItems, pensjonsvalgOf } from './pensionSettingsForm';

describe('the form filled from the stored choices', () => {
  // The expected numbers stand in the order income, age, AFP, public-sector pension, risk profile.
  // With nothing stored the income is 0 and the age 67, while the three chip answers become -1.
  it.each([
    [
      'all answered',
      { bruttoAarsinntekt: 650000, pensjonsalder: 70, hasAfp: 1, hasOtp: 0, risikoprofil: 2 } as const,
      [650000, 70, 1, 0, 2],
    ],
    ['nothing stored', {}, [0, 67, -1, -1, -1]],
    ['a stored age of 0 and no AFP answer', { pensjonsalder: 0, hasOtp: 2 } as const, [0, 0, -1, 2, -1]],
  ])('%s', (_name, valg, fields) => {
    const form = mapPensjonsvalgToState(valg);
    expect(form.pendingFetch).toBe(false);
    expect([
      form.bruttoAarsinntektField,
      form.pensjonsalderField,
      form.hasAfpField,
      form.hasOtpField,
      form.risikoprofilField,
    ]).toEqual(fields);
  });

  // The form keeps a stored age of 0, and the conversion to the upstream record turns it into 67.
  // A missing AFP answer passes through the form as -1, is left out of the choices and is sent as
  // 2.
  it.each([
    ['age 0 and no AFP answer', { pensjonsalder: 0 }, { pensjonsAlder: 67, harAFP: 2, risikoprofil: 1 }],
    ['an emptied income', { bruttoAarsinntekt: 0, pensjonsalder: 67 }, { bruttoInntekt: 0, pensjonsAlder: 67 }],
  ])('saving with %s sends the defaults', (_name, valg, sent) => {
    // toMatchObject compares the named keys alone, so a row lists just the values it is about.
    expect(Pensjonsvalg.toUpstream(pensjonsvalgOf(mapPensjonsvalgToState(valg)))).toMatchObject(sent);
  });
});

describe('the retirement age chips', () => {
  // The customer's own age is not offered: at 70 the chips start at 71, and at 75 none are left.
  // An age of 0 counts as unknown and gives 62 to 75, which is 14 chips.
  it.each([
    [70, [71, 72, 73, 74, 75]],
    [0, Array.from({ length: 14 }, (_, index) => 62 + index)],
    [undefined, Array.from({ length: 14 }, (_, index) => 62 + index)],
    [75, []],
  ])('for a customer aged %s are %j', (age, ages) => {
    expect(pensionAgeItems(age).map((item) => item.key)).toEqual(ages);
  });

  it('are labelled with the age in years', () => {
    expect(pensionAgeItems(74)[0]?.label).toBe('75 år');
  });
});

describe('a chip row', () => {
  // One key is 0, so a selection test that took a falsy key for "nothing chosen" would fail here.
  const items = [
    { key: 1, label: 'Ja' },
    { key: 0, label: 'Nei' },
    { key: 2, label: 'Vet ikke' },
  ];
  const pressed = (label: string) => screen.getByRole('button', { name: label }).getAttribute('aria-pressed');

  it('starts from its initial item, read once, and a press makes the pressed chip the selection', () => {
    const chosen: unknown[] = [];
    const { rerender } = render(
      <ChipSelector
        items={items}
        initiallySelectedItems={items[1]}
        onSelectedItem={(item, all) => chosen.push([item.key, all.length])}
      />,
    );
    expect([pressed('Ja'), pressed('Nei')]).toEqual(['false', 'true']);
    // Passes another initial item to the mounted row. "Nei" must stay pressed, since the prop is
    // read at the first render.
    rerender(
      <ChipSelector
        items={items}
        initiallySelectedItems={items[0]}
        onSelectedItem={(item, all) => chosen.push([item.key, all.length])}
      />,
    );
    expect(pressed('Nei')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Vet ikke' }));
    expect([pressed('Nei'), pressed('Vet ikke')]).toEqual(['false', 'true']);
    // The rerender called nothing; the press reported key 2 and a selection of one chip, the old
    // one having been replaced.
    expect(chosen).toEqual([[2, 1]]);
  });

  /** jsdom lays nothing out: the row and its chips report where they stand, as the browser does. */
  const layOut = (node: Element | null, x: number, width: number) =>
    act(() =>
      (node as unknown as { __reactLayoutHandler: (event: unknown) => void }).__reactLayoutHandler({
        nativeEvent: { layout: { x, y: 0, width, height: 40 } },
      }),
    );

  it('opens with its chosen chip in the middle of the row, and brings a pressed chip cut at the edge in whole', () => {
    const ages = pensionAgeItems(undefined);
    render(<ChipSelector items={ages} initiallySelectedItems={ages[5]} testID="ages" />);
    const row = screen.getByTestId('ages');
    // 14 chips of 60 with 4 between them, in a row seen 320 wide: 67 (the sixth) stands at 320.
    ages.forEach((age, index) => layOut(screen.getByTestId(`ages.${age.key}`).parentElement, index * 64, 60));
    // The row reports its width after the chips. Centring needs both measures and is tried at
    // every layout report, so this last one makes it possible.
    layOut(row, 0, 320);
    // Inset 5, five steps of 64 and half a chip put the chip's middle at 355; less half the row,
    // 160, the scroll position is 195.
    expect(row.scrollLeft).toBe(5 + 5 * 64 + 30 - 160);
    fireEvent.click(screen.getByRole('button', { name: '70 år' }));
    // Age 70 is the ninth chip and spans 517 to 577, past the visible 195 to 515. The row moves
    // until the chip's right edge has 16 to spare: 577 + 16 - 320 = 273.
    expect(row.scrollLeft).toBe(5 + 8 * 64 + 60 + 16 - 320);
  });

  it('with nothing selected shows no chip selected', () => {
    render(<ChipSelector items={items} />);
    expect(items.map((item) => pressed(item.label))).toEqual(['false', 'false', 'false']);
  });
});
