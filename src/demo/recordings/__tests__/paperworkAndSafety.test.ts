/*
 * Checks the load details, documents, signatures, temperature briefings and safety data that the
 * demo profiles replay, and scans the demo sources for contact data that is not a sample. Most
 * tests fill the app's own endpoint templates, ask a new replayer built from the VRW profile and
 * compare the parsed answer with demoIds or with the profile itself. The sample PDFs are taken
 * apart as text to check their wording, layout and internal offsets. The last suite does not
 * replay anything: it reads the source files from disk.
 */
import fs from 'fs';
import path from 'path';
import { createReplayer, type Replayer } from '../../../platform/replayInterceptor/matching';
import * as EndPoints from '../../../services/endpoints/EndPoints';
import { fillUrlTemplate } from '../../../services/endpoints/template';
import { filenetPdfUrl } from '../../../services/filenet/getFilenetPdf';
import { GENERATED_DOCUMENT_QUERY } from '../../../services/signature/signature.service';
import type { RecordedExchange } from '../../../types/RecordedExchange';
import { generateBriskoConfig } from '../..';
import { DemoProfile } from '../../DemoProfile';
import { qxiOstrelSafety } from '../../mockServer/ostrelDriver';
import { VRWDemoProfile } from '../../profiles/vrw';
import { getRKXDemoProfile } from '../../profiles/rkx';
import * as loadSummary from '../documents/loadSummary';
import * as email from '../documents/email';
import * as safetyPoints from '../safety/points';
import { demoIds } from '../shared/demoIds';

type Body = Record<string, any>;

const replayerOf = (list: readonly RecordedExchange[]) =>
  createReplayer(list, generateBriskoConfig());
const ask = (replayer: Replayer, method: string, url: string, body = '') =>
  replayer.answer({ method, url, headers: {}, body });
/**
 * For answers with a body only; an answer of 204 holds null and is compared directly instead.
 */
const json = (answer: { body: string | null }) => JSON.parse(answer.body!) as Body;

/**
 * The profile is built once and shared, while each call of vrwReplayer makes its own replayer from
 * it, so no test sees what another has already asked.
 */
const vrw = new VRWDemoProfile();
const vrwReplayer = () => replayerOf(vrw.profile);

describe('future-load details of the dedicated-contract driver', () => {
  // The context is appended after the template is filled, so the recordings have to match the URL
  // including this query.
  const detailsUrl = (id: string) =>
    `${fillUrlTemplate(EndPoints.MLV_GET_LOADDETAILS, { operationalPlanId: id })}?context=preplan`;

  it('answers each planned load with its own details, tied to the planned-loads answer', () => {
    const replayer = vrwReplayer();
    const details = demoIds.vrwPlans.map(({ id }) => json(ask(replayer, 'GET', detailsUrl(id))));
    // The answer's plan id is turned into text because demoIds holds the ids as strings. Comparing
    // number and stop ids too catches details that were attached to the wrong plan.
    expect(
      details.map(({ operationalPlanId, orderNumber, stops }) => [
        String(operationalPlanId),
        orderNumber,
        stops.map((stop: Body) => stop.operationalPlanStopId),
      ]),
    ).toEqual(demoIds.vrwPlans.map(({ id, number, stopIds }) => [id, number, stopIds]));
    for (const { stops } of details) {
      // Both numberings of a stop have to agree, so changing one of them in the data means
      // changing the other.
      expect(stops.map((s: Body) => s.stopNumber)).toEqual(
        stops.map((s: Body) => s.deviceStopNumber),
      );
    }
    expect(details.map(({ type, hazmat }) => [type, hazmat])).toEqual([
      ['Operational Work Order', false],
      ['Operational Work Order', false],
      ['Job', false],
      ['Job', true],
      ['Job', true],
      ['Job', true],
    ]);
    const sixth = details[5];
    expect(sixth).toMatchObject({
      legacyOperationalPlanFlag: true,
      division: 'QXI',
      emptyMiles: null,
    });
    expect(sixth.stops[1]).toMatchObject({
      locationType: 'Asset',
      locationSubTypes: [{ code: 'Ramp', description: 'Ramp' }],
    });
  });

  it('has no details for any other plan', () => {
    // An unknown plan must stay unmatched. Answering it with some other plan's details would show
    // the driver a wrong load.
    expect(ask(vrwReplayer(), 'GET', detailsUrl('3875578')).matched).toBe(false);
  });

  // The bodies as the accept and reschedule flows build them.
  const rejection = (comments?: string) =>
    JSON.stringify(
      Object.fromEntries(
        Object.entries({
          accepted: false,
          adjustedAppointment: '2026-04-10T08:00:00.000Z',
          comments,
          companyDriver: true,
          createdDateTime: '2026-04-09T10:00:00.000Z',
          tractorNumber: '',
          alphaCode: 'DEMO-VRW',
          stopNumber: '1',
        }).filter(([, value]) => value !== undefined),
      ),
    );
  // A rejection without a comment leaves the key out altogether, so the two rejections differ in
  // their fields and not merely in a value. The quotes in the second become escaped ones in the
  // JSON, which the matching has to cope with.
  it.each([
    [
      'acceptance',
      EndPoints.MLV_ACCEPT_PREPLAN_APIGEE,
      JSON.stringify({ createdDateTime: '2026-04-09T10:00:00.000Z', tractorNumber: '284613' }),
    ],
    ['rejection without a comment', EndPoints.MLV_REJECT_PREPLAN_APIGEE, rejection()],
    ['rejection with a comment', EndPoints.MLV_REJECT_PREPLAN_APIGEE, rejection('Late, "sorry"')],
  ])('answers the %s 204 with nothing', (_case, url, body) => {
    expect(ask(vrwReplayer(), 'POST', url, body)).toMatchObject({
      status: 204,
      body: null,
      matched: true,
    });
  });
});

describe('documents', () => {
  // The second argument is added behind the filled template, so a test can ask with further query
  // parameters such as the dispatch number.
  const summaryUrl = (order: string, rest = '') =>
    fillUrlTemplate(EndPoints.MLV_LOAD_DOCUMENT_SUMMARY_APIGEE, { ORDERNUMBER: order }) + rest;

  it('gives the overall summary its lists and counts in the recorded order and form', () => {
    const summary = json(ask(vrwReplayer(), 'GET', EndPoints.MLV_DOCUMENTS_SUMMARY_APIGEE));
    // Key lists are compared as arrays because toEqual on the objects would accept any order. The
    // spelling of the keys is checked as recorded, including externalSrouce.
    expect(Object.keys(summary)).toEqual([
      'missingDocuments',
      'missingCount',
      'pendingDocuments',
      'pendingCount',
      'failedCount',
      'failedDocuments',
    ]);
    expect(Object.keys(summary.pendingDocuments[0])).toEqual([
      'username',
      'docType',
      'load',
      'jobId',
      'stop',
      'docStatus',
      'externalScannedTime',
      'confirmationNumber',
      'externalSrouce',
      'filenetVersionId',
      'filenetUploadTime',
      'canGenerate',
    ]);
  });

  it("answers an order's own summary on every read, and any other order the empty one", () => {
    const replayer = vrwReplayer();
    const [current] = vrw.orderDocumentDetails;
    // Three reads through the same replayer show that a summary is not replaced by the empty one
    // after its first use.
    const reads = [1, 2, 3].map(() =>
      json(ask(replayer, 'GET', summaryUrl(current.orderNumber, '&dispatchNumber=1'))),
    );
    for (const read of reads) {
      // The answer is compared with the profile's own documents, filtered by status, so both the
      // selection and its order have to agree.
      expect(read.completeDocuments).toEqual(
        current.documents.filter(({ documentStatus }) => documentStatus === 'Complete'),
      );
    }
    // An order the profile does not know falls through to a summary with empty lists, so a screen
    // gets a well-formed answer and not a 404.
    expect(json(ask(replayer, 'GET', summaryUrl('Q999999', '&dispatchNumber=1')))).toEqual({
      missingDocuments: [],
      pendingDocuments: [],
      completeDocuments: [],
      failedDocuments: [],
      canGenerateBOL: false,
    });
  });

  it('has no order number that begins another within a profile', () => {
    for (const profile of [vrw, getRKXDemoProfile()]) {
      const orders = profile.orderDocumentDetails.map(({ orderNumber }) => orderNumber);
      for (const order of orders) {
        // Leaves out the order itself and keeps those that it begins. With Q1 and Q12 in one
        // profile, Q1 would find Q12 and fail, so new order numbers have to avoid such pairs.
        expect(orders.filter(other => other !== order && other.startsWith(order))).toEqual([]);
      }
    }
  });

  it('answers only the catch-all for no entries', () => {
    // Even without entries the list is not empty: the catch-all remains, and it is recognised here
    // by its URL.
    expect(loadSummary.success([]).map(({ request }) => request.url)).toEqual([
      loadSummary.empty(false).request.url,
    ]);
  });

  describe('the sample documents', () => {
    // Decodes the file as latin1, which turns each byte into one character. Positions in the
    // string are then byte offsets, and the cross-reference test relies on that.
    const pdfOf = (replayer: Replayer, query: Parameters<typeof filenetPdfUrl>[0]) => {
      const file = json(ask(replayer, 'GET', filenetPdfUrl(query)));
      return Buffer.from(file.data.body, 'base64').toString('latin1');
    };
    // The texts a reader shows, in drawing order, with the column each starts in.
    const shownTexts = (pdf: string) =>
      [...pdf.matchAll(/\/F\d \d+ Tf (\d+) (\d+) Td \(((?:\\.|[^\\)])*)\) Tj/g)].map(
        ([, x, y, text]) => ({ x: Number(x), y: Number(y), text }),
      );
    const [current] = vrw.orderDocumentDetails;
    // A document counts as on file when it has an id. One of the right type without an id is
    // passed over, and the result is undefined if none is left.
    const onFile = (type: string) =>
      current.documents.find(document => document.documentType === type && document.id);

    it.each([
      ['a bill of lading on file', 'BOL', 'STRAIGHT BILL OF LADING'],
      ['a proof of delivery on file', 'DELRCPT', 'PROOF OF DELIVERY'],
    ])('%s is of its kind and names its load and number', (_case, type, title) => {
      const document = onFile(type);
      // Stops with a clear message when the profile has no such document, before the assertions
      // below read its id.
      expect(document).toBeDefined();
      const texts = shownTexts(
        pdfOf(vrwReplayer(), {
          documentType: type,
          documentId: document!.id,
          orderNumber: current.orderNumber,
        }),
      ).map(({ text }) => text);
      // Texts come in drawing order, so the first one is the title.
      expect(texts[0]).toBe(title);
      expect(texts).toEqual(
        expect.arrayContaining(['Load number', current.orderNumber, document!.id]),
      );
    });

    it("the generated bill of lading names the load it is asked for; an unknown load's names none", () => {
      const replayer = vrwReplayer();
      // No document id is sent here, which is what asks for a generated document instead of one on
      // file.
      const generated = shownTexts(
        pdfOf(replayer, { documentType: 'BOL', orderNumber: current.orderNumber }),
      ).map(({ text }) => text);
      expect(generated[0]).toBe('STRAIGHT BILL OF LADING');
      expect(generated).toContain(current.orderNumber);
      // For an unknown load the form is still served, but without the line for the load number, so
      // it does not claim a load that the profile lacks.
      const other = shownTexts(pdfOf(replayer, { documentType: 'BOL', orderNumber: 'Q999999' }));
      expect(other[0].text).toBe('STRAIGHT BILL OF LADING');
      expect(other.map(({ text }) => text)).not.toContain('Load number');
      // An id that belongs to no document still gives a receipt: the document type decides which
      // sample is served.
      const receipt = shownTexts(pdfOf(replayer, { documentType: 'DELRCPT', documentId: '{X}' }));
      expect(receipt[0].text).toBe('PROOF OF DELIVERY');
    });

    it('draws every label in a column of its own, left of its value on the same line', () => {
      const texts = shownTexts(
        pdfOf(vrwReplayer(), { documentType: 'BOL', orderNumber: current.orderNumber }),
      );
      // A row is a height shared by exactly two texts. The title and other texts that stand alone
      // on their line are left out.
      const rows = texts.filter(({ y }) => texts.filter(other => other.y === y).length === 2);
      expect(rows.length).toBeGreaterThanOrEqual(4);
      // Label and value are drawn in turn, so even positions are labels and odd ones their values.
      // Drawing them in another order would break this split, which the check for equal heights
      // below would then reveal.
      const labels = rows.filter((_, index) => index % 2 === 0);
      const values = rows.filter((_, index) => index % 2 === 1);
      const widest = Math.max(...labels.map(({ text }) => text.length));
      // Helvetica Bold 11 is under 7 pt a character: the value column starts past the widest label.
      for (const [index, label] of labels.entries()) {
        expect(values[index].y).toBe(label.y);
        // The gap is measured against the widest label, not the one on the same line. If that has
        // 11 characters, each value must start more than 77 points to the right of its label.
        expect(values[index].x - label.x).toBeGreaterThan(widest * 7);
      }
    });

    it('is a PDF whose cross-reference table points at each of its objects', () => {
      const pdf = pdfOf(vrwReplayer(), {
        documentType: 'DELRCPT',
        orderNumber: current.orderNumber,
      });
      // The number after startxref is the position of the table, so the four characters found
      // there must be "xref".
      const start = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
      expect(pdf.slice(start, start + 4)).toBe('xref');
      // An entry in use is a ten-digit offset, the generation 00000, the letter n and a space
      // before the line end. The free entry at the head of the table ends in f and is not matched.
      const offsets = [...pdf.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map(([, offset]) =>
        Number(offset),
      );
      expect(offsets).toHaveLength(7);
      offsets.forEach((offset, index) => {
        // Entry n of the table describes object n, counted from 1, so the offset at index 0 must
        // lead to "1 0 obj".
        expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true);
      });
      // The declared length has to cover the stream exactly: skipping that many characters from
      // its start must land on the line break before endstream. Editing the drawn text without
      // updating the length fails here.
      const length = Number(/\/Length (\d+) >>\nstream\n/.exec(pdf)?.[1]);
      const body = pdf.slice(pdf.indexOf('>>\nstream\n') + '>>\nstream\n'.length);
      expect(body.slice(length)).toMatch(/^\nendstream/);
    });
  });

  it('serves a PDF, the signatures and the e-mail failure', () => {
    const replayer = vrwReplayer();
    const file = json(
      ask(
        replayer,
        'GET',
        fillUrlTemplate(EndPoints.MLV_GET_DOCUMENT_URL, { DOCUMENT_TYPE: 'BOL' }),
      ),
    );
    expect(file.data).toMatchObject({ statusCode: 'OK', statusCodeValue: 200 });
    expect(Buffer.from(file.data.body, 'base64').toString('latin1')).toMatch(/^%PDF-1\.7/);

    const signature = JSON.stringify({
      signature: { fullName: 'A' },
      signatureRequest: { stop: 1 },
    });
    // The same signature is sent to three addresses: a document on file, a generated one and a
    // pending one. All three must accept it, and the query for a generated document must not
    // prevent the match.
    for (const url of [
      EndPoints.MLV_SIGN_BOL,
      EndPoints.MLV_SIGN_BOL + GENERATED_DOCUMENT_QUERY,
      EndPoints.MLV_SIGN_BOL_PENDING,
    ]) {
      expect(json(ask(replayer, 'POST', url, signature))).toMatchObject({
        id: 1,
        sourceSystem: 'RNTROVIK',
      });
    }
    // The app's skip body, with and without a document to skip.
    const skip = (filenetVersionId?: string) =>
      JSON.stringify({
        persona: 'RECEIVER',
        finalSignature: true,
        reason: 'Physical Signature Required',
        load: 'VR40317',
        stop: 99,
        ...(filenetVersionId ? { filenetVersionId } : {}),
        username: 'DEMO-VRW',
        sourceSystem: 'RNTROVIK',
      });
    // The document id is a field that may be missing altogether, so both forms of the skip body
    // are tried and must give the same answer.
    for (const body of [skip(), skip('{5B0E6C2A-4D1F-4E8B-9A37-2C6D8F1E0B54}')]) {
      expect(json(ask(replayer, 'POST', EndPoints.MLV_SKIP_SIGNATURE, body)).id).toBe(88326);
    }
    // The failure consists of a status alone. Code that handles it cannot expect a content to
    // read.
    expect(email.failure().response).toEqual({ statusCode: 500 });
  });
});

it('puts the temperature briefings right after the sign-in recordings of the RKX driver', () => {
  // A bare profile for the same driver shows how many exchanges the sign-in takes, so the four
  // that follow can be cut out by position.
  const base = new DemoProfile({}, { alphaCode: 'DEMO-RKX' }).profile.length;
  const list = getRKXDemoProfile().profile.slice(base, base + 4);
  expect(list.map(({ request }) => request.method)).toEqual(['POST', 'GET', 'GET', 'PATCH']);
  // The replayer gets just these four exchanges, so an answer cannot come from elsewhere in the
  // profile.
  const replayer = replayerOf(list);
  // Creating a briefing and listing them share one URL, and the method alone separates the two.
  const shipment = `${fillUrlTemplate(EndPoints.TCM_RKX_BRIEFINGS, { shipmentId: demoIds.rkx.order })}`;
  expect(json(ask(replayer, 'POST', shipment, '{}'))).toEqual({ briefingId: 1 });
  // Id 2 occurs twice in the recorded list, so code that shows it cannot rely on the ids as unique
  // keys.
  expect(json(ask(replayer, 'GET', shipment)).map((b: Body) => b.id)).toEqual([1, 2, 2, 3]);
  const details = json(
    ask(
      replayer,
      'GET',
      fillUrlTemplate(EndPoints.TCM_GET_LOAD_DETAILS, { shipmentId: demoIds.rkx.order }),
    ),
  );
  expect(details).toMatchObject({
    alarms: [],
    eomLoadNumber: '3AB5299',
    customerTemperatureRequirements: null,
  });
  // A second read of the list is the list again, not the shipment.
  expect(Array.isArray(json(ask(replayer, 'GET', shipment)))).toBe(true);
  // The update is the one request here that names a single briefing, and it is answered without a
  // body, so only its status is checked.
  expect(
    ask(
      replayer,
      'PATCH',
      fillUrlTemplate(EndPoints.TCM_UPDATE_RKX_BRIEFING, {
        shipmentId: demoIds.rkx.order,
        briefingId: 1,
      }),
      '{}',
    ).status,
  ).toBe(204);
});

describe('safety', () => {
  const employeeId = vrw.userProperties.employeeID;
  const category = (categoryName: string) =>
    fillUrlTemplate(EndPoints.MLV_SAFETY_CATEGORY_DETAILS_URL, { employeeId, categoryName });

  it('records twelve exchanges for the dedicated-contract driver', () => {
    // Safety is added to a fresh profile and the bare one is subtracted afterwards, so the count
    // covers what this call appended and not the sign-in.
    const profile = new DemoProfile({}, vrw.userProperties).safety('success', {
      safetyPoints: 17090,
      overallRank: 10,
      overallCount: 20891,
      businessUnitRank: 2,
      businessUnitCount: 12360,
      boardCodeRank: 1,
      boardCodeCount: 51,
    });
    const base = new DemoProfile({}, vrw.userProperties).profile.length;
    expect(profile.profile.length - base).toBe(12);
  });

  it('gives the Safety tab its points, leaderboard, tile and every category card', () => {
    const replayer = vrwReplayer();
    const points = json(
      ask(replayer, 'GET', fillUrlTemplate(EndPoints.MLV_SAFETY_POINTS_LANDING, { employeeId })),
    ) as unknown as { points: number }[];
    expect(points.reduce((sum, { points: p }) => sum + p, 0)).toBe(17515);

    const board = json(
      ask(
        replayer,
        'GET',
        fillUrlTemplate(EndPoints.MLV_SAFETY_POINTS_LEADER_BOARD, { alphaCode: 'X' }),
      ),
    );
    // Reads the first six values by position, so it also fixes the order of the fields: rank and
    // count overall, then for the business unit, then for the board code.
    expect(Object.values(board).slice(0, 6)).toEqual([10, 20891, 2, 12360, 1, 51]);
    for (const list of [board.boardCodeLeaders, board.overallLeaders, board.businessUnitLeaders]) {
      const values = list.map(({ points: p }: Body) => p);
      expect(values).toHaveLength(10);
      // Each board must already be in descending order. The set below it also rules out ties, as
      // two equal values would leave fewer than ten.
      expect([...values].sort((a, b) => b - a)).toEqual(values);
      expect(new Set(values).size).toBe(10);
    }
    expect(
      json(
        ask(replayer, 'GET', fillUrlTemplate(EndPoints.MLV_SAFETY_POINTS_TILE, { personId: 1 })),
      ),
    ).toEqual({ safetyPoints: 17090 });

    // These are the names as the cards send them. The inspection card asks for three categories in
    // one request, joined by commas, so it needs a recording of its own.
    const cards = [
      'Hero Dist',
      'CER Free',
      'Tenure',
      'RecReview',
      'Inspection,InspHZ,InspNHZ',
      'DrvTrainer',
      'New Hire',
    ];
    const categories = cards.map(
      name => json(ask(replayer, 'GET', category(name))) as unknown as Body[],
    );
    // The inspection answer holds one record for each of its three categories, in an order that
    // differs from the request, so they have to be found by category and not by position.
    expect(categories.map(records => records.map(({ category: c }) => c))).toEqual([
      ['Hero Dist'],
      ['CER Free'],
      ['Tenure'],
      ['RecReview'],
      ['InspHZ', 'Inspection', 'InspNHZ'],
      ['DrvTrainer'],
      ['New Hire'],
    ]);
    expect(categories[1][0].milestones).toHaveLength(41);
    expect(categories[2][0].milestones).toHaveLength(31);
    expect(ask(replayer, 'GET', EndPoints.GET_SAFETY_REVIEWS).matched).toBe(true);
  });

  it("answers the mock server driver's tile with its own points", () => {
    // This driver's points are given as data of his own, so his tile shows 15420 and not the 17090
    // of the profile above.
    expect(safetyPoints.success(qxiOstrelSafety).response).toMatchObject({
      content: { safetyPoints: 15420 },
    });
  });
});

// Sample values only: hosts under example domains (and the public connectivity
// probe), e-mail addresses under them, phone numbers in the 555-01xx range or
// a placeholder of one repeated digit (a location recorded with "(999) 999-9999").
describe('recording hygiene', () => {
  // Two levels above the tests is the demo folder, which holds the three directories scanned
  // below.
  const root = path.join(__dirname, '../..');
  const files = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        // Test folders are skipped at every depth and other directories are searched recursively.
        // Of the files, those ending in .ts or .json are kept.
        return entry.name === '__tests__' ? [] : files(full);
      }
      return /\.(ts|json)$/.test(entry.name) ? [full] : [];
    });
  const sources = ['recordings', 'profiles', 'mockServer'].flatMap(dir =>
    files(path.join(root, dir)),
  );
  // Domains compare without case: some recorded addresses stand in capitals.
  const ALLOWED_HOST = /(^|\.)example(\.com)?$|^clients3\.google\.com$/i;
  // Recognises three forms: with the area code in parentheses, with dashes or dots, and 10 or 11
  // bare digits. Bare digits count only under a quoted key with "phone" in its name, since ids and
  // timestamps would match otherwise. The g flag is required, as matchAll throws without it.
  const PHONE =
    /\(\d{3}\) ?\d{3}-\d{4}|\b\d{3}[-.]\d{3}[-.]\d{4}\b|"[^"]*[Pp]hone[^"]*": ?"\+?\d{10,11}"/g;
  const isSample = (phone: string) => {
    // The key is cut off before the digits are collected, so a digit in a name such as "phone2"
    // does not become part of the number. A leading 1 is accepted: 13125550142 passes just as
    // 3125550142 does.
    const digits = phone.replace(/.*: ?"/, '').replace(/\D/g, '');
    return /^1?\d{3}55501\d\d$/.test(digits) || /^(0+|9+)$/.test(digits);
  };

  it('names no real host, mailbox or phone number in any recording', () => {
    const offenders: Record<string, string[]> = {};
    for (const file of sources) {
      const text = fs.readFileSync(file, 'utf8');
      // A host counts when a slash, colon, quote, question mark or the end of the text follows it,
      // and the scheme and host are matched without regard to case.
      const hosts = [...text.matchAll(/https?:\/\/([a-z0-9.-]+\.[a-z]{2,})(?=[/:"'`?]|$)/gi)].map(
        m => m[1],
      );
      const mailDomains = [...text.matchAll(/[\w.+-]+@([a-z0-9-]+(?:\.[a-z0-9-]+)+)/gi)].map(
        m => m[1],
      );
      // Hosts and mail domains go through the same list of allowed names, while phone numbers are
      // judged by their digits. What remains is kept per file, so a failure shows where each value
      // stands.
      const found = [
        ...[...hosts, ...mailDomains].filter(host => !ALLOWED_HOST.test(host)),
        ...[...text.matchAll(PHONE)].map(m => m[0]).filter(phone => !isSample(phone)),
      ];
      if (found.length > 0) {
        offenders[path.relative(root, file)] = found;
      }
    }
    // Guards against a scan that finds nothing because it looked at too few files: without this,
    // an empty list of sources would pass.
    expect(sources.length).toBeGreaterThan(100);
    expect(offenders).toEqual({});
  });
});
