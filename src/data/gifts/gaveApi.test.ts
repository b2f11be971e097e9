/*
 * Runs the gift calls against the test bed's back end and checks three things: what the call
 * resolves or rejects with, the request bodies the back end recorded, and the state it was left
 * in. Gift state is rebuilt before each test, so changes made to gifts in one test do not reach
 * the next. Switches on that state, or a shaped answer for a route, bring about failures and odd
 * answers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiErrorType, BackendRequestError } from '@/api';
import { customerDataTestBed } from '@/api/testing/customerData';
import { createGiftState } from '../../../server/routes/giftState';
import { CreatePortefoljeAndSharePayload, Gave, ShareSparemaalPayload } from './gave';
import { opensAvtalegiroSignUp } from '@/data/agreements/avtalegiroInfo';
import { sendGave } from './gaveSendApi';
import {
  allowedToRequestGiftsCheck,
  cancelSpareavtale,
  createPortefoljeAndShareSparemaal,
  editSpareavtale,
  eierBankkonto,
  fetchChatContacts,
  fetchChatList,
  fetchGaverForSparemaal,
  getGaveOnsker,
  getSpareavtaleGave,
  sendGaveMessage,
  sendSmsTips,
  shareSparemaal,
} from './gaveApi';
import {
  AvsluttSpareavtaleMelding,
  AvtalegiroInfo,
  EndreSpareavtaleMelding,
  GaveMelding,
  GaveOnskeMelding,
  Melding,
  MeldingsStatus,
} from './gaveRecords';
import type { GaveKontakt } from './gaveRecords';

// Taken before the test bed watches the requests.
const realFetch = globalThis.fetch;
const stand = customerDataTestBed();
/**
 * A function because beforeEach replaces the gift state; a reference taken once would go on
 * showing the old one.
 */
const gifts = () => stand.bed().running.state.backend.gifts;
/**
 * The pathname keeps its percent-encoding, so an encoded slash can be told from a separator. With
 * no request made, new URL('') throws and the test fails.
 */
const pathOf = (url: string | undefined) => {
  const parsed = new URL(url ?? '');
  return parsed.pathname;
};
/**
 * Compares the whole route name, so "del" does not pick up "opprett-portefolje-og-del".
 */
const received = (route: string) => gifts().received.filter((entry) => entry.route === route);

// The unread count lives with the messages, outside the gift state, and is reset separately. Its 7
// agrees with the contacts' unread messages, 2 + 5 + 0 + 0.
beforeEach(() => {
  const { state } = stand.bed().running;
  state.backend.gifts = createGiftState(state.fixtures);
  state.backend.messages.unreadGifts.kari = 7;
});

/**
 * Fetches the contacts anew on each call, so the unread count is current. The comparison is
 * strict: this id is the number 1001, while Ingrid's is the text "1002".
 */
const ola = async (): Promise<GaveKontakt> => {
  const kontakt = (await fetchChatContacts()).getArray().find((candidate) => candidate.id === 1001);
  if (!kontakt) throw new Error('Ola is not among the contacts');
  return kontakt;
};

describe('the contacts and the conversations', () => {
  it('reads the contacts as the back end sent them, the most recent activity first', async () => {
    const kontakter = (await fetchChatContacts()).getArray();
    expect(kontakter.map(({ id, role }) => `${role}/${id}`)).toEqual([
      'VENN/1001',
      'VENN/1002',
      'FAMILIE/1003',
      'VENN/1004',
    ]);
    expect(kontakter.map(({ unread }) => unread)).toEqual([2, 5, 0, 0]);
    // The path-like texts above hide the type of an id; this shows that "1002" stays text.
    expect(kontakter[1]).toMatchObject({ id: '1002', navn: '91555123' });
  });

  it('puts the role before the id in the conversation path, each encoded, and maps every kind', async () => {
    const kontakt = await ola();
    const chat = await fetchChatList(kontakt);
    // Looks at the last request, since ola() has already made one for the contacts.
    expect(pathOf(stand.requestedUrls().at(-1))).toBe('/plumvik-dmz-ws/gave/hentsamtale/VENN/1001');
    // The very same object, not an equal copy.
    expect(chat.gaveKontaktOther).toBe(kontakt);
    const kinds = chat.getArray().map((melding) => melding.constructor.name);
    // Sets ignore order and repeats: each of the five kinds must occur at least once, and no sixth
    // may. The constructor's name gives the exact class, whereas instanceof would also accept a
    // subclass.
    expect(new Set(kinds)).toEqual(
      new Set([
        GaveOnskeMelding.name,
        GaveMelding.name,
        EndreSpareavtaleMelding.name,
        AvsluttSpareavtaleMelding.name,
        Melding.name,
      ]),
    );
    expect(chat.getArray().every((melding) => melding.status === MeldingsStatus.DELIVERED)).toBe(true);
    // Tomorrow's gift to Kari sorts as the newest.
    expect(chat.getArray()[0]?.tekst).toBe('En liten overraskelse til i morgen');
    // Left unencoded, "VENN/../FAMILIE" would be resolved to "FAMILIE" by URL parsing and ask for
    // another conversation. Encoded, it stays one segment naming a role the back end does not
    // have, hence 404.
    await expect(fetchChatList({ ...kontakt, role: 'VENN/../FAMILIE' })).rejects.toMatchObject({ status: 404 });
    expect(pathOf(stand.requestedUrls().at(-1))).toBe('/plumvik-dmz-ws/gave/hentsamtale/VENN%2F..%2FFAMILIE/1001');
  });

  it('keeps a message of an unknown kind as a text of that kind, its picture from imageId', async () => {
    // The answer holds both imageId and imageUri with different values, so the result shows which
    // one is used.
    stand.shape('GET /gave/hentsamtale/:role/:id', {
      status: 200,
      body: JSON.stringify([
        {
          meldingsType: 'NOE_NYTT',
          tekst: 'Hei',
          mottaker: { id: 1001, role: 'VENN' },
          timeStamp: '2027-01-01T10:00:00Z',
          imageId: 'b1',
          imageUri: 'x',
        },
      ]),
    });
    const [melding] = (await fetchChatList(await ola())).getArray();
    expect(melding).toBeInstanceOf(Melding);
    expect(melding).toMatchObject({ meldingsType: 'NOE_NYTT', imageUri: 'b1' });
  });

  it('reading a conversation marks it read', async () => {
    await fetchChatList(await ola());
    // Ola had two unread messages. Reading them brings his count to 0 and Kari's total from 7 to
    // 5.
    expect((await ola()).unread).toBe(0);
    expect(stand.bed().running.state.backend.messages.unreadGifts.kari).toBe(5);
  });

  it('fails a conversation that cannot be had with an API error', async () => {
    // The switch names one route, so the request for the contacts inside ola() still succeeds and
    // the conversation is what fails.
    stand.data().failNextAnswer.add('GET /gave/hentsamtale/:role/:id');
    await expect(fetchChatList(await ola())).rejects.toMatchObject({ status: 503 });
  });
});

describe('sending a text', () => {
  it('sends the record as JSON with its time in ISO UTC and gets the delivered time back', async () => {
    const kontakt = await ola();
    // Has milliseconds and an offset, to show that both survive: 12:00:00.123+01:00 is sent as
    // 11:00:00.123Z.
    const written = new Date('2026-12-30T12:00:00.123+01:00');
    // Five seconds after the text was written, so the time that comes back (11:00:05Z) can be told
    // from the time sent. Without useFakeTimers this mocks only Date, and timers go on running for
    // the request.
    vi.setSystemTime(new Date('2026-12-30T12:00:05+01:00'));
    try {
      const melding = new Melding('Hei Ola', kontakt, MeldingsStatus.PENDING, written, 'MELDING');
      const timeStamp = await sendGaveMessage(melding);
      expect(new Date(timeStamp).toISOString()).toBe('2026-12-30T11:00:05.000Z');
      const body = JSON.parse(received('sendmessage')[0]?.body ?? '{}');
      expect(Object.keys(body)).toEqual(['tekst', 'mottaker', 'status', 'meldingsType', 'timeStamp']);
      expect(body).toMatchObject({
        status: 'PENDING',
        timeStamp: '2026-12-30T11:00:00.123Z',
        mottaker: { navn: 'Ola Nordmann' },
      });
    } finally {
      // In a finally block, so a failed expectation does not leave the following tests with the
      // clock stopped in December 2026.
      vi.useRealTimers();
    }
  });

  // Each row changes one thing in a text that would otherwise be accepted. The rows are functions
  // because the contact is fetched inside the test.
  it.each<[string, (kontakt: GaveKontakt) => Melding]>([
    [
      'a receiver with a name the back end did not send',
      (k) => new Melding('Hei', { ...k, navn: 'Ola fra telefonen' }, 'PENDING', new Date(), 'MELDING'),
    ],
    ['a receiver it does not know', (k) => new Melding('Hei', { ...k, id: 9999 }, 'PENDING', new Date(), 'MELDING')],
    ['a text already delivered', (k) => new Melding('Hei', k, 'DELIVERED', new Date(), 'MELDING')],
    ['a time far from now', (k) => new Melding('Hei', k, 'PENDING', new Date('2020-01-01'), 'MELDING')],
  ])('is refused for %s', async (_name, make) => {
    await expect(sendGaveMessage(make(await ola()))).rejects.toBeInstanceOf(BackendRequestError);
  });

  it('fails while the services refuse texts', async () => {
    // Counts down: the first send is refused with 503, and the same record sent again goes
    // through.
    gifts().failNextSends = 1;
    const melding = new Melding('Hei', await ola(), 'PENDING', new Date(), 'MELDING');
    await expect(sendGaveMessage(melding)).rejects.toMatchObject({ status: 503 });
    await expect(sendGaveMessage(melding)).resolves.toBeTruthy();
  });
});

describe('giving a gift', () => {
  // Ingrid shared her wish 9102 with Kari.
  const ingrid = async (): Promise<GaveKontakt> => {
    // Strict comparison with text: the number 1002 would find nobody.
    const kontakt = (await fetchChatContacts()).getArray().find((candidate) => candidate.id === '1002');
    if (!kontakt) throw new Error('Ingrid is not among the contacts');
    return kontakt;
  };

  // A one-time gift of 500 kr that the back end accepts, with blanks in the account number on
  // purpose. Each call makes a new object, so tests may change its fields freely.
  const gave = (kontakt: GaveKontakt, picture?: { uri: string; type?: string }) =>
    new Gave(
      'Til sykkelen',
      9102,
      500,
      false,
      new Date('2027-01-01T00:00:00+01:00'),
      15,
      new Date('2027-12-31T00:00:00+01:00'),
      '3201 10 00001',
      kontakt,
      true,
      new Date('2026-12-30T12:00:00+01:00'),
      undefined,
      picture?.uri,
      picture?.type,
    );

  it('writes the gift with its keys in order, dates in ISO UTC and the account without blanks', async () => {
    const answer = await sendGave(gave(await ingrid()));
    expect(answer.gaveId).toBeTypeOf('number');
    const body = JSON.parse(received('gigave')[0]?.body ?? '{}');
    // No end date, picture or age limit was given, and their keys are absent rather than null.
    expect(Object.keys(body)).toEqual([
      'tekst',
      'onskeId',
      'kontonummer',
      'sum',
      'spareavtaleGave',
      'aktiveringsDato',
      'trekkDag',
      'gyldigTilDato',
      'gaveKontakt',
      'aktiv',
      'opprettetDato',
    ]);
    // Midnight on 1 January at +01:00 is 23:00 UTC on 31 December, so the date in the JSON is a
    // day earlier.
    expect(body).toMatchObject({ kontonummer: '32011000001', aktiveringsDato: '2026-12-31T23:00:00.000Z' });
  });

  it('uploads a picture chosen on the phone after the gift and reports a failed upload, logged, without failing the gift', async () => {
    const uploads: string[] = [];
    // Answers only the picture upload and passes everything else to the fetch saved at the top.
    // Calling globalThis.fetch here would reach this mock again and recurse without end.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      if (!String(input).includes('/gave/gavebilde/')) return realFetch(input, init);
      uploads.push(String(input));
      return new Response(null, { status: 500 });
    });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = await sendGave(
      gave(await ingrid(), { uri: 'data:image/png;base64,iVBORw0KGgo=', type: 'image/png' }),
    );
    expect(answer.pictureUpload).toBe('failed');
    // The address ends with the id from the gift's own answer, so the upload can only follow the
    // gift.
    expect(uploads).toEqual([expect.stringMatching(new RegExp(`/gave/gavebilde/${answer.gaveId}$`))]);
    // The failed upload must not cause the gift to be sent a second time.
    expect(received('gigave')).toHaveLength(1);
    expect(logged).toHaveBeenCalledWith('[logError] gaveApi: uploadGaveImage', expect.any(Error));
  });

  it('answers a repeat under the same order key with the first answer, giving the gift once', async () => {
    const one = gave(await ingrid());
    const first = await sendGave(one, 'gave-key-1');
    const again = await sendGave(one, 'gave-key-1');
    expect(again.gaveId).toBe(first.gaveId);
    // Gathers the messages of all Kari's conversations. One hit shows that the repeat was answered
    // without booking another gift; a missing customer would give none and fail.
    const given = Object.values(gifts().customers.kari?.conversations ?? {})
      .flat()
      .filter((message) => message.gaveId === first.gaveId);
    expect(given).toHaveLength(1);
  });

  it.each([
    ['the sign-up object', false, true],
    ["only the signing page's address", true, false],
  ])(
    'a monthly gift from an account without mandate answered with %s opens the sign-up: %s',
    async (_, addressOnly, opens) => {
      const webPages = stand.bed().running.state.webPages;
      // Decides the form of the answer. Both forms carry avtalegiroUrl, but only the one with the
      // sign-up object makes opensAvtalegiroSignUp true.
      webPages.avtalegiroAddressOnly = addressOnly;
      try {
        const monthly = gave(await ingrid());
        monthly.spareavtaleGave = true;
        // Written without blanks, because the constructor's cleaning has already run.
        monthly.kontonummer = '43121000009';
        const answer = await sendGave(monthly);
        expect(answer.avtalegiroUrl).toMatch(/avtale=/);
        expect(opensAvtalegiroSignUp(answer)).toBe(opens);
      } finally {
        // beforeEach does not reset this switch, so it is put back even when an expectation fails.
        webPages.avtalegiroAddressOnly = false;
      }
    },
  );

  type Change = Partial<Pick<Gave, 'sum' | 'spareavtaleGave' | 'trekkDag' | 'kontonummer'>>;
  // Turns the outcome into a word, so one table can expect both. Its rows sit on either side of
  // each limit: day 28 or 29 for a monthly gift, 31 or 32 for a one-time gift, 50 or 49 kr. The
  // monthly rows about days use 100 kr, the least allowed, so that the day alone decides.
  const given = (answer: Promise<unknown>) =>
    answer.then(
      () => 'given',
      () => 'refused',
    );

  // Ingrid's wish asks at least 50 kr once or 100 kr a month.
  it.each<[string, Change, 'given' | 'refused']>([
    ['gives a monthly gift drawn on the 28th', { spareavtaleGave: true, trekkDag: 28, sum: 100 }, 'given'],
    ['refuses a monthly gift drawn on the 29th', { spareavtaleGave: true, trekkDag: 29, sum: 100 }, 'refused'],
    ['gives a one-time gift on the 31st', { trekkDag: 31 }, 'given'],
    ['refuses a one-time gift on day 32', { trekkDag: 32 }, 'refused'],
    ['refuses a gift on day 0', { trekkDag: 0 }, 'refused'],
    ['gives a one-time gift of 50 kr', { sum: 50 }, 'given'],
    ['refuses a one-time gift of 49 kr', { sum: 49 }, 'refused'],
    ['refuses a monthly gift of 99 kr', { spareavtaleGave: true, sum: 99 }, 'refused'],
  ])('%s', async (_case, change, expected) => {
    // Object.assign changes the new gift in place and it remains a Gave. Spreading it into a plain
    // object would lose toJSON.
    expect(await given(sendGave(Object.assign(gave(await ingrid()), change)))).toBe(expected);
  });

  it('asks a mandate for a monthly gift from an account without one, not for a one-time gift', async () => {
    const kontakt = await ingrid();
    // Both gifts use this account and 100 kr, so the monthly flag is the only difference between
    // them.
    const fromFelleskonto: Change = { kontonummer: '43121000009', sum: 100 };
    const monthly = await sendGave(Object.assign(gave(kontakt), fromFelleskonto, { spareavtaleGave: true }));
    expect(monthly.avtalegiroUrl).toEqual(expect.any(String));
    const once = await sendGave(Object.assign(gave(kontakt), fromFelleskonto));
    expect(once).not.toHaveProperty('avtalegiroUrl');
  });

  it('uploads nothing for a built-in gift card', async () => {
    // Counted beforehand, so the check does not depend on how many pictures the fixtures hold.
    const before = Object.keys(gifts().giftPictures).length;
    const answer = await sendGave(gave(await ingrid(), { uri: 'images/gavekort/gavekort_A.jpg' }));
    expect(answer.pictureUpload).toBe('none');
    expect(Object.keys(gifts().giftPictures)).toHaveLength(before);
  });
});

describe('the monthly gift behind a gift', () => {
  // One sequence on gift 7002, where each step builds on the one before; the order matters.
  it('reads the agreement, changes it with or without a mandate, and stops it', async () => {
    expect(await getSpareavtaleGave({ gaveId: 7002 })).toMatchObject({ amount: 200, bankregnr: '3201' });
    // An object with toPayload is all that editSpareavtale asks for, so no full form is needed.
    const change = (kontonummer: string) => ({
      toPayload: () => ({ sparebelop: 250, trekkdag: 20, kontonummer, automaticIncrease: null }),
    });
    // Resolves with undefined because the back end answers with a status other than 200 when no
    // mandate is needed.
    await expect(editSpareavtale('3201', change('32011000001'), 7002)).resolves.toBeUndefined();
    const info = await editSpareavtale('3201', change('43121000009'), 7002);
    expect(info).toBeInstanceOf(AvtalegiroInfo);
    expect(info?.avtalegiroObject).toMatchObject({ formParameters: { kontonummer: '43121000009' } });
    // Reads back the second change, so the agreement is altered even though its mandate has yet to
    // be signed.
    expect(await getSpareavtaleGave({ gaveId: 7002 })).toMatchObject({
      amount: 250,
      trekkdag: 20,
      belastningskonto: '43121000009',
      fondName: 'Vuno Aktiv',
    });
    await expect(cancelSpareavtale('3201', 7002)).resolves.toBeUndefined();
    await expect(getSpareavtaleGave({ gaveId: 7002 })).rejects.toMatchObject({ status: 404 });
    // A gift without an agreement gives the same 404 as a stopped one.
    await expect(getSpareavtaleGave({ gaveId: 7001 })).rejects.toMatchObject({
      status: 404,
      type: ApiErrorType.GenericServerError,
    });
  });
});

describe('the gift extras of the stand-in', () => {
  it('keeps the agreement of one monthly gift unreadable, none of a stopped one, and lets only the giver read one', async () => {
    await expect(getSpareavtaleGave({ gaveId: 7006 })).rejects.toMatchObject({ status: 500 });
    // Back to 200 kr on the 15th, although the test above changed and stopped this agreement: the
    // gift state was rebuilt in between.
    await expect(getSpareavtaleGave({ gaveId: 7002 })).resolves.toMatchObject({ amount: 200, trekkdag: 15 });
    await expect(getSpareavtaleGave({ gaveId: 7005 })).rejects.toMatchObject({ status: 404 });
    // Ola gave 7003 to Kari: she is not its giver.
    await expect(getSpareavtaleGave({ gaveId: 7003 })).rejects.toMatchObject({ status: 404 });
  });

  it('gives the summer holiday three gifts, one without giver, ended ones with and without an end', async () => {
    const gaver = await fetchGaverForSparemaal(4125);
    // The order of the gifts counts too. The last row has ended but has no end date, so aktiv
    // cannot be derived from avsluttetDato.
    expect(gaver.map((gave) => [Boolean(gave.gaveKontakt), gave.aktiv, gave.avsluttetDato?.toISOString()])).toEqual([
      [true, false, '2024-03-01T11:00:00.000Z'],
      [false, true, undefined],
      [true, false, undefined],
    ]);
  });

  it('records an SMS tip to a Norwegian mobile number, fails the next one on the switch, and refuses another number', async () => {
    await expect(sendSmsTips('+4745566778')).resolves.toBe(true);
    gifts().failNextSmsTips = 1;
    await expect(sendSmsTips('98877665')).rejects.toBeDefined();
    await expect(sendSmsTips('98877665')).resolves.toBe(true);
    await expect(sendSmsTips('22334455')).rejects.toMatchObject({ status: 400 });
    // The second number was sent twice but stands here once: the tip that failed on the switch was
    // not recorded, nor was the refused landline number.
    expect(gifts().smsTips).toEqual(['+4745566778', '98877665']);
  });
});

describe('wishes, goals and the rest', () => {
  it('reads the wishes shared with Kari, one group per person', async () => {
    const groups = await getGaveOnsker();
    // One id is text and the other a number; toEqual tells them apart, so neither may be converted
    // on the way.
    expect(groups.map(({ avsender }) => avsender.id)).toEqual(['1002', 1004]);
    expect(groups[0]?.gaveOnsker[0]).toMatchObject({ onskeId: 9102, sparemaalNavn: 'Interrail' });
  });

  it('reads the gifts into a goal with their dates as date-times, leaving a missing end unset', async () => {
    stand.shape('GET /gave/sparemaal/:sparemaalId', {
      status: 200,
      body: JSON.stringify([
        {
          sum: 500,
          aktiveringsDato: '2027-01-01T00:00:00Z',
          gyldigTilDato: '2027-12-31T00:00:00Z',
          opprettetDato: '2026-12-30T00:00:00Z',
        },
      ]),
    });
    const [gift] = await fetchGaverForSparemaal(4117);
    expect(gift?.aktiveringsDato).toEqual(new Date('2027-01-01T00:00:00Z'));
    // Tests for the key itself, as an undefined value would look the same when read. Were there no
    // gift, the expression would be undefined rather than false, and the test would fail.
    expect(gift && 'avsluttetDato' in gift).toBe(false);
  });

  it('asks whether a goal may be shared, and shares it with the numbers cleaned of blanks, dashes and brackets', async () => {
    expect(await allowedToRequestGiftsCheck('3201', 4117)).toBe(true);
    expect(await allowedToRequestGiftsCheck('3201', 99)).toBe(false);
    // Cleaning takes out separators but leaves the country code as written: "+47" stays "+47" and
    // "0047" stays "0047".
    const numbers = ['+47 915 55 123', '(0047) 412-34-567'];
    await shareSparemaal(
      '3201',
      4117,
      new ShareSparemaalPayload('NO0010683501', 'Hjelp meg!', 100231, numbers, 'Hytte'),
    );
    await createPortefoljeAndShareSparemaal(
      '3201',
      4117,
      new CreatePortefoljeAndSharePayload('NO0010683501', 'Hjelp!', 'ASK', ['91555123'], 'Hytte'),
    );
    const [shared, created] = [received('del')[0]?.body, received('opprett-portefolje-og-del')[0]?.body].map((body) =>
      JSON.parse(body ?? '{}'),
    );
    expect(Object.keys(shared)).toEqual(['fondIsin', 'melding', 'mobilnummer', 'portefoljeId', 'sparemaalNavn']);
    expect(shared.mobilnummer).toEqual(['+4791555123', '004741234567']);
    expect(Object.keys(created)).toEqual([
      'fondIsin',
      'melding',
      'mobilnummer',
      'opprettPortefoljeType',
      'sparemaalNavn',
    ]);
    expect(created.mobilnummer).toEqual(['91555123']);
    // Two numbers from the first share and one from the second, in the order they were sent.
    expect(gifts().sentSms.map((sms) => sms.mobilnummer)).toEqual(['+4791555123', '004741234567', '91555123']);
    // Needs no request: without a list of numbers the payload still has an empty one.
    expect(
      new CreatePortefoljeAndSharePayload('NO1', 'Hei', 'VPK', undefined, 'Hytte').toPayload().mobilnummer,
    ).toEqual([]);
  });

  // Each row departs in one value from the share accepted above, so that value is the reason for
  // the refusal.
  it.each([
    ['the wrong fund', () => new ShareSparemaalPayload('NO0010817851', 'Hei', 100231, ['91555123'], 'Hytte')],
    [
      'a portfolio that is not valid',
      () => new ShareSparemaalPayload('NO0010683501', 'Hei', 'P1', ['91555123'], 'Hytte'),
    ],
    ['no numbers', () => new ShareSparemaalPayload('NO0010683501', 'Hei', 100231, [], 'Hytte')],
  ])('is refused a share with %s, and no SMS goes out', async (_case, payload) => {
    await expect(shareSparemaal('3201', 4117, payload())).rejects.toMatchObject({ status: 400 });
    // Checked after the refusal, to show that the back end validates the share before it sends
    // anything.
    expect(gifts().sentSms).toEqual([]);
  });

  it('sends the SMS tip and tells whether Kari owns an account', async () => {
    await expect(sendSmsTips('41234567')).resolves.toBe(true);
    // Too short for a mobile number; the back end refuses it and the call rejects instead of
    // resolving with false.
    await expect(sendSmsTips('1234')).rejects.toBeInstanceOf(BackendRequestError);
    expect(await eierBankkonto('32011000001')).toBe(true);
    expect(await eierBankkonto('99999999999')).toBe(false);
  });
});
