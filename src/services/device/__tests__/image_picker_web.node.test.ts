/**
 * @jest-environment jsdom
 */
import { pickImage } from '@/services/device/image_picker.web';

// The browser's file chooser: each input the page opens, for the test to answer as the user.
let opened: HTMLInputElement[];

beforeEach(() => {
  opened = [];
  // The spy replaces the real click, so no chooser opens, and records the input, which pickImage
  // does not return. It has to be a regular function, since an arrow would not receive the clicked
  // input as `this`.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    opened.push(this);
  });
  // jsdom has no object URLs.
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/foto-1');
});

afterEach(() => jest.restoreAllMocks());

function choose(input: HTMLInputElement, files: File[]) {
  // An own property hides the prototype's `files` accessor, which takes no plain array. It is set
  // before the event because the change handler reads `files[0]` as soon as the event is
  // dispatched.
  Object.defineProperty(input, 'files', { configurable: true, value: files });
  input.dispatchEvent(new Event('change'));
}

const photo = (name = 'kerja_bakti.jpg', type = 'image/jpeg') =>
  new File([new Uint8Array([0xff, 0xd8, 0xff])], name, { type });

it.each([
  ['gallery', null],
  ['camera', 'environment'],
] as const)(
  'from the %s is the chosen file, under its object URL and own name, from a hidden image-only chooser',
  async (source, capture) => {
    const picked = pickImage(source);
    // The input is there without any await: pickImage creates, attaches and clicks it before it
    // returns its promise.
    const [input] = opened;
    expect(input.isConnected).toBe(true);
    expect([input.type, input.accept, input.getAttribute('capture'), input.style.display]).toEqual([
      'file',
      'image/*',
      capture,
      'none',
    ]);
    const file = photo();
    choose(input, [file]);
    expect(await picked).toEqual({
      uri: 'blob:http://localhost/foto-1',
      name: 'kerja_bakti.jpg',
      file,
    });
    expect(URL.createObjectURL).toHaveBeenCalledWith(file);
    expect(input.isConnected).toBe(false);
  },
);

it.each([
  ['the chooser is closed', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
  ['the choice is emptied', (input: HTMLInputElement) => choose(input, [])],
])('is none when %s, and the chooser leaves the page', async (_name, act) => {
  const picked = pickImage('gallery');
  act(opened[0]);
  expect(await picked).toBeNull();
  expect(opened[0].isConnected).toBe(false);
  expect(URL.createObjectURL).not.toHaveBeenCalled();
});

it('fails for a file that is no image ("All files" in the chooser)', async () => {
  const picked = pickImage('gallery');
  // Only the declared type counts: `photo` writes the same JPEG opening bytes for each file, yet
  // this one is refused for being application/pdf.
  choose(opened[0], [photo('laporan.pdf', 'application/pdf')]);
  await expect(picked).rejects.toThrow('Bukan berkas gambar: application/pdf');
  expect(opened[0].isConnected).toBe(false);
});
