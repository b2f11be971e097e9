import { beforeAll, beforeEach, expect, vi } from 'vitest';
import type { AuthTestBed } from '@/auth/testing/standIn';
import { createCustomerDataState } from '../../../server/routes';
import type { CustomerDataState, ShapedAnswer } from '../../../server/routes';
import { ORDER_KEY_HEADER } from '../../../server/routes/keyedAnswers';
import { SIGNATURE_HEADER } from '@/wire';
import { ApiErrorType } from '../apiError';
import { phonesTestBedForFile } from './backend';

export type CustomerDataTestBed = {
  bed(): AuthTestBed;
  /** The stand-in's customer data, fresh from the fixtures for every test. */
  data(): CustomerDataState;
  /** Kari's records on the stand-in. */
  kari(): CustomerDataState['customers'][string];
  /** Answers the route ("GET /kundevalg/:bankregnr") with this status and body text for the rest of the test. */
  shape(route: string, answer: ShapedAnswer): void;
  /** The addresses the app fetched since the test began. */
  requestedUrls(): string[];
  /** The order key and signature of each request sent since the test began to an address whose path ends in `path`. */
  keysAndSignaturesTo(path: string): { key?: string; signature?: string }[];
};

const urlOf = (input: Parameters<typeof fetch>[0]) =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

function headerOf(init: RequestInit | undefined, name: string): string | undefined {
  const found = Object.entries((init?.headers ?? {}) as Record<string, string>).find(
    ([key]) => key.toLowerCase() === name.toLowerCase(),
  );
  return found?.[1];
}

/**
 * A stand-in for the test file with Kari's phone activated and the client pointed at it; its
 * customer data starts from the fixtures in every test.
 */
export function customerDataTestBed(): CustomerDataTestBed {
  const phones = phonesTestBedForFile();
  let fetchSpy: { mock: { calls: Parameters<typeof fetch>[] } } | undefined;
  beforeAll(() => phones.activatePhoneFor('kari'));
  beforeEach(() => {
    const { state } = phones.bed().running;
    state.backend.customerData = createCustomerDataState(state.fixtures);
    // Passes every request on; only the addresses are read.
    fetchSpy = vi.spyOn(globalThis, 'fetch');
  });
  const data = () => phones.bed().running.state.backend.customerData;
  return {
    bed: phones.bed,
    data,
    kari: () => {
      const records = data().customers.kari;
      if (!records) throw new Error('the fixtures have no records for Kari');
      return records;
    },
    shape: (route, answer) => data().shapedAnswers.set(route, answer),
    requestedUrls: () => (fetchSpy?.mock.calls ?? []).map(([input]) => urlOf(input)),
    keysAndSignaturesTo: (path) =>
      (fetchSpy?.mock.calls ?? [])
        .filter(([input]) => new URL(urlOf(input)).pathname.endsWith(path))
        .map(([, init]) => ({ key: headerOf(init, ORDER_KEY_HEADER), signature: headerOf(init, SIGNATURE_HEADER) })),
  };
}

/** A dispatch that keeps what it is given, for tables of the actions a thunk dispatches. */
export function recordingDispatch<A>(): { dispatch: (action: A) => void; actions: A[] } {
  const actions: A[] = [];
  return { dispatch: (action) => void actions.push(action), actions };
}

/** A refusal in the back end's error shape, with a code the app has no type of its own for. */
export const refusal = (status: number): ShapedAnswer => ({
  status,
  body: JSON.stringify({
    code: `PLUMVIK-0${status}`,
    message: 'Tjenesten svarer ikke',
    requestCorrelationId: { value: 'test' },
  }),
});

/** The `ApiError` the client makes of such a refusal, or of any answer with this status and an unknown code. */
export const refusedWith = (status: number): unknown =>
  expect.objectContaining({ status, type: ApiErrorType.GenericServerError });
