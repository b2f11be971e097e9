import { expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { journeyFile } from './journeyFile';
import { storedAgreements } from './scenarios';

// Kari ends her monthly saving in the index fund from the amount page of a plan change: "Slett",
// the survey (the savings site's page, with her token), "Neste", "Avslutt nå", and the success
// page over the screen that opened the plan change. A refused cancel keeps the confirmation.

const GLOBAL_INDEKS = 'NO0010683501';
const AGREEMENT = {
  id: 'SA-55102',
  amount: 1500,
  trekkdag: 20,
  fondIsin: GLOBAL_INDEKS,
  portefoljeId: 100231,
  bankregnr: '3201',
  belastningskonto: '32011000001',
};

const journey = journeyFile({ entries: ['session'] });

const { shown, shownText: text } = journey;

const agreementsLeft = () =>
  storedAgreements(journey.standIn.state, 'kari', { portefoljeId: 100231 }).map((agreement) => agreement.id);

async function openPlanChange(): Promise<void> {
  await journey.logInAs('kari');
  // The route is opened directly with its parameters, not through an agreement card. Amount, day
  // and account therefore stand here a second time beside the agreement, and 1500, 20 and
  // 32011000001 have to stay in step with AGREEMENT.
  await journey.navigate(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP, {
    action: 'ENDRE_SPAREAVTALE',
    spareavtale: AGREEMENT,
    portefolje: { id: 100231, navn: 'Aksjesparekonto', portefoljeType: 'ASK', bank: { bankregnr: { value: '3201' } } },
    fond: { fondInfo: { isin: GLOBAL_INDEKS, navn: 'Vuno Global Indeks' } },
    belop: 1500,
    belastningskonto: '32011000001',
    betalingsdag: { value: '20' },
    finishStackName: RouteName.HOME,
  });
  await shown('fundAction').waitFor();
  // The screen being there does not show its mode; the title shows that it took the action as an
  // edit.
  await expect.poll(() => shown('fundAction.title').textContent()).toBe('Rediger spareavtale');
  await journey.expectAccessible();
}

async function toConfirmation(): Promise<void> {
  await shown('fundAction.delete').click();
  await expect.poll(journey.routeName).toBe(RouteName.AVSLUTT_SPAREAVTALE_UNDERSOKELSE);
  const survey = journey.page.frameLocator('iframe[title="Avslutte spareavtale"]');
  await survey.getByText('Hvorfor avslutter du spareavtalen?').waitFor();
  await expect(survey.getByTestId('side.innlogget').textContent()).resolves.toContain('Kari');
  await journey.expectAccessible();
  await shown('avsluttUndersokelse.next').click();
  await expect.poll(journey.routeName).toBe(RouteName.AVSLUTT_SPAREAVTALE_BEKREFTELSE);
  await expect.poll(() => text('Bekreft og avslutt').isVisible()).toBe(true);
  await journey.expectAccessible();
}

it('"Slett", the survey and "Avslutt nå" end the agreement with its success page', async () => {
  await openPlanChange();
  await toConfirmation();
  await shown('avsluttBekreftelse.cancelNow').click();
  await expect.poll(journey.routeName).toBe(RouteName.AVSLUTT_SPAREAVTALE_SUKSESS);
  await expect.poll(() => text('Spareavtalen er avsluttet').isVisible()).toBe(true);
  await journey.expectAccessible();
  expect(agreementsLeft()).not.toContain('SA-55102');
  await shown('avsluttSuksess.ok').click();
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  expect(journey.consoleErrors).toEqual([]);
});

it('a cancel the back end refuses shows the error and keeps the confirmation, a second press ends it', async () => {
  await openPlanChange();
  await toConfirmation();
  // Set just before the press and for one answer: the first DELETE fails, and the second press,
  // with nothing set again, goes through.
  journey.scenario('nextAnswerFails', 'DELETE /spareavtale');
  await shown('avsluttBekreftelse.cancelNow').click();
  await expect
    .poll(() => text('Spareavtalen ble ikke slettet grunnet en teknisk feil. Vennligst prøv igjen.').isVisible())
    .toBe(true);
  await journey.expectAccessible();
  await journey.page.getByRole('button', { name: 'OK' }).filter({ visible: true }).last().click();
  await expect.poll(journey.routeName).toBe(RouteName.AVSLUTT_SPAREAVTALE_BEKREFTELSE);
  // Has to be read before the second press. It also shows that the stored data held the agreement
  // to begin with, which gives its later absence a meaning.
  expect(agreementsLeft()).toContain('SA-55102');
  await shown('avsluttBekreftelse.cancelNow').click();
  await expect.poll(journey.routeName).toBe(RouteName.AVSLUTT_SPAREAVTALE_SUKSESS);
  await expect.poll(() => text('Spareavtalen er avsluttet').isVisible()).toBe(true);
  await journey.expectAccessible();
  expect(agreementsLeft()).not.toContain('SA-55102');
});
