/*
 * Hands each request unchanged to the XMLHttpRequest transport and returns its promise.
 */
import type { ExchangeReply, ExchangeRequest } from './api_exchange';
import { sendWithXhr } from './api_transport_xhr';

export const sendRequest = (request: ExchangeRequest): Promise<ExchangeReply> =>
  sendWithXhr(request, { platformConnectTimeout: true });
