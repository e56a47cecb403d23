/*
 * Turns a described form into React Native screens: entry pages with fields and a button, and a
 * review page that lists the values before sending. A tap on an entry page checks the fields, then
 * either opens the next page or sends. Values reach the later pages through the route arguments or
 * through the shared controller, as the form's `carry` says, and both paths end in one send
 * routine that collects identifiers and values, calls the controller and leaves for "/main" on
 * success. The screen factory at the end picks the view and decides whether a page has a
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { AppBarSecondary, StepAppBar } from '@/common/appbar';
import { FieldMessage } from '@/common/field_message';
import { useFormModel, type FormModel } from '@/common/form';
import { Heading } from '@/common/heading';
import { PageFrame } from '@/common/page_frame';
import { PressableScale } from '@/common/pressable_scale';
import { INCOMPLETE_FORM_BANNER, failureBanner, raise } from '@/common/report_banners';
import { TypographyStyles } from '@/common/typography';
import { useLatch } from '@/common/use_latch';
import { textForm } from '@/core/api_json';
import { logLine } from '@/core/log';
import {
  Nav,
  closeBanner,
  confirmDialog,
  usePageKey,
  usePut,
  useRouteArgs,
  type RouteArgs,
} from '@/core/platform';
import { h } from '@/core/scale';
import { ui } from '@/core/theme';
import { ValidatorForm } from '@/core/validators';
import { ButtonFill } from '@/features/auth/button/button_fill';
import { InputFormField } from '@/features/auth/component/input_form_field';

import { passesSuccessTest, type ReportFormController } from './report_controller';
import {
  IDENTIFIER_KEYS,
  REVIEW_LOOK,
  fieldCheck,
  isValueBlock,
  valueKeys,
  type Check,
  type Block,
  type ControlBlock,
  type EntryPage,
  type FormPage,
  type ReportForm,
  type ReviewPage,
} from './report_form';
import {
  ReviewCard,
  ReviewHeading,
  ReviewInfo,
  shownSections,
  type ShownItem,
} from './review_card';

/**
 * The constructor takes no arguments, so the subclass itself must hand its form to the base
 * controller.
 */
export type FormControllerType = new () => ReportFormController;

/**
 * The identifiers that go into a send. The matching names in `IDENTIFIER_KEYS` travel between
 * pages but are not copied into the values sent.
 */
const IDS = ['id_user', 'id_role', 'id_organization'] as const;

/**
 * Typed by `Check`, so a new check kind does not compile until it has a validator here.
 */
const CHECKS: Record<Check, (value: string | null | undefined) => string | null> = {
  count: ValidatorForm.validateCount,
  number: ValidatorForm.validateNumber,
  integer: ValidatorForm.validateInteger,
};

/** The page's texts as they go on: a count sent as text without the blanks its check ignored. */
function countTexts(page: EntryPage, fields: FormModel): Record<string, string> {
  // Run this after validation. Under 'count', " 12 " passes the check and goes on as "12"; fields
  // with another check go on exactly as typed.
  const texts = fields.values();
  for (const b of page.blocks)
    if (b.kind === 'field' && fieldCheck(page, b) === 'count') texts[b.key] = texts[b.key].trim();
  return texts;
}

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** What one field key holds in a carried map: its text, or null when absent. */
const carried = (map: RouteArgs | Readonly<Record<string, string>>, key: string): string | null => {
  // An empty string is a value here, not an absence: "" comes back as "", and only null or a
  // missing key gives null. The defaults and stops in `useKirim` depend on that difference.
  const v = map[key];
  return v === undefined || v === null ? null : textForm(v);
};

/**
 * Gives the bar its back handler; undefined leaves the arrow to the bar's own behaviour. `fields`
 * is null on a review page, which has nothing typed to lose.
 */
function backAction(page: FormPage, fields: FormModel | null): (() => void) | undefined {
  switch (page.back) {
    case 'default':
      return undefined;
    case 'plain':
      return () => Nav.back();
    case 'bannerFirst':
      return () => {
        // The banner is closed by hand because `Nav.back` would stop at closing it, while this
        // variant must also leave in the same tap.
        closeBanner();
        Nav.pop();
      };
    case 'confirmed':
      return () => {
        // Without a form model the list is empty, and `every` on an empty list is true, so a
        // 'confirmed' review page goes back without asking.
        const values = fields ? Object.values(fields.values()) : [];
        // The texts are compared untrimmed: a field holding a single space counts as filled in and
        // brings up the dialog.
        if (values.every((v) => v === '')) {
          Nav.back();
          return;
        }
        confirmDialog({
          title: 'Batal Upload?',
          message: 'Data yang sudah diisi akan hilang',
          onConfirm: () => {
            fields?.reset();
            Nav.pop();
          },
        });
      };
  }
}

function Bar({ form, index, onBack }: { form: ReportForm; index: number; onBack?: () => void }) {
  const page = form.pages[index];
  const title = page.title ?? form.title;
  // `index` counts from 0 and the bar from 1: the second of three pages passes step 2 and
  // stepCount 3. A single-page form passes neither.
  const steps = form.pages.length > 1 ? { step: index + 1, stepCount: form.pages.length } : {};
  if (page.bar === 'step') {
    return <StepAppBar title={title} step={index + 1} stepCount={form.pages.length} />;
  }
  return <AppBarSecondary title={title} onBack={onBack} {...steps} />;
}

/**
 * `busy` is a function so that the controller's observables are read while this observer renders.
 * `EntryView` is no observer; a plain boolean computed there would not redraw the button when a
 * send starts or ends.
 */
const FormButton = observer(function FormButton({
  page,
  label,
  busy,
  onPress,
}: {
  page: FormPage;
  label: string;
  busy: () => boolean;
  onPress: () => void;
}) {
  // With 'own' the button keeps its label and handler and gets `isLoading`. With a text, the label
  // is swapped and the handler removed while busy.
  const look = page.button?.busy ?? 'own';
  const isBusy = busy();
  const button =
    look === 'own' ? (
      <ButtonFill label={label} onPress={onPress} isLoading={isBusy} />
    ) : (
      <ButtonFill label={isBusy ? look : label} onPress={isBusy ? undefined : onPress} />
    );
  return page.button?.feedback === false ? button : <PressableScale>{button}</PressableScale>;
});

/** Sends what "Kirim" took and leaves for "/main" when the form's success test passes. */
function useKirim(form: ReportForm, controller: ReportFormController | null) {
  const pageKey = usePageKey();
  const [leaving, setLeaving] = useState(false);

  const send = async (source: RouteArgs | Readonly<Record<string, string>>, fields?: FormModel) => {
    // Pages before `controllerPage` have no controller, so a send from them does nothing.
    if (!controller) return;
    const absent = form.absentValue ?? {};
    // Under 'stop' this is silent. It also serves a missing required identifier, so the banner
    // shows there too when `absentValue` is 'incomplete'.
    const stop = () => {
      if (absent === 'incomplete') raise(INCOMPLETE_FORM_BANNER);
    };
    const values: Record<string, string> = {};
    // Forms with stored identifiers skip this, since the controller fills them in from the
    // signed-in user.
    if (typeof form.identifiers !== 'object') {
      for (const id of IDS) {
        const v = carried(source, id);
        // Only an absent identifier stops the send; one carried as "" passes and goes on as "".
        if (v === null && form.identifiers === 'requiredRoute') return stop();
        values[id] = v ?? '';
      }
    }
    // Takes the body's keys and nothing else from the source, so extra route arguments are
    // dropped. With no `absentValue`, a missing key is sent as "0", while a key carried as ""
    // stays "".
    for (const key of valueKeys(form)) {
      const v = carried(source, key);
      if (v !== null) values[key] = v;
      else if (typeof absent === 'string') return stop();
      else values[key] = absent.perKey?.[key] ?? absent.default ?? '0';
    }
    // A null outcome means no request was made, and it must be ruled out before the success test:
    // 'noErrorText' looks only at `errorMessage` and could pass although nothing was sent.
    const outcome = await controller.send(values);
    // A page the user has left meanwhile must not take the stack with it: the banner alone.
    if (!outcome || !passesSuccessTest(controller, outcome) || !Nav.isOnTop(pageKey)) return;
    // "Kirim" stays disabled until the page has gone, so a stored report is not filed twice.
    setLeaving(true);
    // Entry pages pass their form model; the review page passes none, so there is nothing to clear
    // from there.
    if (form.afterSuccess?.clearFields) fields?.reset();
    if (form.afterSuccess?.waitMs) await wait(form.afterSuccess.waitMs);
    // Asked a second time because the user may have left during the wait.
    if (Nav.isOnTop(pageKey)) Nav.clearTo('/main');
  };
  // One send per tap, whatever the form's busy look: taps before the redraw find the latch shut.
  const kirim = useLatch(send);
  return { kirim, leaving };
}

/** The control with, while nothing is chosen, its `missing` line under it. */
const ControlView = observer(function ControlView({
  block,
  fields,
}: {
  block: ControlBlock;
  fields: FormModel;
}) {
  // The value is read inside an observer, so the `missing` line goes away as soon as a choice is
  // made.
  const field = fields.field(block.key);
  const Control = block.view;
  return (
    <>
      <Control field={field} />
      {block.missing && field.value === '' ? <FieldMessage message={block.missing} /> : null}
    </>
  );
});

/**
 * The name of each count field: its label, and where a label repeats on the page ("Jumlah
 * Kelompok" under each level) the heading it stands under too.
 */
function fieldNames(blocks: readonly Block[]): string[] {
  // Labels are gathered before the names are built, so the first of two equal labels is also known
  // to repeat. With "Jumlah" under headings "A" and "B", the names are "Jumlah A" and "Jumlah B".
  const labels = blocks.flatMap((b) => (b.kind === 'field' ? [b.label] : []));
  let section = '';
  return blocks.map((b) => {
    if (b.kind === 'heading') section = b.text;
    // Blocks that are not fields get "" to keep the result in step with `blocks`, since the page
    // looks names up by block index.
    if (b.kind !== 'field') return '';
    const repeats = labels.indexOf(b.label) !== labels.lastIndexOf(b.label);
    // A repeated label above the first heading has no section to add and stays as it is.
    return repeats && section ? `${b.label} ${section}` : b.label;
  });
}

function BlockView({ block, fields, name }: { block: Block; fields: FormModel; name: string }) {
  switch (block.kind) {
    case 'gap':
      return <View style={{ height: h(block.size) }} />;
    case 'heading':
      return (
        <Heading level={2}>
          {block.look === 'bold'
            ? TypographyStyles.bodyCaptionBold(block.text)
            : block.look === 'medium'
              ? TypographyStyles.bodyCaptionMedium(block.text)
              : TypographyStyles.bodyCaptionSemiBold(block.text, ui.formText)}
        </Heading>
      );
    case 'control':
      return <ControlView block={block} fields={fields} />;
    case 'field':
      return (
        <InputFormField
          label={block.label}
          name={name}
          hint="Masukkan jumlah"
          field={fields.field(block.key)}
          keyboardType="numeric"
        />
      );
  }
}

/** What every page view gets: its form, its place in it, and the form's controller if any. */
interface PageViewProps {
  form: ReportForm;
  index: number;
  controller: ReportFormController | null;
}

function EntryView({ form, index, controller }: PageViewProps) {
  // The cast holds because `reportScreen` picks this view only for pages of kind 'entry'.
  const page = form.pages[index] as EntryPage;
  const args = useRouteArgs();
  const fields = useFormModel(
    page.blocks.filter(isValueBlock).map((b) => ({
      key: b.key,
      // A control binds its own check.
      validator: b.kind === 'control' ? undefined : CHECKS[fieldCheck(page, b)],
    })),
  );
  const { kirim, leaving } = useKirim(form, controller);
  useEffect(() => {
    if (index === 0 && form.startLog) logLine(form.startLog(args));
  }, [form, index, args]);
  // The last page has no successor; that alone makes its button "Kirim" instead of "Lanjut".
  const next = form.pages[index + 1];
  const sends = !next;
  const names = fieldNames(page.blocks);

  const onInvalid = () => {
    const invalid = page.invalid ?? (sends ? 'none' : 'incomplete');
    if (invalid === 'incomplete') raise(INCOMPLETE_FORM_BANNER);
    else if (invalid !== 'none') {
      const { banner, afterTap } = invalid;
      if (afterTap) setTimeout(() => raise(banner), 0);
      else raise(banner);
    }
  };

  const onPress = () => {
    // Stops at the first unchosen control in page order, so one tap raises one banner even when
    // several are missing.
    for (const b of page.blocks) {
      if (b.kind === 'control' && b.missing && fields.field(b.key).value === '') {
        raise(failureBanner('red', 'Error', b.missing));
        return;
      }
    }
    if (!fields.validate()) {
      onInvalid();
      return;
    }
    const typed = countTexts(page, fields);
    // Merges this page's texts over those of earlier pages. It must come before the send below,
    // which reads `controller.values` back.
    if (form.carry === 'controller') controller?.setValues(typed);
    if (sends) {
      // Later spreads win: a text typed here replaces a route argument of the same key. In a
      // 'forward' form `args` brings the earlier pages' values; otherwise the controller's full
      // set is used.
      kirim(
        { ...args, ...(controller && form.carry === 'controller' ? controller.values : typed) },
        fields,
      );
      return;
    }
    // The values already sit in the controller, so the next page is opened without arguments.
    if (form.carry === 'controller') {
      Nav.open(next.route);
      return;
    }
    // The first page hands on only the listed keys, with null for an absent one, which `carried`
    // later reads as absent. An unlisted route argument ends here.
    const received: Record<string, unknown> = {};
    if (index === 0)
      for (const key of form.received ?? IDENTIFIER_KEYS) received[key] = args[key] ?? null;
    // Later pages pass on everything they were given plus their own texts, so the arguments grow
    // page by page until the review page holds them all.
    Nav.open(next.route, { ...(index === 0 ? received : args), ...typed });
  };

  return (
    <PageFrame
      bar={<Bar form={form} index={index} onBack={backAction(page, fields)} />}
      widthCap={page.widthCap}
      hideKeyboardOnTap={page.hideKeyboardOnTap}
      hideKeyboardOnDrag={page.hideKeyboardOnDrag}
      bounce={page.bounce}
      bottom={page.keyboardPadding === false ? 'plain' : 'keyboard'}
    >
      {page.topGap ? <View style={{ height: h(page.topGap) }} /> : null}
      {page.blocks.map((block, i) => (
        <BlockView key={i} block={block} fields={fields} name={names[i]} />
      ))}
      <View style={{ height: h(page.buttonGaps?.above ?? 30) }} />
      <FormButton
        page={page}
        label={sends ? 'Kirim' : 'Lanjut'}
        busy={() => (controller?.busy ?? false) || leaving}
        onPress={onPress}
      />
      <View style={{ height: h(page.buttonGaps?.below ?? 20) }} />
    </PageFrame>
  );
}

/**
 * An observer, so the card follows the controller's values when the form holds them there.
 */
const ReviewView = observer(function ReviewView({ form, index, controller }: PageViewProps) {
  const page = form.pages[index] as ReviewPage;
  const args = useRouteArgs();
  const look = { ...REVIEW_LOOK, ...page.look };
  const { kirim, leaving } = useKirim(form, controller);
  const data = form.carry === 'controller' ? (controller?.values ?? {}) : args;
  // Fallbacks run from the row's own text to the page's, then "0". A value held as "" is not
  // absent and shows as blank.
  const valueOf = (key: string, absent?: string) =>
    carried(data, key) ?? absent ?? page.absent ?? '0';
  const rows = page.rows;
  let items: ShownItem[];
  // Fixed sections are an array and have no `fromValues` key, which tells the two forms of `rows`
  // apart. Passing '' as the fallback makes a null value show blank here, not as the page's
  // `absent` text.
  if ('fromValues' in rows) {
    const list = Object.keys(data).map((key) => ({
      label: rows.fromValues(key),
      value: valueOf(key, ''),
    }));
    items = rows.heading ? [{ heading: rows.heading, items: list }] : list;
  } else {
    items = shownSections(rows, valueOf);
  }
  return (
    <PageFrame
      bar={<Bar form={form} index={index} onBack={backAction(page, null)} />}
      widthCap={page.widthCap}
      bounce={page.bounce}
      bottom={look.bottomInset ? 'inset' : 'plain'}
    >
      <ReviewInfo look={look} />
      <ReviewHeading onEdit={() => Nav.back()} />
      <ReviewCard items={items} look={look} />
      <View style={{ height: h(look.gapAboveButton) }} />
      <FormButton
        page={page}
        label="Kirim"
        busy={() => (controller?.busy ?? false) || leaving}
        onPress={() => kirim(form.carry === 'controller' ? { ...args, ...data } : data)}
      />
      <View style={{ height: h(look.gapBelowButton) }} />
    </PageFrame>
  );
});

/**
 * One page of a described form, as the route table builds it:
 * `export const Pangan1Screen = reportScreen(panganForm, PanganController, 0, 'Pangan1Screen')`.
 * The page at `controllerPage` and those after it register the form's controller; the first
 * registration binds it to its page, the later ones get that instance.
 */
export function reportScreen(
  form: ReportForm,
  Ctl: FormControllerType,
  index: number,
  name: string,
): () => ReactElement {
  // A wrong index throws when the screen is created, not when a user first opens the page.
  const page = form.pages[index];
  if (!page) throw new Error(`${name}: ${form.name} has no page ${index}`);
  // The view and the `Screen` variant are chosen once, outside rendering. Choosing them inside a
  // component would create a new component type on each render, and React would remount the page
  // and lose what was typed.
  const PageView = page.kind === 'entry' ? EntryView : ReviewView;
  const Screen: (() => ReactElement) & { displayName?: string } =
    index >= (form.controllerPage ?? 0)
      ? function Screen() {
          // With `controllerPage` 1, page 0 takes the branch below and gets null, while pages 1
          // and 2 come through here and share one instance.
          const controller = usePut(() => new Ctl());
          return <PageView form={form} index={index} controller={controller} />;
        }
      : function Screen() {
          return <PageView form={form} index={index} controller={null} />;
        };
  // Both variants are functions called `Screen`; the given name tells the pages apart in React's
  // tools and warnings.
  Screen.displayName = name;
  return Screen;
}
