import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { dmSans } from '@/core/fonts';
import { theme, ui } from '@/core/theme';

import { BannerView } from './banner_view';
import { banners } from './banners';
import { watchBrowserBack } from './browser_back';
import { dialogs } from './dialogs';
import { FadeIn } from './fade_in';
import { focusPage, holdDialogFocus, rememberFocus } from './focus_moves';
import { navigator, type PageBuilder, type PageEntry, type RouteEntry } from './navigation';
import { PageContext } from './page_context';
import { coverPages, holdPageInput } from './page_input';
import { TextButton } from './text_button';

/** Fades a page in over its own duration; it stays mounted, hidden, while pages lie over it. */
function PageView({ entry, onTop }: { entry: PageEntry; onTop: boolean }) {
  return (
    <PageContext.Provider value={entry}>
      <FadeIn durationMs={entry.fadeMs} style={[StyleSheet.absoluteFill, !onTop && styles.hidden]}>
        {entry.element}
      </FadeIn>
    </PageContext.Provider>
  );
}

interface DrawnStack {
  pages: PageEntry[];
  change: number;
}

const askedStack = (): DrawnStack => ({
  pages: navigator.stack.slice(),
  change: navigator.change,
});

/**
 * Every page of the stack, bottom first, so a page below keeps its state. A change of the stack
 * draws as a transition: the page on screen stays until the next one is drawn, and that drawing
 * yields to the main thread every few milliseconds, so a slow device never stalls on a page.
 * Meanwhile the page being left takes no tap and no key: one tap is one page or one request,
 * however slow the phone.
 */
function StackView() {
  const [drawn, setDrawn] = useState(askedStack);
  const view = useRef<View>(null);
  const shown = useRef<PageEntry[]>([]);
  useLayoutEffect(() => navigator.attachHost(), []);
  useEffect(
    () =>
      reaction(
        askedStack,
        (next) => {
          const leaving = shown.current[shown.current.length - 1];
          // What has the focus now, so that going back can return it there.
          if (leaving) rememberFocus(view.current, leaving.key);
          // At once, before any later tap or key can reach the page being left.
          holdPageInput(view.current, true);
          startTransition(() => setDrawn(next));
        },
        { fireImmediately: true },
      ),
    [],
  );
  useEffect(
    () =>
      reaction(
        () => dialogs.isOpen,
        (open) => coverPages(view.current, open),
      ),
    [],
  );
  useLayoutEffect(() => {
    navigator.markDrawn(drawn.change);
    const before = shown.current;
    shown.current = drawn.pages;
    if (navigator.isChanging) return;
    holdPageInput(view.current, false);
    const top = drawn.pages[drawn.pages.length - 1];
    // The first page at start keeps the focus where the browser put it.
    if (top && before.length > 0 && top !== before[before.length - 1]) {
      focusPage(view.current, top.key, before.includes(top));
    }
  }, [drawn]);
  return (
    <HeldStack view={view}>
      {drawn.pages.map((entry, i) => (
        <PageView key={entry.key} entry={entry} onTop={i === drawn.pages.length - 1} />
      ))}
    </HeldStack>
  );
}

/** The stack's frame, which lets no touch through while a page change is drawn. */
const HeldStack = observer(function HeldStack({
  view,
  children,
}: {
  view: RefObject<View | null>;
  children: ReactNode;
}) {
  const covered = dialogs.isOpen;
  return (
    <View
      ref={view}
      role="main"
      style={styles.fill}
      pointerEvents={navigator.isChanging ? 'none' : 'auto'}
      // TalkBack keeps to the dialog while one shows (the browser's stack is inert meanwhile).
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
    >
      {children}
    </View>
  );
});

/**
 * The dialog frame: a card over a dimmed backdrop, fading in; a tap outside may close it. To
 * assistive technology a modal dialog named by its title, which takes the focus, keeps it
 * inside, and gives it back when it closes.
 */
function DialogFrame({
  dismissable,
  label,
  children,
}: {
  dismissable: boolean;
  label: string | undefined;
  children: ReactNode;
}) {
  const card = useRef<View>(null);
  useEffect(() => holdDialogFocus(card.current), []);
  return (
    <FadeIn durationMs={220} style={[StyleSheet.absoluteFill, styles.dialogLayer]}>
      <Pressable
        testID="dialog-backdrop"
        accessible={false}
        tabIndex={-1}
        aria-hidden
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
        onPress={dismissable ? () => dialogs.close() : undefined}
      />
      <View
        ref={card}
        role="dialog"
        aria-modal
        aria-label={label}
        accessibilityViewIsModal
        style={styles.dialog}
      >
        {children}
      </View>
    </FadeIn>
  );
}

const DialogView = observer(function DialogView() {
  const d = dialogs.current;
  const content = dialogs.content;
  if (!dialogs.isOpen) return null;
  const color = d?.buttonColor ?? theme.colors.secondary;
  const shared = d?.equalButtons ? styles.dialogButtonEqual : null;
  return (
    <DialogFrame dismissable={d?.dismissable ?? true} label={d?.title ?? dialogs.label}>
      {content ? (
        content()
      ) : d ? (
        <>
          {d.icon ? <View style={styles.dialogIcon}>{d.icon}</View> : null}
          <Text
            role="heading"
            aria-level={2}
            style={[styles.dialogTitle, d.icon ? { paddingTop: 12 } : null]}
          >
            {d.title}
          </Text>
          <Text style={styles.dialogText}>{d.message}</Text>
          <View style={[styles.dialogRow, shared && styles.dialogRowEqual]}>
            <TextButton
              mode="outlined"
              onPress={() => (d.cancelClosesDialog ? dialogs.close() : navigator.back())}
              style={[styles.dialogButton, shared, { borderWidth: 2, borderColor: color }]}
              labelStyle={[styles.dialogLabel, { color }]}
            >
              {d.cancelLabel ?? 'Tidak'}
            </TextButton>
            <TextButton
              mode="contained"
              buttonColor={color}
              onPress={() => dialogs.confirm(navigator.top?.key ?? null)}
              style={[styles.dialogButton, shared]}
              labelStyle={[
                styles.dialogLabel,
                { color: d.confirmTextColor ?? theme.colors.surface },
              ]}
            >
              {d.confirmLabel ?? 'Ya'}
            </TextButton>
          </View>
        </>
      ) : null}
    </DialogFrame>
  );
});

export interface PlatformHostProps {
  /**
   * Read at the first draw only, like `firstPage` and `notFound`; later values are ignored, while
   * a new `title` is applied.
   */
  routes: readonly RouteEntry[];
  firstPage: PageBuilder;
  notFound: (name: string) => ReactElement;
  /** The browser tab's title. */
  title: string;
}

/**
 * Draws the page stack, the banner and the dialog; wires the Android back button and the
 * browser's back button to `back`, and the browser's Escape to `back` while a banner or a dialog
 * shows.
 */
export function PlatformHost({ routes, firstPage, notFound, title }: PlatformHostProps) {
  useState(() => {
    navigator.setRoutes(routes, notFound);
    if (!navigator.top) navigator.start(firstPage);
  });
  useEffect(() => {
    if (Platform.OS === 'web') document.title = title;
  }, [title]);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => navigator.back());
    return () => sub.remove();
  }, []);
  useEffect(
    () =>
      watchBrowserBack(
        () => navigator.back(),
        // Escape takes away what lies over the page, never the page itself.
        () => (banners.isOpen || dialogs.isOpen) && navigator.back(),
      ),
    [],
  );
  return (
    <View style={styles.fill}>
      <StackView />
      <BannerView />
      <DialogView />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  dialogLayer: { zIndex: 20, justifyContent: 'center' },
  // Centred, 26 units from the sides, as Material's basic dialog.
  dialog: {
    marginHorizontal: 26,
    borderRadius: 20,
    backgroundColor: ui.surface,
    ...Platform.select({
      android: { elevation: 6 },
      default: { boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.25)' },
    }),
  },
  dialogIcon: { alignItems: 'center', paddingTop: 24 },
  dialogTitle: { textAlign: 'center', padding: 8, fontSize: 20, paddingTop: 24, ...dmSans(600) },
  dialogText: { textAlign: 'center', paddingHorizontal: 24, fontSize: 14, ...dmSans(400) },
  dialogRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    marginTop: 16,
    paddingBottom: 24,
  },
  dialogButton: { borderRadius: 100, minWidth: 78, minHeight: 34 },
  dialogButtonEqual: { flex: 1 },
  dialogRowEqual: { paddingHorizontal: 24 },
  dialogLabel: { marginHorizontal: 10, marginVertical: 8, ...dmSans(500) },
});
