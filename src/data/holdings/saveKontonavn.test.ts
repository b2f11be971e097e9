import { describe, expect, it, vi } from 'vitest';
import { customerDataTestBed } from '@/api/testing/customerData';
import { alertQueue } from '@/platform/alert';
import { KONTONAVN_ROUTE } from '../../../server/routes/holdings';
import { saveKontonavnChanges } from './saveKontonavn';

/**
 * Later cases expect the name 'Aksjesparekonto' again after the first case has changed it, so they
 * depend on the bed giving each test fresh data.
 */
const stand = customerDataTestBed();
const FJORDBANKEN = { value: '3201' };
const nameOf = (id: string) => stand.kari().portefoljer[id]?.navn;

describe('saveKontonavnChanges against the stand-in', () => {
  it('stores each name in turn and answers the ids the back end took', async () => {
    const saved = await saveKontonavnChanges({
      '100231': { bankregnr: FJORDBANKEN, kontonavn: 'Sparing til hytta' },
      '100232': { bankregnr: FJORDBANKEN, kontonavn: 'Pensjon' },
    });
    expect(saved).toEqual(['100231', '100232']);
    expect(nameOf('100231')).toBe('Sparing til hytta');
    expect(nameOf('100232')).toBe('Pensjon');
  });

  // Each row gives a change the back end must refuse, by bank, by ownership or by name. A valid
  // change for 100232 is added to all of them, to show that one refusal does not stop the rest.
  it.each([
    ['another bank', { '100231': { bankregnr: { value: '4312' }, kontonavn: 'Hytta' } }],
    ['a portfolio she only disposes over', { '300517': { bankregnr: FJORDBANKEN, kontonavn: 'Emil' } }],
    ['a portfolio she does not hold', { '999999': { bankregnr: FJORDBANKEN, kontonavn: 'Hytta' } }],
    ['a blank name', { '100231': { bankregnr: FJORDBANKEN, kontonavn: '   ' } }],
  ])('a refused save (%s) is logged and alerted, and the next is still sent', async (_case, refused) => {
    // The spy records calls and still lets the real alert run.
    const shown = vi.spyOn(alertQueue, 'alert');
    const saved = await saveKontonavnChanges({
      ...refused,
      '100232': { bankregnr: FJORDBANKEN, kontonavn: 'Pensjon' },
    });
    expect(saved).toEqual(['100232']);
    expect(shown).toHaveBeenCalledWith(
      'Noe har gått galt',
      'Noe gikk galt ved lagring av portefoljenavn.',
      undefined,
      undefined,
    );
    expect(nameOf('100231')).toBe('Aksjesparekonto');
    expect(nameOf('100232')).toBe('Pensjon');
  });

  it('is counted by the back end, and its switch fails only the next save', async () => {
    // Arms one failure for this route. The first save uses it up and returns no ids; the identical
    // second save goes through.
    stand.data().failNextAnswer.add(KONTONAVN_ROUTE);
    const shown = vi.spyOn(alertQueue, 'alert');
    expect(await saveKontonavnChanges({ '100231': { bankregnr: FJORDBANKEN, kontonavn: 'Hytta' } })).toEqual([]);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(nameOf('100231')).toBe('Aksjesparekonto');
    expect(await saveKontonavnChanges({ '100231': { bankregnr: FJORDBANKEN, kontonavn: 'Hytta' } })).toEqual([
      '100231',
    ]);
    expect(nameOf('100231')).toBe('Hytta');
    // Two saves, two requests: the one made to fail is counted as well.
    expect(stand.data().requestCounts.get(KONTONAVN_ROUTE)).toBe(2);
  });
});
