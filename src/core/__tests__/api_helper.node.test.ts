import './node_mocks';
import http from 'node:http';

import { ApiExchangeFailure, ApiHelper } from '@/core/api_helper';
import { PreferencesService } from '@/services/preferences/preferences_service';
import { UserData } from '@/services/preferences/user_data';

import { describeTransport, startHttp } from './transport_cases';

describe('ApiHelper over node http', () => {
  // The request's start and its upload, which only this transport can show under test.
  describeTransport({ cors: false, reportsBrokenReplies: true, fullLength: ['upload', 'silent'] });

  describe('redirects', () => {
    // Answers with `hops` redirects and then a 200 that names the last step. For `chain(2)`,
    // `/api/x` counts as step 0 and leads to `step=1`, then to `step=2`, which is answered with
    // `{"step":2}`.
    const chain = (hops: number) => (req: http.IncomingMessage, res: http.ServerResponse) => {
      const step = Number(/step=(\d+)/.exec(req.url ?? '')?.[1] ?? 0);
      if (step < hops) res.writeHead(302, { Location: `/api/x?step=${step + 1}` }).end();
      else res.writeHead(200, { 'Content-Type': 'application/json' }).end(`{"step":${step}}`);
    };

    it('follows five redirects', async () => {
      const { base } = await startHttp(chain(5), false);
      await expect(new ApiHelper({ baseUrl: base }).get('/x')).resolves.toEqual({
        status: 200,
        body: { step: 5 },
      });
    });

    it('refuses a sixth as an exchange failure', async () => {
      const { base } = await startHttp(chain(6), false);
      await expect(new ApiHelper({ baseUrl: base }).get('/x')).rejects.toBeInstanceOf(
        ApiExchangeFailure,
      );
    });

    it('keeps the bearer token on its own origin', async () => {
      const target = await startHttp((_req, res) => res.writeHead(200).end(), false);
      // Same machine under another host name, so the redirect crosses origins by name as well as
      // by port.
      const elsewhere = target.base.replace('127.0.0.1', 'localhost');
      // The first request is sent on to the same origin, the second to the other server. 307 keeps
      // the method, which is why the target must see a POST.
      const origin = await startHttp((req, res) => {
        const to = req.url?.includes('away') ? `${elsewhere}/y` : '/api/x?away';
        res.writeHead(307, { Location: to }).end();
      }, false);
      await PreferencesService.saveUser(
        new UserData({ id: '1', createdAt: new Date(), updatedAt: new Date() }),
        'tok',
      );
      await new ApiHelper({ baseUrl: origin.base }).post('/x', {});
      // Two entries: the relative redirect stays on this origin and must still carry the token.
      expect(origin.seen.map((r) => r.headers.authorization)).toEqual(['Bearer tok', 'Bearer tok']);
      expect(target.seen[0]).toMatchObject({ method: 'POST', url: '/api/y' });
      expect(target.seen[0].headers.authorization).toBeUndefined();
    });
  });
});
