/*
 * Draws the detail page of one report and offers its edit and cancel. On mount the page asks the
 * shared DetailLaporanController for the record, then shows a spinner, an error text or the
 * content according to that controller's state. A stored edit makes it load again, and a stored
 * cancel closes the page with true. The controller outlives the page, so its record is used only
 * after holds(id) confirms that it belongs to this report.
 */
import { observer } from 'mobx-react-lite';
import { createElement, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActivityIndicator, LARGE_RING } from '@/common/activity_indicator';
import { CustomeAppBar } from '@/common/appbar';
import { BinIcon, FolderIcon, PencilIcon } from '@/common/component/report_icons';
import { messageStyles, pageStyles } from '@/common/page_styles';
import { detailChip, detailDate, statusLabel } from '@/common/report_vocabulary';
import { useLatch } from '@/common/use_latch';
import type { ServerDateTime } from '@/core/date_format';
import { dmSans } from '@/core/fonts';
import { confirmDialog, Nav, usePageKey, usePut } from '@/core/platform';
import { brand, ui } from '@/core/theme';

import { DetailLaporanController } from './detail_laporan_controller';
import { EditLaporanScreen } from './edit_laporan_screen';
import { getFieldLabel, HIDDEN_KEYS, valueText } from './field_labels';

export interface DetailLaporanScreenProps {
  /** The report id every request of the page sends. */
  id: string;
  /**
   * Heads the info card; the app bar shows the subtitle instead.
   */
  title: string;
  /** The report type's name. */
  subtitle: string;
  /** The status as stored: it decides the actions. */
  status: string;
  createdAt: ServerDateTime;
  orgId: number;
}

function BarAction({
  label,
  color,
  disabled,
  onPress,
  children,
}: {
  label: string;
  /**
   * Has to be a six-digit hex colour, because the background appends two alpha digits: #112233
   * becomes #1122331A, an opacity of 26/255 or about 10%.
   */
  color: string;
  disabled: boolean;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.barAction, { backgroundColor: `${color}1A`, opacity: disabled ? 0.5 : 1 }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Draws from the props alone, so it can appear even when the controller holds no record for this
 * report.
 */
function InfoCard({ title, subtitle, status, createdAt }: DetailLaporanScreenProps) {
  const chip = detailChip(status);
  return (
    <View style={styles.card}>
      <Text style={styles.infoTitle}>{title}</Text>
      <View style={styles.typeRow}>
        <FolderIcon size={16} color={ui.textFaint} />
        <Text style={styles.type}>{subtitle}</Text>
      </View>
      <View style={styles.infoRow}>
        <View style={[styles.chip, { backgroundColor: chip.background }]}>
          <Text style={[styles.chipText, { color: chip.text }]}>{statusLabel(status)}</Text>
        </View>
        <Text style={styles.date}>{detailDate(createdAt)}</Text>
      </View>
    </View>
  );
}

const DetailFields = observer(function DetailFields({
  controller,
}: {
  controller: DetailLaporanController;
}) {
  // Object.entries follows the order in which the reply listed its keys, so the cards appear in
  // that order without sorting.
  const entries = Object.entries(controller.record).filter(([key]) => !HIDDEN_KEYS.has(key));
  return (
    <>
      {entries.map(([key, value]) => (
        <View key={key} style={styles.card}>
          <Text style={styles.fieldLabel}>{getFieldLabel(key)}</Text>
          <Text style={styles.fieldValue}>{valueText(value, '-')}</Text>
        </View>
      ))}
    </>
  );
});

/** One report: what the history knew of it, then every value of its stored record. */
export const DetailLaporanScreen = observer(function DetailLaporanScreen(
  props: DetailLaporanScreenProps,
) {
  // Registered by the first detail page, a plain page: it serves every later one.
  const controller = usePut(() => new DetailLaporanController());
  // Identifies this page, so that a cancel finishing late closes this page and not whichever one
  // is on top by then.
  const pageKey = usePageKey();
  const { id, orgId, status } = props;

  // Runs on mount and again if the report or organisation changes. The promise can be dropped
  // because the load turns a failed request into an error text and a banner itself.
  useEffect(() => {
    void controller.loadDetailLaporan(orgId, id);
  }, [controller, orgId, id]);

  // Latched until the edit page has closed, so a quick second tap opens it once.
  const navigateToEditScreen = useLatch(async () => {
    // Without the holds check, the form could open on the record of the report viewed before and
    // save it under this id.
    if (controller.isLoading || !controller.holds(id)) return;
    // The form gets a shallow copy, so replacing a top-level value there leaves the controller's
    // record as it was.
    const saved = await Nav.pushPage(() =>
      createElement(EditLaporanScreen, { id, orgId, record: { ...controller.record } }),
    );
    // Leaving the form with the back button gives no true, so an abandoned edit costs no request.
    if (saved === true) void controller.loadDetailLaporan(orgId, id);
  });

  const processCancellation = async () => {
    // Checked again because the dialog may have stood open for a while since showCancelDialog made
    // the same check.
    if (controller.isLoading) return;
    try {
      await controller.cancelLaporan(orgId, id);
    } catch {
      return; // reported by the controller; the page stays for another try
    }
    // Left meanwhile, the page is gone already: the banner alone tells of the cancel.
    Nav.closePage(pageKey, true);
  };

  const showCancelDialog = () => {
    if (controller.isLoading) return;
    confirmDialog({
      title: 'Batalkan Laporan?',
      message: 'Laporan yang dibatalkan tidak dapat dikembalikan lagi.',
      cancelLabel: 'Tidak',
      confirmLabel: 'Ya, Batalkan',
      confirmTextColor: ui.onFill,
      buttonColor: brand.blue,
      icon: <BinIcon size={48} color={brand.redDeep} />,
      dismissable: false,
      equalButtons: true,
      // "Tidak" closes the dialog even while a failure banner of an earlier try still shows.
      cancelClosesDialog: true,
      // Dropping the promise is fine here, since processCancellation catches a failed cancel
      // itself.
      onConfirm: () => void processCancellation(),
    });
  };

  // An exact match on the status handed to the page: "proses" does not count as open, and a status
  // changed in the loaded record has no effect here.
  const open = status === 'Proses';
  const actions = open ? (
    <View style={styles.actions}>
      {controller.holds(id) ? (
        <BarAction
          label="Edit"
          color={brand.blue}
          disabled={controller.isLoading}
          onPress={navigateToEditScreen}
        >
          <PencilIcon size={20} color={brand.blue} />
        </BarAction>
      ) : null}
      <BarAction
        label="Batalkan"
        color={brand.redDeep}
        disabled={controller.isLoading}
        onPress={showCancelDialog}
      >
        <BinIcon size={20} color={brand.redDeep} />
      </BarAction>
    </View>
  ) : undefined;

  let body;
  // Loading comes before the error because a cancel or edit does not clear an earlier error text;
  // a second try thus shows the spinner and not the old message.
  if (controller.isLoading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size={LARGE_RING} color={brand.blue} />
      </View>
    );
  } else if (controller.errorMessage !== '') {
    // A failed cancel or edit also lands here and hides the content until the next load clears the
    // text.
    body = (
      <View style={styles.center}>
        <Text style={styles.message}>{controller.errorMessage}</Text>
      </View>
    );
  } else {
    // A tab stop, so that a keyboard can scroll a detail that has no button.
    body = (
      <ScrollView contentContainerStyle={styles.content} tabIndex={0}>
        <InfoCard {...props} />
        {controller.holds(id) ? <DetailFields controller={controller} /> : null}
      </ScrollView>
    );
  }

  // The app bar stands outside the body, so its actions stay reachable while an error text is
  // shown.
  return (
    <View style={styles.page}>
      <CustomeAppBar title={props.subtitle} actions={actions} />
      <View style={styles.fill}>{body}</View>
    </View>
  );
});

/**
 * The shared styles are spread first, so a key defined below wins over a shared one of the same
 * name.
 */
const styles = StyleSheet.create({
  ...pageStyles,
  ...messageStyles,
  content: { padding: 16, gap: 12 },
  actions: { flexDirection: 'row', gap: 8 },
  barAction: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: ui.surface,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ui.border,
    padding: 14,
    gap: 6,
  },
  infoTitle: { fontSize: 16, color: ui.textStrong, ...dmSans(700) },
  typeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  type: { flex: 1, fontSize: 14, color: ui.textDim, ...dmSans(400) },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  chip: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 12, ...dmSans(700) },
  date: { fontSize: 13, color: ui.textSoft, ...dmSans(500) },
  fieldLabel: { fontSize: 13, color: ui.textDim, ...dmSans(600) },
  fieldValue: { fontSize: 15, color: ui.textStrong, ...dmSans(600) },
});
