import { orderCodeText } from '@/data/funds';
import type { OrderResult } from '@/data/funds';

/** "Følgende feilet:" and the text of each failed result's code, one a line, in the list's order. */
export function errorStringFromOrdreresultater(results: readonly Pick<OrderResult, 'message'>[]): string {
  const lines = results.map((result) => orderCodeText(result.message, 'errorStringFromOrdreresultater'));
  return `Følgende feilet:\n${lines.join('\n')}`;
}
