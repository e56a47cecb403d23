import '../../src/core/__tests__/node_mocks';
import {
  ApiConnectionFailure,
  ApiExchangeFailure,
  ApiHelper,
  ApiReplyFailure,
  ApiTimeoutFailure,
} from '../../src/core/api_helper';
import { LoginResponse } from '../../src/features/auth/model/login_response';
import { PreferencesService } from '../../src/services/preferences/preferences_service';
import type { ReplyDirective } from '../control';
import { DEMO_PASSWORD, SEED_USERS } from '../seed';
import { startServer, type StandIn } from '../server';
import { DESA_POKJA3 } from './stand_in';

let standIn: StandIn;
// Port 0 lets the system pick a free port, so tests can run beside other servers; its address is
// read from `apiUrl`.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  standIn = await startServer({ port: 0, log: () => {} });
});
// The saved user would outlive the server and send a stale token in the next test, where the walk
// expects to begin signed out.
afterEach(async () => {
  await PreferencesService.clearUserData();
  await standIn.close();
  jest.restoreAllMocks();
});

/**
 * Saves the user and token as the app does, which is what authorises later calls; no token is
 * handed to ApiHelper. The user is read back so that callers work with the stored form.
 */
async function signIn(api: ApiHelper) {
  const seeded = SEED_USERS[DESA_POKJA3];
  const reply = await api.post('/auth/login', {
    phone_number: seeded.phone,
    password: DEMO_PASSWORD,
    role: String(seeded.roleId),
  });
  const login = LoginResponse.fromJson(reply.body);
  await PreferencesService.saveUser(login.data!, login.token ?? '');
  return (await PreferencesService.getUser())!;
}

it('walks sign-in, one report sent, the history and a cancel through ApiHelper', async () => {
  const api = new ApiHelper({ baseUrl: standIn.apiUrl });
  const historyQuery = { user_id: '3', user_role: '1', user_org: '3' };
  // Nobody is signed in yet, so the same listing that works later is refused here.
  await expect(api.get('/riwayat', historyQuery)).rejects.toMatchObject({ status: 401 });

  const user = await signIn(api);
  const ids = { id_role: user.role!.id, id_organization: user.organization!.id };
  const counts = [
    'beras',
    'non_beras',
    'peternakan',
    'perikanan',
    'warung_hidup',
    'lumbung_hidup',
    'toga',
    'tanaman_keras',
    'tanaman_lainnya',
  ];
  // Each count is its position in the list, so no two are alike and a mix-up would show: beras is
  // sent as '0' and toga as '6', as the detail check expects.
  const sent = await api.post('/report/pangan', {
    id_user: user.id,
    ...Object.fromEntries(counts.map((key, i) => [key, String(i)])),
    ...ids,
  });
  expect(sent.status).toBe(200);
  const { uuid } = (sent.body as { data: { uuid: string } }).data;
  expect(uuid).toMatch(/^KP3B1-/);

  const query = { user_id: user.id, user_role: ids.id_role, user_org: ids.id_organization };
  const listed = (await api.get('/riwayat', query)).body as {
    data: { uuid: string; status: string; id_organization: number }[];
  };
  expect(listed.data[0]).toMatchObject({ uuid, status: 'Proses', id_organization: 3 });

  const detail = await api.get('/report/detail', { uuid, org_id: listed.data[0].id_organization });
  expect(detail.body).toMatchObject({
    statusCode: 200,
    data: { uuid, beras: '0', toga: '6', catatan: null },
  });

  const cancelled = await api.post('/report/cancel', { uuid, org_id: 3 });
  expect(cancelled.body).toMatchObject({ statusCode: 200 });
  const after = (await api.get('/riwayat', query)).body as {
    data: { uuid: string; status: string }[];
  };
  // Looked up by uuid rather than position. A report gone from the list gives undefined and fails
  // the check, so a cancelled one has to stay listed.
  expect(after.data.find((r) => r.uuid === uuid)?.status).toBe('Dibatalkan');

  // With the user cleared, the same query is refused by a reply of the server, not by a lost
  // connection.
  await PreferencesService.clearUserData();
  await expect(api.get('/riwayat', query)).rejects.toBeInstanceOf(ApiReplyFailure);
});

describe('the control makes the next replies misbehave', () => {
  // A function, because `standIn` is replaced before each test and its address is unknown while
  // the tests are being declared.
  const api = (receiveTimeoutMs = 5000) =>
    new ApiHelper({ baseUrl: standIn.apiUrl, receiveTimeoutMs });
  const announcements = () => api().get('/announcement', { limit: 5 });

  // Each row pairs a directive with the failure it must cause. The hanging reply gets a limit of
  // 300 ms, so that the test need not sit out the usual 5000.
  it.each<[string, ReplyDirective, unknown, number]>([
    ['failed', { kind: 'fail', status: 503, message: 'Sedang perawatan' }, ApiReplyFailure, 5000],
    ['broken', { kind: 'broken' }, ApiExchangeFailure, 5000],
    ['hanging', { kind: 'hang' }, ApiTimeoutFailure, 300],
    ['dropped', { kind: 'drop' }, ApiConnectionFailure, 5000],
  ])('%s', async (_name, directive, failure, receiveTimeoutMs) => {
    // Sign-in must come before the directive, or the login itself would receive the spoiled reply.
    await signIn(api());
    standIn.control.nextReplies(directive);
    await expect(api(receiveTimeoutMs).get('/announcement', { limit: 5 })).rejects.toBeInstanceOf(
      failure,
    );
    // The same call now succeeds, so a directive without a count is used up by one reply.
    await expect(announcements()).resolves.toMatchObject({ status: 200 });
  });

  it('lost: the request is carried out, and its reply never comes', async () => {
    standIn.control.nextReplies({ kind: 'lose' });
    await expect(
      api().post('/auth/send-otp', { phone: '6281299887766', otp: '5274' }),
    ).rejects.toBeInstanceOf(ApiConnectionFailure);
    // The code is in the store although the caller saw a connection failure. Such a failure
    // therefore does not prove that a request had no effect.
    expect(standIn.control.lastOtp('6281299887766')).toBe('5274');
  });

  it('failed in the body alone, on HTTP 200', async () => {
    await signIn(api());
    // The helper resolves here: it judges by the HTTP status, so a caller has to look at
    // `statusCode` in the body as well.
    standIn.control.nextReplies({ kind: 'fail', status: 422, message: 'Ditolak', httpStatus: 200 });
    await expect(announcements()).resolves.toMatchObject({
      status: 200,
      body: { statusCode: 422, message: 'Ditolak' },
    });
  });

  it('slow, for the given count of replies', async () => {
    await signIn(api());
    standIn.control.nextReplies({ kind: 'slow', delayMs: 200 }, { count: 2 });
    const started = Date.now();
    const slowApi = api();
    await slowApi.get('/announcement', { limit: 5 });
    await slowApi.get('/announcement', { limit: 5 });
    // Two calls made one after the other, each held for 200 ms, take at least 400 ms together.
    expect(Date.now() - started).toBeGreaterThanOrEqual(400);
    await expect(slowApi.get('/announcement', { limit: 5 })).resolves.toMatchObject({
      status: 200,
    });
  });

  it('only for the paths it names', async () => {
    await signIn(api());
    // The announcement call does not match the prefix and leaves the directive waiting for the
    // report call. With no status given, 'fail' answers 500.
    standIn.control.nextReplies({ kind: 'fail' }, { pathPrefix: '/report' });
    await expect(announcements()).resolves.toMatchObject({ status: 200 });
    await expect(api().get('/report/detail', { uuid: 'x', org_id: 3 })).rejects.toMatchObject({
      status: 500,
    });
  });
});
