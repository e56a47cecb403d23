/**
 * A report form described as data. The engine draws its pages from it, validates them,
 * carries the values, shows the review page, sends, shows the banners and returns to "/main".
 */
import type { ComponentType } from 'react';

import type { FormField } from '@/common/form';
import type { BannerOptions, RouteArgs } from '@/core/platform';

import type { FailureFamily } from './failures';
import type { ReplyModel } from './reply_model';
import type { BodyShape } from './request_body';

/** The route arguments every report form is opened with. */
export const IDENTIFIER_KEYS = [
  'id_user',
  'full_name',
  'id_role',
  'name_role',
  'id_organization',
  'name_organization',
] as const;

/**
 * Every field is a count:
 * - count: blank fails, then anything but digits once the blanks at either end are dropped; the
 *   page passes the text on without them;
 * - number: blank fails, then anything but digits (untrimmed);
 * - integer: the count travels as a JSON integer: blank fails, then anything but 1 to 15 digits
 *   once the blanks at either end are dropped.
 */
export type Check = 'count' | 'number' | 'integer';

/** 'bold': bodyCaptionBold; 'semiBold': bodyCaptionSemiBold in 0xFF111928; 'medium': bodyCaptionMedium. */
export type HeadingLook = 'bold' | 'semiBold' | 'medium';

/**
 * A value taken by a control of its own (a dropdown) rather than a count field; the control
 * binds its own check to the field. With `missing`, that line shows under the control while
 * nothing is chosen, and "Lanjut" shows "Error" / `missing` and goes no further, before the
 * page's fields are checked.
 */
export interface ControlBlock {
  kind: 'control';
  key: string;
  view: ComponentType<{ field: FormField }>;
  missing?: string;
}

export type Block =
  | { kind: 'heading'; text: string; look: HeadingLook }
  | { kind: 'field'; key: string; label: string; check?: Check }
  | ControlBlock
  | { kind: 'gap'; size: number };

/** A block that holds a value under its key. */
export type ValueBlock = Extract<Block, { kind: 'field' | 'control' }>;

export const heading = (text: string, look: HeadingLook = 'semiBold'): Block => ({
  kind: 'heading',
  text,
  look,
});
/** A count field: label, hint "Masukkan jumlah", number keyboard, the page's check unless given. */
export const field = (key: string, label: string, check?: Check): Block => ({
  kind: 'field',
  key,
  label,
  check,
});
export const control = (key: string, view: ControlBlock['view'], missing?: string): Block => ({
  kind: 'control',
  key,
  view,
  missing,
});
export const gap = (size: number): Block => ({ kind: 'gap', size });
/** The blocks, each followed by a gap of `size`. */
export const spaced = (size: number, ...blocks: Block[]): Block[] =>
  blocks.flatMap((b) => [b, gap(size)]);

/**
 * - default: no back action of the page's own; the bar's arrow leaves at once, a banner stays.
 * - plain: the facility's back: closes a showing banner and nothing more, else leaves.
 * - bannerFirst: closes a showing banner and leaves in the same tap.
 * - confirmed: plain when every field is empty, else asks "Batal Upload?" first.
 */
export type BackVariant = 'default' | 'plain' | 'bannerFirst' | 'confirmed';

export interface ButtonLook {
  /** Shrinks to 0.93 while pressed; true unless given. */
  feedback?: boolean;
  /** 'own': the button's busy look ("Loading..." with a spinner); a text: that label, grey and disabled. */
  busy?: 'own' | string;
}

interface PageBase {
  route: string;
  /** The form's title unless given. */
  title?: string;
  /** 'step' only on the general report's third page. */
  bar?: 'secondary' | 'step';
  /** Multi-page forms show "Langkah n dari m"; a single page shows the thin divider. */
  back: BackVariant;
  /** From a width of 600: 40 at the sides and at most this wide; null keeps 16 and the full width. */
  widthCap: number | null;
  hideKeyboardOnTap?: boolean;
  hideKeyboardOnDrag?: boolean;
  /** Bounces at its ends; true unless given. */
  bounce?: boolean;
  /** The bottom padding grows by what the keyboard covers; true unless given. */
  keyboardPadding?: boolean;
  button?: ButtonLook;
}

export interface EntryPage extends PageBase {
  kind: 'entry';
  blocks: readonly Block[];
  /** The check of fields that name none; 'count' unless given. */
  check?: Check;
  /**
   * Beside the field messages an invalid page shows: the incomplete-form banner ("Error" /
   * "Lengkapi Form", the default on pages with "Lanjut"), nothing (the default on a
   * single-page form), or a banner of its own, raised once the tap has been handled.
   */
  invalid?: 'incomplete' | 'none' | { banner: BannerOptions; afterTap?: boolean };
  /** Gaps around the button: 30 above, 20 below unless given. */
  buttonGaps?: { above: number; below: number };
  /** Gap above the first block; 0 unless given. */
  topGap?: number;
}

export interface ReviewRow {
  label: string;
  key: string;
  /** Shown when the value is absent; the page's `absent` unless given. */
  absent?: string;
}

export interface ReviewSection {
  heading: string;
  rows?: readonly ReviewRow[];
  sections?: readonly ReviewSection[];
}

export interface ReviewLook {
  iconSize: number;
  secondLineSize: number;
  /** 'free': the label takes the width the value leaves; 'twoThirds': two shares to one, 12 apart. */
  labelShare: 'free' | 'twoThirds';
  sectionHeadingSize: number;
  /** A line follows the card's last row too. */
  lineAfterLastRow: boolean;
  gapAboveButton: number;
  gapBelowButton: number;
  /** The bottom padding adds the bottom system inset. */
  bottomInset: boolean;
}

export const REVIEW_LOOK: ReviewLook = {
  iconSize: 28,
  secondLineSize: 14,
  labelShare: 'free',
  sectionHeadingSize: 16,
  lineAfterLastRow: true,
  gapAboveButton: 30,
  gapBelowButton: 20,
  bottomInset: true,
};

export interface ReviewPage extends PageBase {
  kind: 'review';
  /** Fixed sections, or one row per value held (in order), labelled from its key. */
  rows: readonly ReviewSection[] | { fromValues: (key: string) => string; heading?: string };
  /** What a row shows for an absent value; "0" unless given. */
  absent?: string;
  look?: Partial<ReviewLook>;
}

export type FormPage = EntryPage | ReviewPage;

export interface Refusal {
  /** "Gagal" unless given. */
  title?: string;
  /** The text for another 2xx status than the success status. */
  text: string | ((status: number) => string);
  /** `errorMessage` takes the text; true unless given. */
  setsErrorText?: boolean;
  /**
   * A reply whose `statusCode` is not 200 shows "Gagal" with its `message` when that is a
   * text, else `text`; with 'message' it shows the `message` read in the reply model's style,
   * "Unknown error" when absent.
   */
  statusCodeText?: 'message';
}

export interface SendOptions {
  endpoint: string;
  /** [200] unless given; 'any2xx' leaves the HTTP status untested. */
  successStatus?: readonly number[] | 'any2xx';
  /**
   * What the page tests after the send: the send's result (http), the reply's `statusCode`
   * 200 (reply), or `errorMessage` still "" (noErrorText). A refusal never passes any of them.
   */
  successTest: 'http' | 'reply' | 'noErrorText';
  /**
   * The reply `statusCode`s that tell of a stored report: 200 alone unless given; '2xx' for a
   * form that takes HTTP 201, whose server may well write 201 in the envelope too.
   */
  storedStatusCode?: '200' | '2xx';
  /** A send while one runs returns at once. */
  busyGuard?: boolean;
  /** The controller keeps `errorMessage`; true unless given. */
  keepsErrorText?: boolean;
  /** `report` is emptied when a send starts. */
  clearsReport?: boolean;
  refusal: Refusal;
  /** A success-status reply whose body is no JSON object shows "Error" / this text, not a parse failure. */
  nonObject?: string;
  /** "Berhasil" / text ("Data berhasil terkirim" unless given), blue unless `green`. */
  success?: { text?: string; green?: boolean };
  failure: FailureFamily;
  /** Style of every failure and refusal banner. */
  failureBanner: 'red' | 'softRed';
}

export interface ReportForm {
  /** Short name for console lines. */
  name: string;
  title: string;
  /** In order; a last `review` page sends, else the single entry page sends itself. */
  pages: readonly FormPage[];
  /**
   * - route: from the route's map, "" for an absent key;
   * - requiredRoute: from the route's map; an absent one stops "Kirim" silently;
   * - stored: read from the signed-in user when the controller starts; a send without them shows
   *   "Error" / the given text.
   */
  identifiers: 'route' | 'requiredRoute' | { stored: string };
  /** forward: the values travel in the route arguments; controller: the controller holds them. */
  carry: 'forward' | 'controller';
  /** Keys the first page takes from its route and passes on; the six identifiers unless given. */
  received?: readonly string[];
  /** The page that registers the controller (its first lookup binds it there); 0 unless given. */
  controllerPage?: number;
  /**
   * How "Kirim" takes a value absent from what was carried: 'stop' sends nothing and shows
   * nothing; 'incomplete' sends nothing and shows the incomplete-form banner (also for an
   * absent identifier under 'requiredRoute'); else the default ("0" unless given, per key
   * where listed).
   */
  absentValue?:
    'stop' | 'incomplete' | { default?: string; perKey?: Readonly<Record<string, string>> };
  body?: BodyShape;
  send: SendOptions;
  /**
   * Absent: the body is read only for an integer `statusCode` that is neither 200 nor a
   * success status, a refusal with the form's own refusal text; any other body leaves the
   * HTTP status to decide.
   */
  reply?: ReplyModel;
  /** A console line the first page writes when it starts (identifiers only, never secrets). */
  startLog?: (args: RouteArgs) => string;
  /** After a stored report, before leaving for "/main". */
  afterSuccess?: { clearFields?: boolean; waitMs?: number };
}

export type FieldBlock = Extract<Block, { kind: 'field' }>;

/** The check a field runs: its own, else its page's, else the count check. */
export const fieldCheck = (page: EntryPage, block: FieldBlock): Check =>
  block.check ?? page.check ?? 'count';

export const isValueBlock = (b: Block): b is ValueBlock =>
  b.kind === 'field' || b.kind === 'control';

/** The value blocks of the form's entry pages, in page order. */
export function formFields(form: ReportForm): ValueBlock[] {
  return form.pages.flatMap((p) => (p.kind === 'entry' ? p.blocks.filter(isValueBlock) : []));
}

/** The keys whose fields run the integer check: these go as JSON integers. */
export function integerKeys(form: ReportForm): ReadonlySet<string> {
  return new Set(
    form.pages.flatMap((p) =>
      p.kind === 'entry'
        ? p.blocks
            .filter((b): b is FieldBlock => b.kind === 'field' && fieldCheck(p, b) === 'integer')
            .map((b) => b.key)
        : [],
    ),
  );
}

/** The keys the body carries, in order. */
export function valueKeys(form: ReportForm): readonly string[] {
  return form.body?.values ?? formFields(form).map((f) => f.key);
}
