/** The report detail over a stand-in exchange, pushed as the history pushes it. */
import { act, screen } from '@testing-library/react-native';

import { requiredServerDateTime } from '@/core/date_format';
import { Nav } from '@/core/platform';
import { DetailLaporanScreen } from '@/features/detail_laporan/detail_laporan_screen';
import { startControllers } from '@/test_support/account_harness';
import { endRun, renderHost } from '@/test_support/app_host';
import { FakeServer, flush, ok } from '@/test_support/fake_exchange';

export const UUID = 'KP3B1-20240307-0001';
export const RECORD = {
  id_pokja3_bidang1: 12,
  uuid: UUID,
  id_user: 7,
  beras: '12',
  toga: 5,
  keterangan: '',
  catatan: null,
  status: 'Proses',
  created_at: '2024-03-07T20:00:00.000Z',
  updated_at: '2024-03-08T01:00:00.000Z',
  id_kegiatan_pokja4: 4,
  id_role: 1,
  id_organization: 3,
};

/** Results the detail pages closed with, in order. */
export const closedWith: unknown[] = [];

export async function openDetail(status = 'Proses', uuid = UUID): Promise<void> {
  await act(async () => {
    void Nav.pushPage(() => (
      <DetailLaporanScreen
        id={uuid}
        title={uuid}
        subtitle="Pangan"
        status={status}
        createdAt={requiredServerDateTime({ at: '2024-03-07T20:00:00.000Z' }, 'at')}
        orgId={3}
      />
    )).then((result) => closedWith.push(result));
    await flush();
  });
}

/** Each test: the run's controllers, the page host and a server that answers the detail. */
export function detailRun(): { server: FakeServer } {
  const run = {} as { server: FakeServer };
  beforeEach(async () => {
    // Held still, the page fades redraw nothing behind the test's back.
    jest.useFakeTimers();
    closedWith.length = 0;
    run.server = new FakeServer().on('/report/detail', ok('ok', { data: RECORD }));
    startControllers();
    await renderHost([]);
  });
  afterEach(async () => {
    await endRun();
    jest.useRealTimers();
  });
  return run;
}

export const hasButton = (name: string) => screen.queryAllByLabelText(name).length > 0;
