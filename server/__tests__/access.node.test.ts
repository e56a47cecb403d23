import { REPORT_TYPES } from '../report_types';
import { DESA_POKJA1, DESA_POKJA3, startHarness, type Harness } from './stand_in';

let h: Harness;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(() => h.close());

const SIGNED_IN_ENDPOINTS: ['GET' | 'POST', string][] = [
  ...REPORT_TYPES.map((type) => ['POST', type.path] as ['POST', string]),
  ['POST', '/report/galeri'],
  ['GET', '/riwayat'],
  ['GET', '/report/detail'],
  ['POST', '/report/update'],
  ['POST', '/report/cancel'],
  ['GET', '/announcement'],
  ['GET', '/profile'],
  ['POST', '/profile/update'],
];

describe.each([
  ['without a token', undefined],
  ['with a token it never issued', 'bukan-token'],
])('every endpoint past sign-in, %s', (_name, token) => {
  it.each(SIGNED_IN_ENDPOINTS)('%s %s answers 401', async (method, path) => {
    // A POST carries an empty object, so 401 rather than a complaint about missing keys shows that
    // the token is checked ahead of the body.
    const reply = await h.call(path, { method, token, body: method === 'POST' ? {} : undefined });
    expect(reply).toEqual({ status: 401, body: expect.objectContaining({ statusCode: 401 }) });
  });
});

it('refuses a token older than a day', async () => {
  // The clock closes over now, so moving the variable ages the token without waiting. A day is
  // 86,400,000 ms, and the step below goes one past it.
  let now = Date.now();
  await h.close();
  h = await startHarness({ clock: () => now });
  const { token, user } = await h.signIn(DESA_POKJA3);
  now += 86_400_001;
  expect((await h.call('/profile', { token, query: { id: String(user.id) } })).status).toBe(401);
});

describe("another cadre's data", () => {
  let token: string;
  let own: { id: number };
  let otherReport: string;

  beforeEach(async () => {
    ({ token, user: own } = (await h.signIn(DESA_POKJA3)) as {
      token: string;
      user: { id: number };
    });
    const other = await h.signIn(DESA_POKJA1);
    const otherId = (other.user as { id: number }).id;
    // The report has to be in 'Proses' still. If the seed gave this account none, find would
    // return undefined and the setup would throw here.
    otherReport = h.standIn.store.reportsOf(otherId).find((r) => r.status === 'Proses')!.uuid;
  });

  // A function, because own is filled in by beforeEach, after the table below has been built. The
  // requests in the table are functions for the same reason.
  const ownIds = () => ({ id_user: String(own.id), id_role: '1', id_organization: '3' });

  it.each([
    [
      'the history of another user id',
      () => ({ path: '/riwayat', query: { user_id: '1', user_role: '1', user_org: '1' } }),
      403,
    ],
    [
      'the history under another organisation',
      () => ({
        path: '/riwayat',
        query: { user_id: String(own.id), user_role: '1', user_org: '1' },
      }),
      403,
    ],
    // A report of another account answers as a missing one does: its id gives nothing away.
    [
      'the detail of their report',
      () => ({ path: '/report/detail', query: { uuid: otherReport, org_id: '1' } }),
      404,
    ],
    [
      'a cancel of their report',
      () => ({ path: '/report/cancel', body: { uuid: otherReport, org_id: 1 } }),
      404,
    ],
    [
      'an edit of their report',
      () => ({ path: '/report/update', body: { uuid: otherReport, org_id: 1, data: {} } }),
      404,
    ],
    ['their profile', () => ({ path: '/profile', query: { id: '1' } }), 403],
    [
      'an edit of their profile',
      () => ({
        path: '/profile/update',
        body: { id: '1', full_name: 'X', phone_number: '081200000000' },
      }),
      403,
    ],
    [
      'a report filed in their name',
      () => ({
        path: '/report/sandang',
        body: { ...ownIds(), id_user: '1', pangan: '1', sandang: '1', jasa: '1' },
      }),
      403,
    ],
  ])('%s is refused and changes nothing', async (_name, request, status) => {
    const { path, query, body } = request() as {
      path: string;
      query?: Record<string, string>;
      body?: unknown;
    };
    // The string holds the id, status and values of each stored report, so a report added,
    // cancelled or edited by a refused request would make the comparison below fail.
    const before = JSON.stringify(
      [...h.standIn.store.reports.values()].map((r) => [r.uuid, r.status, r.values]),
    );
    const reply = await h.call(path, { token, query, body });
    expect(reply).toEqual({ status, body: expect.objectContaining({ statusCode: status }) });
    expect(
      JSON.stringify(
        [...h.standIn.store.reports.values()].map((r) => [r.uuid, r.status, r.values]),
      ),
    ).toBe(before);
  });
});
