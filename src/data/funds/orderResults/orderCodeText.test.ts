import { afterEach, describe, expect, it } from 'vitest';
import { setErrorLogTransport } from '@/api';
import type { LoggableError } from '@/api';
import { isKnownOrderCode, orderCodeText } from './orderCodeText';

const reports: { error: LoggableError; context: string | undefined }[] = [];
setErrorLogTransport((error, context) => {
  reports.push({ error, context });
  return Promise.resolve();
});
afterEach(() => {
  reports.length = 0;
});

describe('the text of an order result', () => {
  // Every code the stand-in back end answers in an order result (server/routes/orders.ts and
  // trades.ts), and the further codes the order services are known to send.
  it.each<[string, string]>([
    ['KJOP_GJENNOMFORT', 'Kjøpet er fullført'],
    ['OPPRETT_SPAREPLAN_GJENNOMFORT', 'Spareplanen er opprettet'],
    ['SALG_GJENNOMFORT', 'Salget er gjennomført'],
    ['TEKNISK_FEIL', 'Det oppsto dessverre en ukjent feil'],
    ['IPS_ORDREBELOP_FOR_HOYT', 'Ordrebeløpet for IPS er dessverre for høyt'],
    ['ASK_KJOP_KLIENTKONTO_IKKE_DEKNING', 'Det er ikke nok penger på Aksjesparekonto til å gjennomføre kjøpet'],
    [
      'FOND_PERIODISK_MINDRE_ENN_MINIMUMSBELOP',
      'Kunne ikke opprette periodisk avtale da beløpet er mindre enn fondets minimumsbeløp',
    ],
    ['KUNDE_IKKE_EIER_AV_KONTO', 'Du er dessverre ikke registrert som eier av kontoen det handles med'],
    ['AUTOMATISK_OKNING_IKKE_TILLATT_IPS', 'Automatisk økning er ikke tillat på IPS-konto'],
    [
      'SALGSORDRE_I_PROSESS_I_SAMME_FOND',
      'Ikke mulig å selge et fond med uoppgjorte transaksjoner. Vennligst prøv på nytt senere.',
    ],
    [
      'FOND_SELG_UOPPGJORTE_TRANSAKSJONER',
      'Ikke mulig å selge et fond med uoppgjorte transaksjoner. Vennligst prøv på nytt senere.',
    ],
    ['ENDRE_SPAREPLAN_GJENNOMFORT', 'Spareplanen er endret'],
    ['QUILLON_UKJENT_FEIL', 'Det oppsto dessverre en ukjent feil'],
    ['SALG_MER_ENN_TILLATT_BELOP', 'Salgsbeløpet er høyere enn tillatt'],
    ['IPS_SALG_IKKE_TILATT', 'Salg av IPS er dessverre ikke tillatt'],
    ['FOR_MANGE_PORTEFOLJER', 'Du har nådd grensen for maks antall porteføljer du kan ha'],
  ])('%s reads "%s", and nothing is logged', (code, text) => {
    expect(orderCodeText(code)).toBe(text);
    expect(isKnownOrderCode(code)).toBe(true);
    expect(reports).toEqual([]);
  });

  // Codes the stand-in answers that no customer can act on: a goal that is not his, or in
  // another bank (a check against tampered orders), and a blocked portfolio the pages stop first.
  it.each([
    'SPAREMAAL_TILHORER_IKKE_KUNDEN',
    'SPAREMAAL_I_ANNEN_BANK',
    'PORTEFOLJE_SPERRET',
    'NOE_HELT_NYTT',
    'constructor',
    undefined,
  ])('%s gives the general text, never the code, and the code goes to the error log', (code) => {
    const text = orderCodeText(code, 'PaymentForm: applyOrderResult');
    expect(text).toBe('Noe gikk galt');
    expect(reports).toEqual([
      {
        error: { name: 'UnknownOrderCode', message: `Ukjent ordrekode: ${code ?? '(ingen)'}` },
        context: 'PaymentForm: applyOrderResult',
      },
    ]);
  });
});
