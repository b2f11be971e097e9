/*
 * Renders the fund field of a goal and checks what its recommendation hint says and does.
 * `renderField` replaces navigation with a recording stub and returns it, while each test sets up
 * its own spy on the recommendation fetch before rendering, since the fetch may start with the
 * first render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/navigation';
import { renderInApp } from '../../../../tests/render';
import * as funds from '@/data/funds';
import type { Fond } from '@/data/funds';
import type { SparemaalFormField } from '@/features/shared/savingsForm';
import { FondRecommendationField } from './FondRecommendationField';

// The recommendation hint opens the recommended fund's details, and only when there is one.

const fond = { id: 'F1', isin: 'NO0010683501', name: 'Vuno Global', aksjesparekontokompatibel: true } as Fond;
/**
 * The cast supplies just an empty option list, as these tests look at the hint and not at the
 * options.
 */
const field = { options: [] } as unknown as SparemaalFormField;

// The spies sit on shared module objects, so without this their calls and stubbed results would
// carry over into the next test.
afterEach(() => vi.restoreAllMocks());

function renderField(props: { riskEnum?: string; durationEnum?: string }) {
  const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  renderInApp(
    <FondRecommendationField
      field={field}
      onSelectFondOption={() => undefined}
      onAddRecommendedFondToOptions={() => undefined}
      {...props}
    />,
  );
  return navigate;
}

describe('the recommendation hint', () => {
  it.each([
    ['neither period nor risk', {}],
    ['a period only', { durationEnum: 'LONG' }],
    ['a risk only', { riskEnum: 'HOY' }],
  ])('with %s asks for both and opens nothing when pressed', (_name, props) => {
    // This spy has no stubbed result; the test expects that no fetch happens while the period or
    // the risk is missing.
    const fetch = vi.spyOn(funds, 'fetchRecommendedFond');
    const navigate = renderField(props);
    const hint = screen.getByTestId('fondRecommendationField.recommendation');
    expect(hint.textContent).toBe('Velg spareperiode og hva som er viktig for deg for å få anbefalt et fond');
    fireEvent.click(hint);
    expect(navigate).not.toHaveBeenCalled();
    expect(fetch).not.toHaveBeenCalled();
  });

  it("with a recommended fund opens that fund's details", async () => {
    vi.spyOn(funds, 'fetchRecommendedFond').mockResolvedValue(fond);
    const navigate = renderField({ riskEnum: 'HOY', durationEnum: 'LONG' });
    // The hint is absent while the search runs, so the lookup inside throws and is retried until
    // the fund's name appears.
    await waitFor(() =>
      expect(screen.getByTestId('fondRecommendationField.recommendation').textContent).toContain('Vuno Global'),
    );
    fireEvent.click(screen.getByTestId('fondRecommendationField.recommendation'));
    expect(navigate).toHaveBeenCalledWith('FOND_DETAILS', { fond });
  });
});
