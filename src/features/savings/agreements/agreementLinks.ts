import { getConfigValue } from '@/api';
import type { FondBeholdning, Portefolje, PortefoljeBeholdningState } from '@/data/holdings';

/** The savings web site's address, up to its in-page route (an encoded "#"). */
export const spareBaseUrl = `${getConfigValue('WEBVIEW_URL') ?? ''}/%23`;

/** The portfolio with that id, the disposed ones before the own ones. */
export function getMatchingPortefolje(
  portefoljeId: string | number | undefined,
  portefoljeBeholdning: PortefoljeBeholdningState,
): Portefolje | undefined {
  const { disponertePortefoljer, egnePortefoljer } = portefoljeBeholdning.data;
  return [...disponertePortefoljer, ...egnePortefoljer].find((portefolje) => portefolje.id === portefoljeId);
}

/** The holding of the fund in the portfolio. */
export function getMatchingFond(
  portefolje: Portefolje | undefined,
  isin: string | undefined,
): FondBeholdning | undefined {
  return (portefolje?.totalBeholdningFondList ?? []).find((holding) => holding.fondInfo?.isin === isin);
}

const segment = (value: string | number) => encodeURIComponent(String(value));

/** The web site's page of a disposed portfolio, of a fund in a portfolio, or of a portfolio. */
export function getPathForWebViewFond(portefoljeId: string | number, disponert: boolean, isin?: string): string {
  if (disponert) return `${spareBaseUrl}/disponertePortefolje/${segment(portefoljeId)}`;
  if (isin) return `${spareBaseUrl}/fond/${segment(portefoljeId)}/${segment(isin)}`;
  return `${spareBaseUrl}/portefolje/${segment(portefoljeId)}`;
}

/** The disposers' row: its label by how many there are, the names one to a line; none, no row. */
export function disposerRow(portefolje: Portefolje | undefined): { label: string; value: string } | undefined {
  const names = (portefolje?.disponenter ?? []).map((disponent) => disponent.navn ?? '');
  if (names.length === 0) return undefined;
  if (names.length === 1) return { label: 'Disponent', value: names[0] as string };
  return { label: 'Disponenter', value: names.map((name) => `${name}\n`).join('') };
}
