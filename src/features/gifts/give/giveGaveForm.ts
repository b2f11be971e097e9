import { language } from '@/i18n';
import { osloDateParts } from '@/util';
import { Gave } from '@/data/gifts';
import type { GaveKontakt, GaveOnskeItem } from '@/data/gifts';
import type { GaveFormField, GiveGaveConfig } from '@/navigation';
import '@/data/gifts/texts';
import '@/i18n/appTexts/texts';

// The gift form's state, its checks, and the gift the preview builds from it.

export type GiveGaveFieldName = keyof GiveGaveConfig;

const field = (value: string): GaveFormField => ({ value, error: '' });

/** A new form: nothing chosen, the gift given at the moment the form opened. */
export const initialGiveGaveConfig = (nowMs: number = Date.now()): GiveGaveConfig => ({
  belastningskonto: field(''),
  belop: field('0'),
  aktiveringsDato: field(String(nowMs)),
  trekkdag: field(''),
  melding: field(''),
});

/** A choice sets the field's value (an absent one becomes "") and clears its error. */
export const withChoice = (
  config: GiveGaveConfig,
  name: GiveGaveFieldName,
  value: string | number | undefined,
): GiveGaveConfig => ({ ...config, [name]: field(value === undefined ? '' : String(value)) });

/** An amount as the form holds it: a whole number of kroner, or NaN (an absent value counts as "0"). */
export const amountOf = (value: string | undefined): number => Number.parseInt(value || '0', 10);

/**
 * The form with every failed field's error set, in the order the checks run, and whether all
 * passed. Values are kept as they were.
 */
export function checkGiveGaveForm(config: GiveGaveConfig, engang: boolean): { config: GiveGaveConfig; ok: boolean } {
  const failures: [GiveGaveFieldName, string][] = [];
  if (config.belastningskonto.value === '') failures.push(['belastningskonto', language('account-to-charge-required')]);
  const belop = amountOf(config.belop.value);
  if (Number.isNaN(belop) || belop === 0) failures.push(['belop', language('please-add-amount')]);
  if (config.melding.value === '') failures.push(['melding', language('please-add-message')]);
  if (!engang && config.trekkdag.value === '') failures.push(['trekkdag', language('choose-payment-date-title')]);
  const checked = { ...config };
  for (const [name, error] of failures) checked[name] = { ...checked[name], error };
  return { config: checked, ok: failures.length === 0 };
}

/** The built-in gift card: a gift without a picture of its own carries this address and no media type. */
export const DEFAULT_GAVE_IMAGE_URI = '../../../images/gavekort/gavekort_A.jpg';

export type GavePicture = { uri: string; type: string };

/** The gift the preview sends, built at `nowMs` from the form, the wish and its sender. */
export function buildGave(
  config: GiveGaveConfig,
  gaveOnske: GaveOnskeItem,
  gaveKontaktOther: GaveKontakt,
  engang: boolean,
  nowMs: number,
  picture?: GavePicture,
): Gave {
  const aktiveringsDato = new Date(Number.parseInt(config.aktiveringsDato.value, 10));
  const trekkDag = engang ? osloDateParts(aktiveringsDato).day : Number.parseInt(config.trekkdag.value, 10);
  return new Gave(
    config.melding.value,
    gaveOnske.onskeId ?? '',
    Number.parseInt(config.belop.value, 10),
    !engang,
    aktiveringsDato,
    trekkDag,
    engang ? aktiveringsDato : new Date(nowMs),
    config.belastningskonto.value,
    gaveKontaktOther,
    true,
    new Date(nowMs),
    undefined,
    picture?.uri ?? DEFAULT_GAVE_IMAGE_URI,
    picture?.type,
    gaveOnske.sperrealder,
  );
}
