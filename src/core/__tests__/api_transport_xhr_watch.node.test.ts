// The watch on upload progress, which jsdom's XMLHttpRequest cannot show (it reports upload
// progress only once the reply has come): a stand-in that reports it as browsers and React
// Native do, on jest's clock.
import { ApiTimeoutFailure } from '@/core/api_failures';
import { sendWithXhr } from '@/core/api_transport_xhr';

/**
 * Holds just the members the tests and the transport touch. Nothing happens by itself: a test
 * drives it through `sentPart` and `answer`.
 */
class ReportingXhr {
  /**
   * Set by `send`, and the tests read it right after starting a request, so the transport has to
   * reach `send` synchronously.
   */
  static last: ReportingXhr;
  readyState = 0;
  status = 0;
  responseType = '';
  responseText = '';
  timeout = 0;
  aborted = false;
  upload: { onprogress?: (e: object) => void; onload?: () => void } = {};
  onreadystatechange?: () => void;
  onprogress?: () => void;
  onload?: () => void;
  onerror?: () => void;
  open() {}
  setRequestHeader() {}
  getResponseHeader() {
    return 'application/json';
  }
  send() {
    ReportingXhr.last = this;
  }
  abort() {
    this.aborted = true;
  }
  sentPart(loaded: number, total: number) {
    this.upload.onprogress?.({ lengthComputable: true, loaded, total });
  }
  /**
   * State, status and text are set before the handlers run, since those may read them at once.
   */
  answer() {
    this.readyState = 4;
    this.status = 200;
    this.responseText = '{}';
    this.onreadystatechange?.();
    this.onload?.();
  }
}

const TEN_S = 10_000;
const send = () =>
  sendWithXhr({
    method: 'POST',
    url: 'https://contoh.id/api/report/galeri',
    headers: {},
    body: 'foto',
    connectTimeoutMs: TEN_S,
    receiveTimeoutMs: TEN_S,
    maxRedirects: 5,
  });

beforeEach(() => {
  jest.useFakeTimers();
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = ReportingXhr;
});
afterEach(() => jest.useRealTimers());

describe('the XMLHttpRequest transport while a body goes out', () => {
  // Fifteen steps of 2 s and 5 s of silence put the answer at 35 s, well past both 10 s limits,
  // yet no single gap reaches 10 s.
  it('lets an upload that reports progress every 2 s run for 30 s, with no limit of its own', async () => {
    const reply = send();
    const xhr = ReportingXhr.last;
    for (let s = 2; s <= 30; s += 2) {
      jest.advanceTimersByTime(2000);
      xhr.sentPart(s, 30);
    }
    jest.advanceTimersByTime(5000);
    xhr.answer();
    await expect(reply).resolves.toMatchObject({ status: 200 });
    // 0 means no time limit on an XMLHttpRequest; a limit there would count the whole exchange,
    // progress or not.
    expect(xhr.timeout).toBe(0);
  });

  // Progress at 9 s restarts the wait, so the time-out falls due at 19 s. The request must be
  // aborted too, not just reported as failed.
  it('ends an upload whose progress stops for 10 s as a time-out', async () => {
    const reply = send();
    const xhr = ReportingXhr.last;
    jest.advanceTimersByTime(9000);
    xhr.sentPart(1, 30);
    jest.advanceTimersByTime(TEN_S);
    await expect(reply).rejects.toBeInstanceOf(ApiTimeoutFailure);
    expect(xhr.aborted).toBe(true);
  });
});
