/*
 * Drives a history controller against a fake server and compares its list, busy flag and error
 * text after each load. A fresh server and controller are built before each test, so no reply or
 * list carries over. Replies come either at once or through a held reply that the test releases,
 * which lets it look at the controller in mid-load and settle two loads in reverse order.
 */
import { captureLog } from '@/core/log';
import { RiwayatController } from '@/features/Riwayat/riwayat_controller';
import { FakeServer, held, ok, type FakeReply } from '@/test_support/fake_exchange';

/**
 * The ids are numbers because the reader refuses text for them; a test breaks one field by
 * spreading a changed value over this record.
 */
const record = (uuid: string, status = 'Proses') => ({
  uuid,
  id_user: 7,
  status,
  created_at: '2024-03-07T20:00:00.000Z',
  id_role: 1,
  id_organization: 3,
});
const listing = (...uuids: string[]): FakeReply => ok('ok', { data: uuids.map((u) => record(u)) });

let server: FakeServer;
let controller: RiwayatController;

beforeEach(() => {
  server = new FakeServer();
  controller = new RiwayatController();
});

const state = () => ({
  uuids: controller.laporan.map((l) => l.uuid),
  isLoading: controller.isLoading,
  errorMessage: controller.errorMessage,
});

it('asks for the user, role and organisation, in that order, as given', async () => {
  server.on('/riwayat', listing('KP3B1-1', 'KP3-2'));
  await controller.loadRiwayat('3', '1', '7');
  const [sent] = server.to('/riwayat');
  // Comparing entries rather than objects also checks the key order. The call above passes
  // organisation, role, user; the query holds them the other way round.
  expect(Object.entries(sent.query)).toEqual([
    ['user_id', '7'],
    ['user_role', '1'],
    ['user_org', '3'],
  ]);
  expect(state()).toEqual({ uuids: ['KP3B1-1', 'KP3-2'], isLoading: false, errorMessage: '' });
});

describe('a load after one that listed two reports', () => {
  beforeEach(async () => {
    server.next('/riwayat', listing('KP3B1-1', 'KP3-2'));
    await controller.loadRiwayat('3', '1', '7');
  });

  // Each row gives the second load's reply, then the ids and error text left after it. Only a
  // statusCode of 200 replaces the list, so the empty list clears it while a failure keeps the
  // first load's two reports.
  it.each<[string, FakeReply, string[], string]>([
    ['an empty list', listing(), [], ''],
    [
      'a refusal with a list',
      { status: 200, json: { statusCode: 403, message: 'Akses ditolak', data: [record('X-1')] } },
      ['KP3B1-1', 'KP3-2'],
      'Akses ditolak',
    ],
    ['a reply without data', ok('ok'), ['KP3B1-1', 'KP3-2'], 'Gagal memuat riwayat'],
    [
      'a record whose id_user is text',
      ok('ok', { data: [record('A-1'), { ...record('A-2'), id_user: '7' }] }),
      ['KP3B1-1', 'KP3-2'],
      'Gagal memuat riwayat',
    ],
    [
      'a status outside 2xx',
      { status: 500, json: { message: 'x' } },
      ['KP3B1-1', 'KP3-2'],
      'Gagal memuat riwayat',
    ],
    ['no connection', { fail: 'connection' }, ['KP3B1-1', 'KP3-2'], 'Tidak ada koneksi internet'],
    ['a time-out', { fail: 'timeout' }, ['KP3B1-1', 'KP3-2'], 'Server tidak merespons'],
  ])('with %s', async (_name, reply, uuids, errorMessage) => {
    server.next('/riwayat', reply);
    await controller.loadRiwayat('3', '1', '7');
    expect(state()).toEqual({ uuids, isLoading: false, errorMessage });
  });
});

it('writes the failure of an unreadable reply to the console', async () => {
  const log = captureLog();
  server.on('/riwayat', ok('ok', { data: [{ ...record('A-1'), id_role: '1' }] }));
  await controller.loadRiwayat('3', '1', '7');
  log.stop();
  expect(log.lines).toContainEqual(expect.stringMatching(/^ERROR RIWAYAT: .*id_role/));
});

it('clears the error text and raises the busy flag as a load starts', async () => {
  // This failure leaves an error text behind; without it, the cleared text checked below would
  // prove nothing.
  server.next('/riwayat', { fail: 'connection' });
  await controller.loadRiwayat('3', '1', '7');
  const [reply, release] = held();
  server.next('/riwayat', reply);
  const load = controller.loadRiwayat('3', '1', '7');
  // Read before any await: loadRiwayat sets both fields synchronously, ahead of its request.
  expect([controller.isLoading, controller.errorMessage]).toEqual([true, '']);
  await release(listing('A-1'));
  await load;
  expect(state()).toEqual({ uuids: ['A-1'], isLoading: false, errorMessage: '' });
});

it('never lets an older reply that comes last overwrite the newer one', async () => {
  const [older, releaseOlder] = held();
  const [newer, releaseNewer] = held();
  server.next('/riwayat', older, newer);
  const first = controller.loadRiwayat('3', '1', '7');
  const second = controller.loadRiwayat('3', '1', '7');
  await releaseNewer(listing('NEW-1'));
  await second;
  expect(state()).toEqual({ uuids: ['NEW-1'], isLoading: false, errorMessage: '' });
  // The older load is number 1 and the latest is 2, so its failure is dropped whole: neither its
  // error text nor its flag is written.
  await releaseOlder({ fail: 'connection' });
  await first;
  expect(state()).toEqual({ uuids: ['NEW-1'], isLoading: false, errorMessage: '' });
});
