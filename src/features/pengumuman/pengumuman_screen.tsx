import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActivityIndicator } from '@/common/activity_indicator';
import { AppBarPrimary } from '@/common/appbar';
import { CardPengumuman } from '@/common/component/card_pengumuman';
import { PullRefreshList } from '@/common/pull_refresh_list';
import { formatServerDate } from '@/core/date_format';
import { dmSans } from '@/core/fonts';
import { Nav, find, usePut } from '@/core/platform';
import { TextButton } from '@/core/platform/text_button';
import { ui } from '@/core/theme';
import { NavController } from '@/features/home/nav_controller';

import { PengumumanController } from './pengumuman_controller';
import { showPengumumanDialog } from './pengumuman_dialog';
import type { Pengumuman } from './pengumuman_model';

/**
 * One key per row whatever the server's ids (repeated, absent): the id, then how many rows
 * before it had the same one. A row keeps its key when a load-more adds rows after it.
 */
export function rowKeys(rows: readonly { id: string }[]): string[] {
  const seen = new Map<string, number>();
  return rows.map(({ id }) => {
    const before = seen.get(id) ?? 0;
    seen.set(id, before + 1);
    return `${id}#${before}`;
  });
}

/** Tab 2, "Pengumuman": the server's announcements page by page, refreshed on every visit. */
export const PengumumanScreen = observer(function PengumumanScreen() {
  // The home tab registers the controller; a shell opened on this tab registers it here.
  const c = usePut(() => new PengumumanController());
  const loadInitialData = () => c.loadPengumuman({ isRefresh: true });
  useEffect(() => {
    void loadInitialData();
    // Once per visit: the shell builds this page anew each time the tab is chosen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMoreData = async () => {
    if (!c.isLoadingMore && c.hasMoreData) await c.loadPengumuman();
  };
  const back = () => {
    find(NavController).changeTabIndex(0);
    Nav.back();
  };

  let body = null;
  if (c.isLoading && c.pengumumanList.length === 0) {
    body = <ActivityIndicator />;
  } else if (c.errorMessage !== '') {
    body = (
      <View style={styles.center}>
        <Text style={styles.error}>{c.errorMessage}</Text>
        <TextButton
          mode="elevated"
          onPress={() => void loadInitialData()}
          labelStyle={styles.retry}
        >
          Coba Lagi
        </TextButton>
      </View>
    );
  } else if (c.pengumumanList.length === 0) {
    body = <Text style={styles.empty}>Belum ada pengumuman</Text>;
  }
  // The error view stands in for the list even when pages are loaded.
  const rows: readonly Pengumuman[] = body ? [] : c.pengumumanList;
  const keys = rowKeys(rows);

  return (
    <View style={styles.page}>
      <AppBarPrimary title="Pengumuman" onBack={back} />
      <PullRefreshList
        data={rows}
        keyOf={(_item, index) => keys[index]}
        renderItem={(item, index) => (
          <View style={[styles.row, index === 0 && styles.first]}>
            <CardPengumuman
              title={item.judulPengumuman}
              place={item.tempatPengumuman}
              date={formatServerDate(item.tanggalPengumuman, 'dd-MM-yyyy')}
              onTap={() => showPengumumanDialog(item, 'tab')}
            />
          </View>
        )}
        body={body}
        lastRow={
          c.hasMoreData ? (
            <View style={styles.more}>
              {c.isLoadingMore ? (
                <ActivityIndicator />
              ) : (
                <Text style={styles.moreText}>Tarik untuk memuat lebih banyak</Text>
              )}
            </View>
          ) : null
        }
        onRefresh={() => c.refreshData()}
        onLoadMore={loadMoreData}
        contentStyle={styles.content}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ui.surface },
  content: { paddingHorizontal: 16 },
  row: { paddingBottom: 16 },
  first: { paddingTop: 16 },
  center: { alignItems: 'center', gap: 16, paddingHorizontal: 24 },
  error: { fontSize: 14, textAlign: 'center', color: ui.text, ...dmSans(400) },
  retry: { fontSize: 14, ...dmSans(500) },
  empty: { fontSize: 16, color: ui.text, ...dmSans(400) },
  more: { alignItems: 'center', paddingVertical: 16 },
  moreText: { fontSize: 12, color: ui.inactive, ...dmSans(400) },
});
