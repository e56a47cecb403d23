/**
 * @jest-environment jsdom
 */
// The app ships the XMLHttpRequest transport; jsdom's XMLHttpRequest speaks real HTTP, so the
// same failure table runs against it. The page's origin differs from the server's, as a web
// build talking to another host would: the servers answer the CORS preflight.
import './node_mocks';
import { describeTransport } from './transport_cases';

// The app's transport on Android, iOS and the web.
jest.mock('@/core/api_transport', () => jest.requireActual('@/core/api_transport.native'));

describe('ApiHelper over XMLHttpRequest', () => {
  // jsdom reports every network error of an XMLHttpRequest on the console as well.
  // eslint-disable-next-line no-console -- jsdom's own lines, not the app's
  const consoleError = console.error;
  beforeAll(() => {
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('ECONNREFUSED')) consoleError(...args);
    });
  });

  // Its silent server runs out the connect budget (it sees no connect event); jsdom reports
  // upload progress only once the reply has come, so `api_transport_xhr_watch.node.test.ts`
  // covers the upload.
  describeTransport({ cors: true, reportsBrokenReplies: false, fullLength: ['silent', 'pause'] });
});
