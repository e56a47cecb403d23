/*
 * Checks the gallery upload page by what it shows and by what reaches the server. Photo picker,
 * location and place lookup are Jest mocks that get successful answers before each test, and a
 * fake server stands in for the network. A test overrides the mocks it cares about, opens the
 * page, fills the form through the helpers, queues a reply and only then taps the send button. The
 * multipart body is read back from the recorded request. The choice list and the content type are
 * also checked as plain functions, without a page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sendRequest } from '@/core/api_transport';
import { captureLog } from '@/core/log';
import { Nav } from '@/core/platform';
import { contentTypeOf } from '@/features/laporan/upload_galeri/galeri_controller';
import {
  UploadGaleriPage,
  bidangChoices,
} from '@/features/laporan/upload_galeri/upload_galeri_page';
import { pickImage } from '@/services/device/image_picker';
import { geolocation } from '@/services/device/location';
import { placesAt } from '@/services/device/reverse_lookup';
import { endRun, stack, tap, tapTwice } from '@/test_support/app_host';
import { flush, held, type FakeReply } from '@/test_support/fake_exchange';
import { FakeServer, IDS, banner, route, startForms, type } from '@/test_support/form_harness';

// Jest hoists these factories above the imports, so whatever imports this path gets the same
// `jest.fn()` that the tests steer through `mocked`.
jest.mock('@/services/device/image_picker', () => ({ pickImage: jest.fn() }));
jest.mock('@/services/device/reverse_lookup', () => ({ placesAt: jest.fn() }));
// The bare functions return undefined until `beforeEach` gives them answers, so a location method
// added here needs a default there too.
jest.mock('@/services/device/location', () => ({
  geolocation: {
    isServiceEnabled: jest.fn(),
    checkPermission: jest.fn(),
    requestPermission: jest.fn(),
    currentPosition: jest.fn(),
  },
}));

/**
 * Only the type changes: `f` comes back as it is, so it must already be a `jest.fn()` for calls
 * such as `mockResolvedValue` to exist.
 */
const mocked = <T extends (...a: never[]) => unknown>(f: T) => f as unknown as jest.Mock;
// The test runs on node, whose FormData takes the bytes, as the web build's does.
const PHOTO = {
  uri: 'file:///foto/kerja_bakti.JPG',
  name: 'kerja_bakti.JPG',
  file: new Blob([new Uint8Array([0xff, 0xd8, 0xff])]),
};
/**
 * These numbers travel as text parts, so the sending test expects exactly '-6.914744' and
 * '107.60981'.
 */
const HERE = { latitude: -6.914744, longitude: 107.60981 };
const place = (subLocality: string, locality: string) => ({ subLocality, locality });

/**
 * The latitude is a text and the longitude a number on purpose of coverage: `decimal` in the model
 * has to read both forms. The numeric ids likewise have to read as texts.
 */
const STORED = {
  id: 12,
  uuid: 'g-12',
  id_user: 7,
  deskripsi: 'Kerja bakti',
  gambar: 'galeri/g-12.jpg',
  pokja: 'Kader Pokja III',
  bidang: 'Program Pangan',
  status: 'Draft',
  created_at: '2026-12-01T08:00:00.000Z',
  updated_at: '2026-12-01T08:00:00.000Z',
  role: { id: 1, uuid: 'r-1', name: 'Desa' },
  organization: { id: 3, uuid: 'o-3', name: 'Kader Pokja III' },
  lokasi: 'Cibeureum, Bandung',
  latitude: '-6.914744',
  longitude: 107.60981,
};
/**
 * Both the HTTP status and the `statusCode` inside the envelope are 200, because the controller
 * checks the two separately before it counts a photo as stored.
 */
const stored = (data: unknown = STORED): FakeReply => ({
  status: 200,
  json: { statusCode: 200, message: 'Foto berhasil disimpan', data },
});

/**
 * Both are replaced before each test, so no requests or log lines carry over from one test to the
 * next.
 */
let server: FakeServer;
let lines: string[];

// The log is captured before the app starts, so lines written during the start are kept as well.
// `pickImage` is reset first, which drops its recorded calls and any once-answers a test left
// unused; the mocks must have their answers before a page can ask for them.
beforeEach(async () => {
  lines = captureLog().lines;
  mocked(pickImage).mockReset().mockResolvedValue(PHOTO);
  mocked(geolocation.isServiceEnabled).mockResolvedValue(true);
  mocked(geolocation.checkPermission).mockResolvedValue('granted');
  mocked(geolocation.requestPermission).mockResolvedValue('granted');
  mocked(geolocation.currentPosition).mockResolvedValue(HERE);
  mocked(placesAt).mockResolvedValue([place('Cibeureum', 'Bandung')]);
  server = await startForms([
    route('/upload_galeri', UploadGaleriPage),
    route('/home', () => null),
  ]);
});

// The run is ended first, while the mocks still stand, and only then are spies restored.
afterEach(async () => {
  await endRun();
  jest.restoreAllMocks();
});

/**
 * Opens '/home' first so that there is a page underneath: the back tests expect to land there.
 * `flush` runs inside `act`, so state changes from promises that settle during the opening are
 * applied before the test goes on.
 */
async function openPage(args: Record<string, unknown> = IDS) {
  await act(async () => Nav.open('/home'));
  await act(async () => {
    Nav.open('/upload_galeri', args);
    await flush();
  });
}

/**
 * Works only while no photo is chosen, since the text 'Tambahkan Foto' gives way to the image
 * afterwards. Replacing a photo goes through `press('Ganti foto')` instead.
 */
async function choosePhoto(source: 'Kamera' | 'Galeri' = 'Galeri') {
  await tap('Tambahkan Foto');
  await tap(source);
}

/**
 * Finds the dropdown by its hint, so it needs a form in which no field of work is chosen yet, such
 * as a fresh or emptied one.
 */
async function chooseBidang(item: string) {
  await act(async () => {
    fireEvent.press(screen.getByText('Pilih Bidang'));
    await flush();
  });
  await tap(item);
}

/**
 * Finds a control by its accessibility label, for those that show an icon or an image instead of a
 * text: the GPS button, and the photo box once it holds a photo.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
    await flush();
  });
}

/**
 * Returns once the press has been flushed, which is not the same as the lookup being finished:
 * with a held promise the page is still locating at this point.
 */
const fillIn = () => press('Isi lokasi dari GPS');

/** A complete form: photo, name, place, field of work. */
async function fillForm({ place: typed = 'Balai desa' }: { place?: string } = {}) {
  // The photo comes first through 'Tambahkan Foto', so a second `fillForm` in one test works only
  // after a stored upload has emptied the form.
  await choosePhoto();
  await type('Nama Kegiatan', 'Kerja bakti');
  // An empty `place` skips the typing and leaves the field with what it already holds.
  if (typed) await type('Lokasi Kegiatan', typed);
  await chooseBidang('Program Pangan');
}

/** The multipart parts of the last upload: texts as they are, the file by name and type. */
function sentParts(): [string, unknown][] {
  // Takes the latest recorded call, so a test that sends twice sees its second upload. With
  // nothing sent there is no call to read and the access throws, which is why tests of unsent
  // forms look at `server.requests` instead.
  const calls = (sendRequest as jest.Mock).mock.calls;
  const form = calls.at(-1)![0].body as { entries(): IterableIterator<[string, string | File]> };
  // `FormData` yields its entries in the order they were appended, so comparing this list also
  // checks the order of the parts. A file is cut down to name and type, leaving its bytes out of
  // the comparison.
  return [...form.entries()].map(([key, v]) => [
    key,
    typeof v === 'string' ? v : { name: v.name, type: v.type },
  ]);
}

/**
 * Looks the input up anew on each call, so it gives the value of the current render and not of an
 * earlier one.
 */
const value = (label: string) => screen.getByLabelText(label).props.value;

describe('the fields of work', () => {
  // The last rows fix the edges of the lookup: an unknown id, an id with a blank (it is not
  // trimmed), a name that plain objects inherit, and null all give the single fallback choice.
  it.each([
    ['1', ['Kader Pokja I', 'Penghayatan & Pengamalan Pancasila', 'Gotong Royong']],
    ['2', ['Pendidikan & Ketrampilan', 'Pengembangan Kehidupan Berkoperasi']],
    ['5', ['Laporan Umum']],
    ['9', ['Bidang Tidak Ditemukan']],
    [' 2', ['Bidang Tidak Ditemukan']],
    ['constructor', ['Bidang Tidak Ditemukan']],
    [null, ['Bidang Tidak Ditemukan']],
  ])('for organisation %p are %p', (id, choices) => {
    expect(bidangChoices(id)).toEqual(choices);
  });

  it('are offered by the dropdown, in order', async () => {
    await openPage({ ...IDS, id_organization: '4' });
    await act(async () => fireEvent.press(screen.getByText('Pilih Bidang')));
    const items = await screen.findAllByRole('menuitem');
    // The pattern `/./` matches any text of at least one character, which finds the label in each
    // item without knowing it. Comparing the arrays checks order as well as content.
    expect(items.map((m) => within(m).getByText(/./).props.children)).toEqual(bidangChoices('4'));
  });

  // The fallback is an ordinary choice: it passes the form's validation and goes to the server as
  // the text shown.
  it('"Bidang Tidak Ditemukan" can be chosen and sent', async () => {
    await openPage({ ...IDS, id_organization: '9' });
    await choosePhoto();
    await type('Nama Kegiatan', 'Rapat');
    await type('Lokasi Kegiatan', 'Balai');
    await chooseBidang('Bidang Tidak Ditemukan');
    server.reply(stored());
    await tap('Kirim');
    expect(sentParts()).toContainEqual(['bidang', 'Bidang Tidak Ditemukan']);
  });
});

describe('sending', () => {
  it('sends the parts in order with the coordinates of a fill-in, then empties the form and stays', async () => {
    await openPage();
    await choosePhoto('Kamera');
    // The label tapped is 'Kamera', while the picker is called with the source name 'camera'.
    expect(pickImage).toHaveBeenCalledWith('camera');
    // The blanks around the name are deliberate: the 'deskripsi' part below must still have them,
    // so nothing may trim the text on its way.
    await type('Nama Kegiatan', ' Kerja bakti ');
    await fillIn();
    expect(value('Lokasi Kegiatan')).toBe('Cibeureum, Bandung');
    // Editing the text after a fill-in must not drop the coordinates: the edited place and the
    // found position go out together.
    await type('Lokasi Kegiatan', 'Cibeureum, Bandung (balai)');
    await chooseBidang('Program Pangan');
    server.reply(stored());
    await tap('Kirim');

    expect(server.last?.path).toBe('/report/galeri');
    // The list is compared in order, with the file last. The name 'kerja_bakti.JPG' has an
    // upper-case extension, which is lowered to 'jpg' for the lookup and so gives 'image/jpeg'.
    expect(sentParts()).toEqual([
      ['id_user', '7'],
      ['deskripsi', ' Kerja bakti '],
      ['pokja', 'Kader Pokja III'],
      ['bidang', 'Program Pangan'],
      ['id_role', '1'],
      ['id_organization', '3'],
      ['lokasi', 'Cibeureum, Bandung (balai)'],
      ['latitude', '-6.914744'],
      ['longitude', '107.60981'],
      ['gambar', { name: 'kerja_bakti.JPG', type: 'image/jpeg' }],
    ]);
    expect(banner()).toMatchObject({ title: 'Berhasil', message: 'Foto berhasil dikirim' });
    // A stored upload does not leave the page; the emptied fields, the photo prompt and the
    // dropdown hint show that it is ready for the next photo.
    expect(stack().at(-1)).toBe('/upload_galeri');
    expect([value('Nama Kegiatan'), value('Lokasi Kegiatan')]).toEqual(['', '']);
    expect(screen.getByText('Tambahkan Foto')).toBeTruthy();
    expect(screen.getByText('Pilih Bidang')).toBeTruthy();

    // The next photo goes without the last one's coordinates.
    await fillForm();
    server.reply(stored());
    await tap('Kirim');
    expect(sentParts().map(([k]) => k)).not.toContain('latitude');
  });

  // Position and place name are independent: when the lookup fails, the typed 'Balai desa' stays,
  // yet the coordinates already found are still sent.
  it.each([
    ['a typed place', false, false],
    ['a fill-in whose lookup fails', true, true],
  ])('with %s sends coordinates: %p', async (_name, useGps, sendsCoordinates) => {
    // Set for both rows, but it matters only in the second, because a typed place asks for no
    // lookup.
    mocked(placesAt).mockRejectedValue(new Error('no geocoder'));
    await openPage();
    await fillForm();
    if (useGps) await fillIn();
    expect(value('Lokasi Kegiatan')).toBe('Balai desa');
    server.reply(stored());
    await tap('Kirim');
    expect(sentParts().some(([k]) => k === 'latitude')).toBe(sendsCoordinates);
  });

  it('sends once for two taps on "Kirim", which reads "Mengunggah..." meanwhile', async () => {
    await openPage();
    await fillForm();
    // The reply is held back so that the upload is still running while the button text and the
    // locked inputs are checked; `release` then delivers it.
    const release = server.hold();
    await tapTwice('Kirim');
    expect(screen.getByText('Mengunggah...')).toBeTruthy();
    // The form takes no input while the upload runs.
    expect(screen.getByLabelText('Nama Kegiatan').props.editable).toBe(false);
    expect(screen.getByLabelText('Ganti foto').props.accessibilityState.disabled).toBe(true);
    await release(stored());
    // Counts the requests to this one path after the reply has arrived, so a second upload started
    // by the second tap would show up here.
    expect(server.to('/report/galeri')).toHaveLength(1);
    expect(screen.getByText('Kirim')).toBeTruthy();
  });

  // Each row takes another path through the controller. A 201 is refused on its status before the
  // body is looked at, while a 500 with plain text has no message to show and falls back to the
  // network text. A `statusCode` of 'x' fails in the reader, which gives the general upload text.
  it.each([
    [
      'a reply of 200 that is no JSON object',
      { status: 200, text: 'ok' },
      'Format respons tidak valid',
    ],
    ['another 2xx status', { status: 201, json: { statusCode: 201 } }, 'Terjadi kesalahan (201)'],
    ['no connection', { fail: 'connection' }, 'Tidak ada koneksi internet'],
    ['a time-out', { fail: 'timeout' }, 'Server tidak merespons'],
    [
      'a refusal with a message',
      { status: 422, json: { message: 'Gambar rusak' } },
      'Gambar rusak',
    ],
    ['a refusal without one', { status: 500, text: 'Bad gateway' }, 'Terjadi kesalahan jaringan'],
    [
      'an envelope that does not read',
      { status: 200, json: { statusCode: 'x' } },
      'Gagal upload galeri',
    ],
    // A refusal in the envelope is no stored photo.
    [
      'a 200 whose statusCode refuses',
      { status: 200, json: { statusCode: 500, message: 'Ditolak' } },
      'Ditolak',
    ],
  ] as [string, FakeReply, string][])(
    'on %s shows "%s" and keeps the form',
    async (_name, reply, text) => {
      await openPage();
      await fillForm();
      server.reply(reply);
      await tap('Kirim');
      // `toEqual` compares the whole banner, so colour and duration are fixed here along with the
      // text.
      expect(banner()).toEqual({
        title: 'Error',
        message: text,
        backgroundColor: '#EF5350',
        duration: 3000,
      });
      // Name, place, photo and field of work must all survive a failure, so that the user can send
      // again without entering them anew.
      expect([value('Nama Kegiatan'), value('Lokasi Kegiatan')]).toEqual([
        'Kerja bakti',
        'Balai desa',
      ]);
      expect(screen.getByTestId('galeri-photo')).toBeTruthy();
      expect(screen.getByText('Program Pangan')).toBeTruthy();
      expect(screen.getByText('Kirim')).toBeTruthy();
    },
  );

  // A record that cannot be read is logged and left out, while the envelope's 200 still decides.
  // The success banner and the emptied form keep the user from sending a photo that the server
  // already has.
  it.each([
    ['without role', { ...STORED, role: undefined }],
    ['without a date', { ...STORED, created_at: undefined }],
    ['with no data at all', undefined],
  ])('counts a stored upload whose data reads wrongly (%s) as stored', async (_name, data) => {
    await openPage();
    await fillForm();
    server.reply(stored(data));
    await tap('Kirim');
    expect(banner()?.message).toBe('Foto berhasil dikirim');
    expect(value('Nama Kegiatan')).toBe('');
  });

  it('after a stored upload, a failing one keeps its new values', async () => {
    await openPage();
    await fillForm();
    // The two replies are used in order: the first tap gets the stored photo, the second the lost
    // connection.
    server.reply(stored(), { fail: 'connection' });
    await tap('Kirim');
    await fillForm({ place: 'Pasar' });
    await tap('Kirim');
    // Emptying belongs to the first upload only; after the second fails, 'Pasar' must still be
    // there.
    expect(value('Lokasi Kegiatan')).toBe('Pasar');
  });

  // The two rows differ in what the user is told: a missing photo raises a banner, while missing
  // route identifiers stop the upload without one, hence the null.
  it.each([
    ['without a photo', false, IDS, 'Pilih gambar terlebih dahulu'],
    ['without the route identifiers', true, { id_user: '7' }, null],
  ])('%s sends nothing', async (_name, withPhoto, args, message) => {
    await openPage(args);
    if (withPhoto) await choosePhoto();
    await type('Nama Kegiatan', 'Rapat');
    await type('Lokasi Kegiatan', 'Balai');
    const orgId = (args as { id_organization?: string }).id_organization ?? null;
    // The choices depend on the organisation, so the first one is looked up for the id in the
    // arguments; with no id it is the fallback text.
    await chooseBidang(bidangChoices(orgId)[0]);
    await tap('Kirim');
    expect(server.requests).toEqual([]);
    expect(banner()?.message ?? null).toBe(message);
  });

  it('shows the field messages of an empty form and sends nothing', async () => {
    await openPage();
    await tap('Kirim');
    // All three messages must show after one tap, so validation may not stop at the first empty
    // field.
    for (const m of ['Harap isi nama kegiatan', 'Lokasi wajib diisi', 'Pilih bidang'])
      expect(screen.getByText(m)).toBeTruthy();
    expect(server.requests).toEqual([]);
  });
});

it('the place field asks for the address keyboard and address suggestions', async () => {
  await openPage();
  const { textContentType, autoComplete } = screen.getByLabelText('Lokasi Kegiatan').props;
  expect([textContentType, autoComplete]).toEqual(['fullStreetAddress', 'street-address']);
});

describe('the location fill-in', () => {
  // Only the first place counts. Its two parts are joined as they are, so an empty `subLocality`
  // gives ', Bandung' with the comma in front, and an empty list leaves the typed 'Balai' alone.
  it.each([
    [[place('Cibeureum', 'Bandung')], 'Cibeureum, Bandung'],
    [[place('', 'Bandung'), place('Lain', 'Lain')], ', Bandung'],
    [[], 'Balai'],
  ])('with the places %j writes %p', async (places, text) => {
    mocked(placesAt).mockResolvedValue(places);
    await openPage();
    await type('Lokasi Kegiatan', 'Balai');
    await fillIn();
    expect(value('Lokasi Kegiatan')).toBe(text);
  });

  // Each row changes only the answers it names; the others keep the successful defaults. In the
  // last row the position request fails too, and the fill-in has to end with neither banner nor
  // text.
  it.each([
    [
      'the service is off',
      { service: false },
      { title: 'Lokasi Mati', message: 'Aktifkan GPS terlebih dahulu' },
    ],
    [
      'the permission is denied for good',
      { check: 'deniedForGood' },
      { title: 'Izin Ditolak', message: 'Izin lokasi ditolak permanen' },
    ],
    [
      'the request denies it for good',
      { check: 'denied', request: 'deniedForGood' },
      { title: 'Izin Ditolak', message: 'Izin lokasi ditolak permanen' },
    ],
    ['the request still denies it', { check: 'denied', request: 'denied', noFix: true }, null],
  ])('when %s shows %j and writes nothing', async (_name, setup, shown) => {
    const s = setup as { service?: boolean; check?: string; request?: string; noFix?: boolean };
    if (s.service === false) mocked(geolocation.isServiceEnabled).mockResolvedValue(false);
    if (s.check) mocked(geolocation.checkPermission).mockResolvedValue(s.check);
    if (s.request) mocked(geolocation.requestPermission).mockResolvedValue(s.request);
    if (s.noFix) mocked(geolocation.currentPosition).mockRejectedValue(new Error('no permission'));
    await openPage();
    await fillIn();
    // With no banner the expression is null, which matches the `null` of the last row; otherwise
    // only title and message are compared.
    expect(banner() && { title: banner()!.title, message: banner()!.message }).toEqual(shown);
    expect(value('Lokasi Kegiatan')).toBe('');
    // The spinner must be gone however the fill-in ends, or the button would stay disabled.
    expect(screen.queryByTestId('locating')).toBeNull();
  });

  it('shows a spinner in its button, which stays (busy) so that it keeps the focus', async () => {
    let fix!: (p: typeof HERE) => void;
    // The promise runs its executor at once, so `fix` is set before the page asks for a position.
    // The fill-in then waits until the test calls it.
    mocked(geolocation.currentPosition).mockReturnValue(new Promise((done) => (fix = done)));
    await openPage();
    await fillIn();
    const gps = screen.getByLabelText('Isi lokasi dari GPS');
    expect(within(gps).getByTestId('locating')).toBeTruthy();
    expect(gps).toBeBusy();
    expect(gps).toBeDisabled();
    await act(async () => fix(HERE));
    expect(screen.queryByTestId('locating')).toBeNull();
    expect(screen.getByLabelText('Isi lokasi dari GPS')).not.toBeBusy();
  });

  // An upload may be sent while the place lookup is still running. Its late answer belongs to the
  // form that has just been emptied, so it must be dropped.
  it('that ends after the form was emptied writes neither place nor coordinates', async () => {
    const [places, release] = held();
    mocked(placesAt).mockReturnValue(places);
    await openPage();
    await fillForm();
    await fillIn();
    server.reply(stored());
    await tap('Kirim');
    await act(async () => {
      await release([place('Cibeureum', 'Bandung')] as never);
    });
    expect(value('Lokasi Kegiatan')).toBe('');
    // The second upload is the real proof for the coordinates, which the page does not show: they
    // would appear as a 'latitude' part here.
    await fillForm();
    server.reply(stored());
    await tap('Kirim');
    expect(sentParts().map(([k]) => k)).not.toContain('latitude');
  });
});

describe('the photo', () => {
  it('stays as it was when the pick is cancelled or fails (which leaves a console line)', async () => {
    await openPage();
    await choosePhoto();
    // Null stands for a cancelled pick. The once-answers cover one pick each, so the first photo
    // came from the default and has to outlast both.
    mocked(pickImage).mockResolvedValueOnce(null);
    await press('Ganti foto');
    await tap('Galeri');
    mocked(pickImage).mockRejectedValueOnce(new Error('no camera'));
    await press('Ganti foto');
    await tap('Kamera');
    expect(screen.getByTestId('galeri-photo').props.source).toEqual({ uri: PHOTO.uri });
    expect(lines).toContain('Error picking image: no camera');
  });

  // The extension is lowered before the lookup, and an unlisted or absent one falls back to the
  // general binary type. 'constructor' and '__proto__' are names that objects inherit, which must
  // not count as entries.
  it.each([
    ['foto.jpeg', 'image/jpeg'],
    ['FOTO.PNG', 'image/png'],
    ['foto.heic', 'image/heic'],
    ['foto.tiff', 'application/octet-stream'],
    ['foto', 'application/octet-stream'],
    ['foto.constructor', 'application/octet-stream'],
    ['foto.__proto__', 'application/octet-stream'],
  ])('%s goes as %s', (name, type) => {
    expect(contentTypeOf(name)).toBe(type);
  });
});

describe('back', () => {
  // A typed place alone does not count as work worth asking about, whereas a single character of
  // the name, a photo or a field of work does.
  it.each([
    ['nothing entered', async () => undefined, false],
    ['only a place typed', () => type('Lokasi Kegiatan', 'Balai'), false],
    ['one character of the name', () => type('Nama Kegiatan', 'R'), true],
    ['a photo', () => choosePhoto(), true],
    ['a field of work', () => chooseBidang('Program Pangan'), true],
  ])('with %s asks first: %p', async (_name, enter, asks) => {
    await openPage();
    await enter();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Kembali'));
      await flush();
    });
    expect(screen.queryByText('Batal Upload?') !== null).toBe(asks);
    // When the question shows, the page must still be on top; otherwise back has already led to
    // '/home'.
    expect(stack().at(-1)).toBe(asks ? '/upload_galeri' : '/home');
  });

  it('"Ya", in white, empties the form and the page stays', async () => {
    await openPage();
    await fillForm();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Kembali'));
      await flush();
    });
    expect(StyleSheet.flatten(screen.getByText('Ya').props.style).color).toBe('#FFFFFF');
    await tap('Ya');
    // The dialog fades out; its last frames land inside act.
    await act(() => new Promise<void>((done) => setTimeout(done, 300)));
    // Confirming gives up the entries, not the page: the route stays and the form is blank again.
    expect(stack().at(-1)).toBe('/upload_galeri');
    expect([value('Nama Kegiatan'), value('Lokasi Kegiatan')]).toEqual(['', '']);
    expect(screen.getByText('Tambahkan Foto')).toBeTruthy();
  });
});
