/*
 * Checks that continueSoknad takes a held application to the step it still lacks. Each case puts
 * one fixture into kari's applications in the test backend, reads it back through the goal
 * overview, and resumes it with the real fund and assessment reads but a mocked navigate.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { phonesTestBedForFile } from '@/api/testing/backend';
import { createSparemaalState } from '../../../../server/routes';
import { HELD_APPLICATIONS } from '../../../../server/fixtures/childSaving';
import { fetchFondByIsin } from '@/data/funds';
import { fetchKundevurderingForBarn } from '@/data/customer';
import { fetchSparemaaloversikt } from '@/data/goals';
import { continueSoknad } from './soknadCard';

const phones = phonesTestBedForFile();

// The cases push onto kari's list, so the state is rebuilt each time; otherwise applications from
// earlier cases would stay in it.
beforeEach(async () => {
  const { state } = phones.bed().running;
  state.backend.sparemaal = createSparemaalState(state.fixtures);
  await phones.activatePhoneFor('kari');
});

describe('the held applications resume where they stopped', () => {
  // One route is expected twice because continueSoknad goes there both without a foedselsnummer
  // and when the child's assessment is IKKE_VURDERT.
  it.each([
    ['utenFnr', 'AHV_BARN_SPAREMAAL_BARN_NEW'],
    ['utenDisposisjon', 'DISPOSISJON_SPAREMAAL_BARN'],
    ['utenVilkaar', 'GODTA_FOND_OG_PORTEFOLJE_VILKAR_SPAREMAAL_BARN'],
    // Emma's own check is still to be done.
    ['utenBarnetsKontroll', 'AHV_BARN_SPAREMAAL_BARN_NEW'],
  ] as const)('%s', async (held, route) => {
    const kari = phones.bed().running.state.backend.sparemaal.customers.kari!;
    // The clone keeps the shared fixture unchanged if the backend alters its application.
    kari.sparingTilBarnSoknader.push(structuredClone(HELD_APPLICATIONS[held]));
    const soknad = (await fetchSparemaaloversikt()).sparingTilBarnSoknader.find(
      ({ id }) => id === HELD_APPLICATIONS[held].id,
    )!;
    const navigate = vi.fn();
    await continueSoknad(soknad, {
      fetchFondByIsin,
      fetchKundevurderingForBarn,
      navigate,
      showManualHandling: vi.fn(),
      showFailure: vi.fn(),
    });
    // Both alert paths end without navigating, so a failed read fails the case here too.
    expect(navigate).toHaveBeenCalledExactlyOnceWith(route, expect.objectContaining({ fond: expect.anything() }));
  });
});
