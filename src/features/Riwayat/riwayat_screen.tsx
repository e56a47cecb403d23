/*
 * Shows the stored user's reports as cards under a status filter and opens a report's detail page
 * on a tap. On mount the screen reads three ids from storage and hands them to the controller,
 * whose observable fields redraw Body. The filter is local state that narrows the list already
 * loaded, without a new request. When the detail page closes the same load runs again, so a status
 * changed meanwhile shows up.
 */
import { observer } from 'mobx-react-lite';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ActivityIndicator, LARGE_RING } from '@/common/activity_indicator';
import { AppBarPrimary } from '@/common/appbar';
import { CardLaporan, getSubtitleFromUUID } from '@/common/component/card_laporan';
import { StatusFilterCard } from '@/common/component/riwayat_button';
import { messageStyles, pageStyles } from '@/common/page_styles';
import { cardDate, statusLabel, underFilter } from '@/common/report_vocabulary';
import { logFailure } from '@/core/log';
import { find, Nav, usePut } from '@/core/platform';
import { brand } from '@/core/theme';
import { DetailLaporanScreen } from '@/features/detail_laporan/detail_laporan_screen';
import { NavController } from '@/features/home/nav_controller';
import { PreferencesService } from '@/services/preferences/preferences_service';

import { RiwayatController } from './riwayat_controller';
import type { Laporan } from './riwayat_model';

/** A stored record's id, or nothing when the record or its id is absent. */
const presentId = (id: string | undefined): string | undefined =>
  id === undefined || id === 'null' ? undefined : id;

/** The stored user's three ids, with the fixed texts the server gets for missing ones. */
async function storedIds(): Promise<{ org: string; role: string; user: string }> {
  // Each id is checked by itself, so a user without an organisation still sends the other two.
  const user = await PreferencesService.getUser();
  return {
    user: presentId(user?.id) ?? 'id user tidak diketahui',
    role: presentId(user?.role?.id) ?? 'id role tidak diketahui',
    org: presentId(user?.organization?.id) ?? 'id organization tidak diketahui',
  };
}

const Body = observer(function Body({
  controller,
  filter,
  onOpen,
}: {
  controller: RiwayatController;
  filter: string;
  onOpen: (laporan: Laporan) => void;
}) {
  // The function stays the same while onOpen does, so a change of filter gives the list new data
  // but no new renderer.
  const renderItem = useCallback(
    ({ item }: { item: Laporan }) => (
      <CardLaporan
        title={item.uuid}
        subtitle={getSubtitleFromUUID(item.uuid)}
        status={statusLabel(item.status)}
        date={cardDate(item.createdAt)}
        onTap={() => onOpen(item)}
      />
    ),
    [onOpen],
  );
  // The order of these checks matters. A load keeps the previous reports until it succeeds, so the
  // spinner and then the error text must come before the list, or old cards would show in their
  // place.
  if (controller.isLoading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size={LARGE_RING} color={brand.blue} />
      </View>
    );
  }
  if (controller.errorMessage !== '') {
    return (
      <View style={styles.center}>
        <Text style={styles.message}>{controller.errorMessage}</Text>
      </View>
    );
  }
  const shown = controller.laporan.filter((item) => underFilter(item.status, filter));
  if (shown.length === 0) {
    return (
      <View style={styles.center}>
        <Text style={styles.message}>Tidak ada laporan dengan status ini.</Text>
      </View>
    );
  }
  // The index in each key keeps keys distinct when two reports share a uuid, or when both lack one
  // and read as empty text.
  return (
    <FlatList
      data={shown}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${index}:${item.uuid}`}
      contentContainerStyle={styles.list}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
    />
  );
});

/** Tab 1, "Riwayat": the user's reports under one of three status filters. */
export function RiwayatScreen() {
  const controller = usePut(() => new RiwayatController());
  const [filter, setFilter] = useState('Proses');
  // A ref rather than state, because it is read in a promise callback that may run after the
  // screen is gone.
  const mounted = useRef(true);

  const loadUserData = useCallback(async () => {
    let ids;
    try {
      ids = await storedIds();
    } catch (e) {
      // Without ids no request is sent, and the controller's fields stay as they were.
      logFailure('Stored user not read: ', e);
      return;
    }
    // All three are strings, so swapping two of them would compile unnoticed; the organisation
    // goes first.
    await controller.loadRiwayat(ids.org, ids.role, ids.user);
  }, [controller]);

  useEffect(() => {
    // Set on each run of the effect, since the cleanup of an earlier run leaves it false and would
    // block the reload.
    mounted.current = true;
    void loadUserData();
    return () => {
      mounted.current = false;
    };
  }, [loadUserData]);

  const onOpen = useCallback(
    (laporan: Laporan) => {
      // The promise settles when the pushed page closes. The page gets the server's raw status,
      // not the label drawn on the card.
      void Nav.pushPage(() =>
        createElement(DetailLaporanScreen, {
          id: laporan.uuid,
          title: laporan.uuid,
          subtitle: getSubtitleFromUUID(laporan.uuid),
          status: laporan.status,
          createdAt: laporan.createdAt,
          orgId: laporan.idOrganization,
        }),
      ).then(() => {
        if (mounted.current) void loadUserData();
      });
    },
    [loadUserData],
  );

  return (
    <View style={styles.page}>
      <AppBarPrimary
        title="Riwayat"
        onBack={() => {
          find(NavController).changeTabIndex(0);
          Nav.back();
        }}
      />
      <StatusFilterCard selected={filter} onChanged={setFilter} />
      <View style={styles.fill}>
        <Body controller={controller} filter={filter} onOpen={onOpen} />
      </View>
    </View>
  );
}

/**
 * The page, fill, center and message styles come from the two shared sets; a key written after the
 * spreads would replace a shared one of the same name.
 */
const styles = StyleSheet.create({
  ...pageStyles,
  ...messageStyles,
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
});
