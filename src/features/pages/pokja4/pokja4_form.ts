import { invalidPageBanner } from '@/common/report_banners';
import { textForm } from '@/core/api_json';
import type { RouteArgs } from '@/core/platform';
import type { ReplyModel } from '@/features/laporan/engine/reply_model';
import {
  field,
  spaced,
  type BackVariant,
  type Block,
  type ReportForm,
  type SendOptions,
} from '@/features/laporan/engine/report_form';

/** The line every working group IV form writes when its first page starts. */
export const receivedLog = (args: RouteArgs): string =>
  `Diterima dari argument: id_user=${textForm(args.id_user)}, id_role=${textForm(args.id_role)}, ` +
  `id_org=${textForm(args.id_organization)}`;

/** Count fields, each followed by a gap of 20. */
export const counts = (...fields: readonly (readonly [key: string, label: string])[]): Block[] =>
  spaced(20, ...fields.map(([key, label]) => field(key, label)));

/** The send of the four forms: only a reply with `statusCode` 200 closes the form. */
export const pokja4Send = (endpoint: string): SendOptions => ({
  endpoint,
  successTest: 'reply',
  refusal: { text: 'Gagal mengirim data' },
  failure: {
    family: 'connection',
    timeout: 'Server timeout',
    timeoutBanner: 'Server tidak merespons',
    other: 'description',
  },
  failureBanner: 'red',
});

export interface SinglePageDescription {
  name: string;
  title: string;
  route: string;
  endpoint: string;
  blocks: readonly Block[];
  invalidText: string;
  back: BackVariant;
  reply: ReplyModel;
}

/** A one-page count form of working group IV: sends itself, then empties and leaves. */
export const singlePageForm = (form: SinglePageDescription): ReportForm => ({
  name: form.name,
  title: form.title,
  identifiers: 'route',
  carry: 'forward',
  startLog: receivedLog,
  pages: [
    {
      kind: 'entry',
      route: form.route,
      back: form.back,
      widthCap: 600,
      hideKeyboardOnTap: true,
      blocks: form.blocks,
      invalid: { banner: invalidPageBanner(form.invalidText) },
      button: { busy: 'Loading...' },
    },
  ],
  send: pokja4Send(form.endpoint),
  reply: form.reply,
  afterSuccess: { clearFields: true },
});

/** The reply of a working group IV endpoint: typed envelope, text-converting record. */
export const pokja4Reply = (idKey: string, values: readonly string[], valueDefault: string) => ({
  message: 'typed' as const,
  errorMessage: 'typed' as const,
  entry: { idKey, values, valueDefault, refs: 'required' as const, refTyped: true },
});
