import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AccessibleTouchable, PillButton } from '../buttons/TextButtons';
import { MessageCard } from '../cards/MessageCard';
import { ColourBarCard } from '../summaryCards/ColourBarCard';
import { BARE_TEXT_MESSAGE } from './drawnNode';
import { HeadingM, Paragraph } from './Paragraph';

// The type checker refuses a bare string where a kit container draws its children in a plain view
// (each `@ts-expect-error` fails the type check when the string is accepted); a cast that gets one
// past it fails in development and tests, as the phone would.

export function RefusedAtCompileTime() {
  return (
    <>
      {/* @ts-expect-error a bare string is no kit text */}
      <MessageCard>Husk at det kan ta inntil 6 dager</MessageCard>
      {/* @ts-expect-error a bare string is no kit text */}
      <PillButton>Tilbake til oversikt</PillButton>
      {/* @ts-expect-error a bare string is no kit text */}
      <ColourBarCard title="Min pensjon" />
      {/* @ts-expect-error a bare number is no kit text either */}
      <AccessibleTouchable>{42}</AccessibleTouchable>
      <MessageCard text="Husk at det kan ta inntil 6 dager">
        {false}
        {[<Paragraph key="a">a</Paragraph>]}
      </MessageCard>
      <PillButton>
        <Paragraph>Tilbake til oversikt</Paragraph>
      </PillButton>
    </>
  );
}

const asText = (text: string) => text as unknown as never;

describe('kit containers take text only through the kit typography', () => {
  it.each([
    ['MessageCard', () => <MessageCard>{asText('Husk at det kan ta inntil 6 dager')}</MessageCard>],
    ['PillButton', () => <PillButton>{asText('Tilbake til oversikt')}</PillButton>],
    ['ColourBarCard', () => <ColourBarCard title={asText('Min pensjon')} />],
    ['ColourBarCard', () => <ColourBarCard>{[<Paragraph key="a">a</Paragraph>, asText('b')]}</ColourBarCard>],
    ['AccessibleTouchable', () => <AccessibleTouchable>{asText('Les mer')}</AccessibleTouchable>],
    [
      'MessageCard',
      () => (
        <MessageCard>
          <>{asText('inside a fragment')}</>
        </MessageCard>
      ),
    ],
  ])('%s refuses a bare string child that got past the types', (owner, draw) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(draw())).toThrow(`${owner} ${BARE_TEXT_MESSAGE}`);
    vi.restoreAllMocks();
  });

  it('draws texts given through the typography', () => {
    render(
      <>
        <MessageCard text="Tips!" testID="card">
          <Paragraph testID="card.more">Mer</Paragraph>
        </MessageCard>
        <ColourBarCard title={<HeadingM bold>Min pensjon</HeadingM>} amount={1250} testID="bar" />
      </>,
    );
    expect(screen.getByTestId('card').textContent).toBe('Tips!Mer');
    expect(screen.getByTestId('bar').textContent).toBe('Min pensjon1 250');
  });
});
