/*
 * Tests the messaging API from request to cached thread: how query strings are built, how server
 * messages become thread entries, how pages are read and merged, and how sends and read marks show
 * before the server answers. The thread tests make a store with signedInStore, fill the cache with
 * loadThread and read it back with threadOf. A test that needs another answer calls answer again
 * after loadThread, which sets one of its own. For optimistic writes the answer is held open, so
 * the cache can be checked both before and after the failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
  type FetchHandler,
} from '../../../services/request/testSupport';
import { startStore } from '../../../store/testSupport';
import { getFetchParams } from '../getFetchParams';
import { mergeIntoThread, patchThread, platformMessagingAPI } from '../platformMessagingAPI';
import { normalizeThreadMessage } from '../threadUtils';
import { threadKey, type CachedThread, type RawThreadMessage, type ThreadMessage } from '../types';

const CHAT = threadKey('ABC1', 'DriverChatMessage');

/**
 * The server's shape, before normalizeThreadMessage: readBy is absent, and the sender's name sits
 * inside message.
 */
const raw = (
  id: string,
  text: string,
  extra: Partial<RawThreadMessage> = {},
): RawThreadMessage => ({
  _id: id,
  messageType: 'OutboundMessage',
  messageSubType: 'DriverChatMessage',
  message: {
    message: text,
    messageSubType: 'DriverChatMessage',
    createDateTime: '2024-05-01T10:00:00.000Z',
    senderPrefName: 'Dana',
  },
  ...extra,
});

const entry = (id: string, content: string, extra: Partial<ThreadMessage> = {}): ThreadMessage => ({
  id,
  content,
  isImage: false,
  from: 'Dana',
  messageType: 'OutboundMessage',
  messageSubType: 'DriverChatMessage',
  createDateTime: '2024-05-01T10:00:00.000Z',
  readBy: [],
  ...extra,
});

let fetchMock: jest.Mock;
/**
 * Each call installs a fresh mock, so fetchMock.mock.calls[0] is the first request since the
 * latest answer(), not since the start of the test.
 */
function answer(handler: FetchHandler) {
  fetchMock = installFakeFetch(handler);
}

const stores: { dispatch(action: unknown): unknown }[] = [];
async function signedInStore() {
  const { store } = await startStore();
  stores.push(store);
  return store;
}

afterEach(() => {
  // Drops the cache entries' lifetime timers with the entries.
  for (const store of stores.splice(0)) {
    store.dispatch(platformMessagingAPI.util.resetApiState());
  }
});

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
});

const threadOf = (store: Awaited<ReturnType<typeof signedInStore>>) =>
  platformMessagingAPI.endpoints.fetchMessageThread.select(CHAT)(store.getState())
    .data as CachedThread;
const ids = (thread: CachedThread) => thread.pages.flat().map(item => item.id);

/**
 * The query must have run before a test patches or merges: with no cached thread there are no
 * pages to change. Callers unsubscribe at their end, as the subscription keeps the entry alive.
 */
async function loadThread(store: Awaited<ReturnType<typeof signedInStore>>, messages: unknown[]) {
  answer(() => fakeResponse({ body: { messages } }));
  const started = store.dispatch(platformMessagingAPI.endpoints.fetchMessageThread.initiate(CHAT));
  await started;
  // Wrapped: an async function would unwrap the query's own promise.
  return { unsubscribe: () => started.unsubscribe() };
}

/**
 * For requests a test holds open, which can't be awaited: five timer turns let the optimistic
 * change and the fetch call happen first.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
};

// In these cases limit=20 goes with a since time, and the second one, without it, has no limit. A
// skip of 0 is written out, while a skip left out gives no parameter. Values are encoded: &
// becomes %26 and the comma between subtypes %2C.
describe('getFetchParams', () => {
  it.each([
    [
      ['ABC1', ['DriverChatMessage'], 0, '2024-05-01T10:00:00.000Z', true],
      'threadId=ABC1&threadType=Driver&limit=20&messageSubTypes=DriverChatMessage&skip=0&messagesSince=2024-05-01T10%3A00%3A00.000Z&hideDriverDeleted=true',
    ],
    [
      ['ABC1', ['Announcement'], 0],
      'threadId=ABC1&threadType=Driver&messageSubTypes=Announcement&skip=0',
    ],
    [
      ['A&B', ['DriverChatMessage', 'Announcement']],
      'threadId=A%26B&threadType=Driver&messageSubTypes=DriverChatMessage%2CAnnouncement',
    ],
  ] as const)('%j', (args, expected) => {
    expect(getFetchParams(...(args as unknown as Parameters<typeof getFetchParams>))).toBe(
      expected,
    );
  });

  it('refuses an empty thread id', () => {
    expect(() => getFetchParams('', ['DriverChatMessage'])).toThrow(
      'getFetchParams requires a non-empty driverAlpha (threadId)',
    );
  });
});

describe('normalizeThreadMessage', () => {
  const images = { ofsImages: [{ ofsID: 'i1' }, { ofsID: 'i2', base64Image: 'QQ==' }] };

  // Picture entries take the ofsID as id, not m1, so two pictures of one message stay distinct. i1
  // has no picture data and gets empty content.
  it('gives a blank chat text no entry and each picture one', () => {
    const entries = normalizeThreadMessage(raw('m1', '  ', images));
    expect(entries.map(e => [e.id, e.content, e.isImage])).toEqual([
      ['i1', '', true],
      ['i2', 'QQ==', true],
    ]);
    // Each entry holds its own read list.
    entries[0].readBy.push({} as never);
    expect(entries[1].readBy).toEqual([]);
  });

  // Unlike a chat, an announcement with empty text still gets its entry, and the pictures stay
  // together in images instead of becoming entries.
  it('gives an announcement one entry with its pictures, own messages no sender', () => {
    const announcement = normalizeThreadMessage(
      raw('a1', '', {
        ...images,
        messageSubType: 'Announcement',
        message: { message: '', messageSubType: 'Announcement', createDateTime: 'T' },
        fleetWide: { subjectLine: 'Road closed' },
      }),
    );
    expect(announcement).toHaveLength(1);
    expect(announcement[0]).toMatchObject({
      content: '',
      images: images.ofsImages,
      announcement: { subjectLine: 'Road closed' },
      hiddenByDriver: false,
    });
    expect(normalizeThreadMessage(raw('m2', 'hi', { messageType: 'InboundMessage' }))[0].from).toBe(
      '',
    );
  });
});

describe('thread pages', () => {
  // m2 is blank and shows nothing, so the first page holds m1 alone. The next request still skips
  // 20, the page size, not the 2 messages received or the 1 shown.
  it('asks the last 30 days, 20 at a time, until a page shows nothing', async () => {
    const store = await signedInStore();
    const started = await loadThread(store, [raw('m1', 'one'), raw('m2', ' ')]);
    expect(ids(threadOf(store))).toEqual(['m1']);
    // m3 has no text, so this page comes out empty; it is kept as a second page and ends the
    // paging.
    answer(() => fakeResponse({ body: { messages: [raw('m3', '')] } }));
    await store.dispatch(
      platformMessagingAPI.endpoints.fetchMessageThread.initiate(CHAT, { direction: 'forward' }),
    );
    const url = new URL(fetchMock.mock.calls[0][0]);
    expect(url.searchParams.get('skip')).toBe('20');
    const since = Date.parse(url.searchParams.get('messagesSince')!);
    expect(Date.now() - since).toBeGreaterThan(28 * 86400000);
    expect(threadOf(store).pages).toHaveLength(2);
    const next = platformMessagingAPI.endpoints.fetchMessageThread.select(CHAT)(store.getState());
    expect(next.hasNextPage).toBe(false);
    started.unsubscribe();
  });
});

describe('fetchMessagesByTimestamp', () => {
  it('reads pages of 20, 20 and 7 with skips 0, 20 and 40; a repeated id keeps its first place', async () => {
    const store = await signedInStore();
    const page = (from: number, count: number) =>
      Array.from({ length: count }, (_v, i) => raw(`m${from + i}`, `text ${from + i}`));
    // The last page has 7 messages, m5 again and m40 to m45, and being shorter than 20 it ends the
    // reading. Of 47 messages received, 46 remain: the later m5 brings its text 'edited' to index
    // 5, where the first one stood.
    const pages = [page(0, 20), page(20, 20), [raw('m5', 'edited'), ...page(40, 6)]];
    answer(url => {
      const skip = Number(new URL(url).searchParams.get('skip'));
      return fakeResponse({ body: { threadId: 'ABC1', messages: pages[skip / 20] } });
    });
    const result = await store.dispatch(
      platformMessagingAPI.endpoints.fetchMessagesByTimestamp.initiate({
        driverAlpha: 'ABC1',
        messageSubTypes: ['DriverChatMessage'],
        sinceTimestamp: '2024-05-01T10:00:00.000Z',
      }),
    );
    expect(fetchMock.mock.calls.map(([url]) => new URL(url).searchParams.get('skip'))).toEqual([
      '0',
      '20',
      '40',
    ]);
    const messages = result.data!.messages as RawThreadMessage[];
    expect(messages).toHaveLength(46);
    expect(messages[5]).toMatchObject({ _id: 'm5', message: { message: 'edited' }, readBy: [] });
    expect(result.data!.threadId).toBe('ABC1');
  });

  it('fails whole on a failing page', async () => {
    const store = await signedInStore();
    let calls = 0;
    // The first page is full, 20 messages, so a second request follows. Every later call fails, so
    // a repeated request could not succeed either, and the 20 messages already read are not handed
    // out.
    answer(() => {
      calls += 1;
      return calls === 1
        ? fakeResponse({
            body: { messages: Array.from({ length: 20 }, (_v, i) => raw(`m${i}`, 'x')) },
          })
        : fakeResponse({ status: 500, body: { message: 'down' } });
    });
    const result = await store.dispatch(
      platformMessagingAPI.endpoints.fetchMessagesByTimestamp.initiate({
        driverAlpha: 'ABC1',
        messageSubTypes: ['DriverChatMessage'],
        sinceTimestamp: 'T',
      }),
    );
    expect(result.data).toBeUndefined();
    expect(result.error).toMatchObject({ status: 500 });
  });
});

describe('thread merge', () => {
  // Entries written by the driver: inbound and without a sender name, as a pending entry is too.
  const own = (id: string, content: string, isImage = false) =>
    entry(id, content, { messageType: 'InboundMessage', from: '', isImage });

  // Traced: in the first case s2 takes temp-id-2 and s1 takes temp-id-1 although all four say OK;
  // x is already held and isn't added twice. In the third, ofs9 has empty content and still
  // replaces the pending picture 'QUJD', because pictures are not matched by content; the pending
  // text stays, and y goes in front.
  it.each([
    [
      'each temporary entry is taken over once, newest first',
      [own('temp-id-2', 'OK'), own('temp-id-1', 'OK'), entry('x', 'hi')],
      [own('s2', 'OK'), own('s1', 'OK'), entry('x', 'hi')],
      true,
      ['s2', 's1', 'x'],
    ],
    [
      'without take-over the copies are added',
      [own('temp-id-1', 'OK'), entry('x', 'hi')],
      [own('s1', 'OK')],
      false,
      ['s1', 'temp-id-1', 'x'],
    ],
    [
      'an own picture takes the first pending picture whatever its data',
      [own('temp-id-2', 'QUJD', true), own('temp-id-1', 'OK')],
      [own('ofs9', '', true), entry('y', 'new')],
      true,
      ['y', 'ofs9', 'temp-id-1'],
    ],
  ])('%s', async (_name, held, incoming, replace, expected) => {
    const store = await signedInStore();
    const started = await loadThread(store, []);
    store.dispatch(
      patchThread(CHAT, thread => {
        thread.pages = [held];
      }),
    );
    store.dispatch(mergeIntoThread(CHAT, incoming, replace));
    expect(ids(threadOf(store))).toEqual(expected);
    started.unsubscribe();
  });
});

describe('optimistic writes', () => {
  it('a whole-thread read mark adds "+00:00" records and a failure takes only those back', async () => {
    const store = await signedInStore();
    const started = await loadThread(store, [raw('m1', 'one'), raw('m2', 'two')]);
    // finish does nothing until fetch has been called, since the promise made there supplies the
    // real one; hence the flush before it is used.
    let finish: (status: number) => void = () => {};
    answer(() => new Promise(resolve => (finish = status => resolve(fakeResponse({ status })))));
    const marking = store.dispatch(
      platformMessagingAPI.endpoints.markMessageAsRead.initiate({
        lastUpdateUserId: 'ABC1',
        messageSubType: 'DriverChatMessage',
      }),
    );
    await flush();
    const records = threadOf(store)
      .pages.flat()
      .map(item => item.readBy);
    expect(records.every(list => list.length === 1)).toBe(true);
    // The time keeps its milliseconds and ends in +00:00 rather than the Z that toISOString
    // writes.
    expect(records[0][0].readDateTime).toMatch(/\.\d{3}\+00:00$/);
    expect(records[0][0]).toMatchObject({ readByUserId: 'ABC1', readIndicator: true });
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({
      action: 'Read',
      messageSubType: 'DriverChatMessage',
      threadId: 'ABC1',
      threadType: 'Driver',
      lastUpdateUserId: 'ABC1',
      lastUpdateProgramName: 'Trovik',
    });
    // A message merged in while the mark is out is not touched by its undo.
    store.dispatch(mergeIntoThread(CHAT, [entry('m3', 'three')], true));
    // m3 now stands in front, moving m1 from index 0 to 1 and m2 from 1 to 2. An undo that went by
    // position would hit the wrong entries.
    finish(500);
    await marking;
    expect(
      threadOf(store)
        .pages.flat()
        .map(item => [item.id, item.readBy.length]),
    ).toEqual([
      ['m3', 0],
      ['m1', 0],
      ['m2', 0],
    ]);
    started.unsubscribe();
  });

  it('a send shows at once; a failure removes its entry and keeps what came meanwhile', async () => {
    const store = await signedInStore();
    const started = await loadThread(store, [raw('m1', 'one')]);
    let finish: (status: number) => void = () => {};
    answer(() => new Promise(resolve => (finish = status => resolve(fakeResponse({ status })))));
    const sending = store.dispatch(
      platformMessagingAPI.endpoints.sendMessage.initiate({
        driverAlpha: 'ABC1',
        senderName: 'Sam Lee',
        message: 'On my way',
      }),
    );
    await flush();
    const [pending] = threadOf(store).pages[0];
    expect(pending).toMatchObject({
      content: 'On my way',
      from: '',
      messageType: 'InboundMessage',
      isImage: false,
    });
    expect(pending.id).toMatch(/^temp-id-\d+$/);
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({
      recipients: { driverAlphas: ['ABC1'] },
      sender: { program: 'Trovik', id: 'ABC1', name: 'Sam Lee' },
      message: 'On my way',
    });
    // m2 comes from the other side, so it doesn't take over the pending entry. The undo has to
    // remove just the temporary entry; putting back the page as it was before the send would lose
    // m2.
    store.dispatch(mergeIntoThread(CHAT, [entry('m2', 'two')], true));
    finish(503);
    await expect(sending.unwrap()).rejects.toMatchObject({ status: 503 });
    expect(ids(threadOf(store))).toEqual(['m2', 'm1']);
    started.unsubscribe();
  });

  it('a picture goes as a multipart form without the JSON type', async () => {
    const store = await signedInStore();
    answer(() => fakeResponse({ body: {} }));
    await store.dispatch(
      platformMessagingAPI.endpoints.sendImage.initiate({
        driverAlpha: 'ABC1',
        senderName: 'Sam Lee',
        message: 'QUJD',
        imageUri: 'file:///cache/pic-1.jpg',
      }),
    );
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://messaging.test.example/send-image');
    expect(init.method).toBe('PUT');
    // fetch writes the multipart content type itself, with the boundary that separates the parts;
    // a JSON type set here would keep the server from reading the form.
    expect(Object.keys(init.headers).map(name => name.toLowerCase())).not.toContain('content-type');
    const form = init.body as FormData;
    expect([...(form as unknown as { keys(): Iterable<string> }).keys()]).toEqual([
      'file',
      'driverAlphas',
      'senderName',
      'senderId',
      'senderProgram',
      'message',
    ]);
    // The picture goes as the file part, and message carries one space instead of the data.
    // normalizeThreadMessage gives a blank chat text no entry, so such a message shows as its
    // picture alone.
    expect(form.get('message')).toBe(' ');
  });
});

describe('downloadMessageImage', () => {
  it('runs four downloads at once; the fifth starts when one ends', async () => {
    const { downloadMessageImage } = require('../images') as typeof import('../images');
    // Each download hangs until its finisher is called, so the number of fetch calls shows how
    // many run at once.
    const finishers: (() => void)[] = [];
    answer(
      () =>
        new Promise(resolve =>
          finishers.push(() => resolve(fakeResponse({ bytes: new Uint8Array([65, 66]) }))),
        ),
    );
    const downloads = ['a/1', 'b', 'c', 'd', 'e'].map(id => downloadMessageImage(id));
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(4);
    // The id goes into the path encoded.
    expect(fetchMock.mock.calls[0][0]).toBe('https://messaging.test.example/download-image/a%2F1');
    finishers[0]();
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(5);
    // By now the list holds five finishers, the fifth download's included; slice(1) leaves out the
    // one already called.
    finishers.slice(1).forEach(finish => finish());
    // The bytes 65 and 66 are the letters AB, which is QUI= in base64.
    await expect(Promise.all(downloads)).resolves.toEqual(['QUI=', 'QUI=', 'QUI=', 'QUI=', 'QUI=']);
  });
});
