/**
 * The frame of the innovation wizards: data pages of counts that pass on the values so far,
 * `kategori` first, and a review page that registers the controller (which reads the stored
 * user when it starts) and sends them. A wizard names its pages, its review rows and where it
 * departs; the rest is fixed here.
 */
import type { FailureFamily } from './failures';
import {
  field,
  gap,
  heading,
  isValueBlock,
  type Block,
  type EntryPage,
  type ReportForm,
  type ReviewPage,
} from './report_form';

export interface WizardPage {
  route: string;
  blocks: readonly Block[];
}

export interface WizardDescription {
  name: string;
  title: string;
  endpoint: string;
  pages: readonly WizardPage[];
  review: {
    route: string;
    rows: ReviewPage['rows'];
    /** 650 unless given. */
    widthCap?: number;
    /** "Kirim" shrinks while pressed; false unless given. */
    feedback?: boolean;
  };
  /** Family A with "Terjadi kesalahan" unless given. */
  failure?: FailureFamily;
}

const WIDTH_CAP = 650;

/** A section of a data page: its heading, then its counts (or other blocks) 20 apart. */
export function section(
  title: string,
  ...items: readonly (readonly [key: string, label: string] | Block)[]
): Block[] {
  return [
    heading(title),
    gap(16),
    ...items.flatMap((item) => ['kind' in item ? item : field(item[0], item[1]), gap(20)]),
  ];
}

/** How the review pages make a row's label from its key. */
export const keyLabel = {
  /** "_" to blanks and nothing more: `jml_pus` reads "jml pus". */
  spaced: (key: string): string => key.replace(/_/g, ' '),
  /** Each word's first letter in capitals, the rest as it is: `vit_a_l` reads "Vit A L". */
  capitalised: (key: string): string =>
    keyLabel
      .spaced(key)
      .split(' ')
      .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
      .join(' '),
  /** Each word's first letter in capitals, the rest in lower case: `phbs` reads "Phbs". */
  titleCase: (key: string): string => keyLabel.capitalised(key.toLowerCase()),
};

export function wizardForm(wizard: WizardDescription): ReportForm {
  const data: EntryPage[] = wizard.pages.map((p) => ({
    kind: 'entry',
    route: p.route,
    back: 'plain',
    widthCap: WIDTH_CAP,
    hideKeyboardOnTap: true,
    check: 'number',
    blocks: p.blocks,
    buttonGaps: { above: 10, below: 20 },
  }));
  const review: ReviewPage = {
    kind: 'review',
    route: wizard.review.route,
    back: 'plain',
    widthCap: wizard.review.widthCap ?? WIDTH_CAP,
    rows: wizard.review.rows,
    look: { labelShare: 'twoThirds' },
    button: { feedback: wizard.review.feedback ?? false },
  };
  const keys = wizard.pages.flatMap((p) => p.blocks.filter(isValueBlock).map((b) => b.key));
  return {
    name: wizard.name,
    title: wizard.title,
    pages: [...data, review],
    identifiers: { stored: 'Session user belum siap' },
    carry: 'forward',
    received: ['kategori'],
    controllerPage: data.length,
    // Reached only through the data pages, which supply every value; a route opened without
    // them sends nothing.
    absentValue: 'incomplete',
    body: {
      identifiers: 'first',
      values: ['kategori', ...keys],
      lowerCase: ['kategori'],
      trailing: { catatan: '' },
    },
    send: {
      endpoint: wizard.endpoint,
      successStatus: [200, 201],
      successTest: 'http',
      busyGuard: true,
      refusal: { text: 'Upload gagal' },
      failure: wizard.failure ?? { family: 'serverError' },
      failureBanner: 'red',
    },
  };
}
