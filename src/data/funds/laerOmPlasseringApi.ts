import {
  UnexpectedAnswerError,
  fetchAuthorizedGenericGetWithErrorHandling,
  getPlumvikDmzWsUrl,
  readJsonRecord,
} from '@/api';

const WHAT = 'GET /konto/laeromplassering';

/** The Markdown text on where a bought fund is placed; an answer without the text is unreadable. */
export function fetchLaerOmPlassering(): Promise<string> {
  return fetchAuthorizedGenericGetWithErrorHandling(
    getPlumvikDmzWsUrl() + '/konto/laeromplassering',
    async (answer) => {
      const { tekst } = await readJsonRecord(answer, WHAT);
      if (typeof tekst !== 'string') throw new UnexpectedAnswerError(WHAT);
      return tekst;
    },
  );
}
