/*
 * Shows the home tab and hands the stored user's identifiers to the report pages. On mount it
 * reads the user, puts the result into local state, and only then asks the shared announcements
 * controller to load. That state feeds the greeting, decides which report card is offered and
 * travels as the arguments of the opened route. The announcement section observes the controller
 * by itself, so loading and failure redraw that part without involving the rest of the page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActivityIndicator } from '@/common/activity_indicator';
import { CardPengumuman } from '@/common/component/card_pengumuman';
import { TEXT_COLOR, TypographyStyles } from '@/common/typography';
import { formatServerDate } from '@/core/date_format';
import { logFailure } from '@/core/log';
import { Nav, register, usePut } from '@/core/platform';
import { h, w } from '@/core/scale';
import { ui } from '@/core/theme';
import { CardButtonActions } from '@/features/auth/button/card_button_actions';
import { HeaderHome } from '@/features/auth/component/header_home';
import { WidgetCarouselBanner } from '@/features/auth/component/widget_carousel_banner';
import { WidgetTextPengumuman } from '@/features/auth/component/widget_text_pengumuman';
import { PengumumanController } from '@/features/pengumuman/pengumuman_controller';
import { showPengumumanDialog } from '@/features/pengumuman/pengumuman_dialog';
import type { Pengumuman } from '@/features/pengumuman/pengumuman_model';
import { PreferencesService } from '@/services/preferences/preferences_service';

import { NavController } from './nav_controller';

/**
 * Caps the cards drawn, whatever the length of the list the controller holds: seven loaded
 * announcements still give five cards.
 */
const LATEST_SHOWN = 5;

/** The pictures of the two report actions. */
export const HOME_ACTION_PICTURES = {
  report: require('@assets/images/ic_report.png') as number,
  gallery: require('@assets/images/ic_gallery.png') as number,
};

/** The route arguments of the report screens. Absent values are null until the user is read. */
export type IdentifiersMap = {
  id_user: string;
  full_name: string;
  /**
   * Once a user has been read this is a text even without a role, namely 'id role tidak
   * diketahui'. The two organisation values behave the same way.
   */
  id_role: string | null;
  name_role: string;
  id_organization: string | null;
  name_organization: string | null;
};

/**
 * Also stays in use when no user is stored or the read fails. The null organisation name makes the
 * page offer the ordinary report menu.
 */
export const INITIAL_IDENTIFIERS: IdentifiersMap = {
  id_user: '',
  full_name: 'User',
  id_role: null,
  name_role: '',
  id_organization: null,
  name_organization: null,
};

/** The stored user's identifiers, or null when none is stored or the record cannot be read. */
export async function loadUserData(): Promise<IdentifiersMap | null> {
  // The `await` is inside the `try` so that a rejected read ends up in the `catch`. The page's
  // effect relies on getting null here: it has no rejection handler, and a rejection would skip
  // the announcements request.
  try {
    const user = await PreferencesService.getUser();
    if (!user) return null;
    return {
      id_user: user.id,
      full_name: user.fullName,
      id_role: user.role ? user.role.id : 'id role tidak diketahui',
      name_role: user.role ? user.role.name : 'name role tidak diketahui',
      id_organization: user.organization ? user.organization.id : 'id organization tidak diketahui',
      name_organization: user.organization
        ? user.organization.name
        : 'name organization tidak diketahui',
    };
  } catch (e) {
    logFailure('Stored user not read: ', e);
    return null;
  }
}

const _showDetailPengumuman = (item: Pengumuman) => showPengumumanDialog(item, 'home');

/** The latest announcements, or the spinner or the failure in their place. */
const LatestPengumuman = observer(function LatestPengumuman({
  controller,
}: {
  controller: PengumumanController;
}) {
  // Tested before the failure text, so a running load shows the spinner even if an earlier failure
  // is still recorded.
  if (controller.isLoading) {
    return <ActivityIndicator style={{ marginVertical: h(16) }} />;
  }
  if (controller.errorMessage !== '') {
    return TypographyStyles.bodyCaptionReguler(controller.errorMessage, TEXT_COLOR);
  }
  // An empty list still gets the heading and its link. Card keys join position and id, so two
  // entries with id 4 become "0:4" and "1:4" and do not clash.
  return (
    <>
      <WidgetTextPengumuman
        title="Pengumuman"
        subtitle="Pengumuman terbaru dari pusat"
        linkLabel="Lihat Semua"
        linkIcon="assets/icons/ic_arrow_right.svg"
        // Registering hands back the run's tab controller.
        onTap={() => register(new NavController()).changeTabIndex(2)}
      />
      <View style={{ height: h(12) }} />
      {controller.latestPengumuman.slice(0, LATEST_SHOWN).map((item, i) => (
        <View key={`${i}:${item.id}`} style={{ marginBottom: h(12) }}>
          <CardPengumuman
            title={item.judulPengumuman}
            place={item.tempatPengumuman}
            date={formatServerDate(item.tanggalPengumuman, 'dd-MM-yyyy')}
            onTap={() => _showDetailPengumuman(item)}
          />
        </View>
      ))}
    </>
  );
});

/** Tab 0, "Beranda": the greeting, the banners, the two report actions, the latest announcements. */
export function HomeScreen() {
  // A tap sends whatever is held here at that moment; one made before the read finishes carries
  // the initial values, and the opened page is not updated afterwards by this state.
  const [ids, setIds] = useState<IdentifiersMap>(INITIAL_IDENTIFIERS);
  // Registered with the first home page; later ones and the announcements tab get that one.
  const pengumuman = usePut(() => new PengumumanController());
  useEffect(() => {
    // Cleared on unmount. A read that ends after the page has gone then neither sets state nor
    // starts the announcements request.
    let live = true;
    void loadUserData().then((read) => {
      if (!live) return;
      // A null result leaves the initial identifiers untouched instead of clearing them.
      if (read) setIds(read);
      // Asked for also when the stored user could not be read.
      void pengumuman.loadLatestPengumuman();
    });
    return () => {
      live = false;
    };
  }, [pengumuman]);
  // An exact match, capitals included: 'bidang umum' counts as any other name and leads to
  // '/upload_laporan'. Title, subtitle and route all hang on this one value, so they cannot
  // disagree.
  const umum = ids.name_organization === 'Bidang Umum';
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <HeaderHome name={ids.full_name} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(24) }}>
        <View style={{ height: h(8) }} />
        <WidgetCarouselBanner />
        <View style={{ height: h(16) }} />
        {TypographyStyles.bodySmallBold('Layanan Sarivo', 'left')}
        <View style={{ height: h(12) }} />
        <CardButtonActions
          title={umum ? 'Upload Laporan Umum' : 'Upload Laporan'}
          subtitle={umum ? 'upload laporan umum Sarivo disini' : 'upload laporan Sarivo disini'}
          image={HOME_ACTION_PICTURES.report}
          backgroundColor={ui.blueTint}
          borderColor={ui.blueSoft}
          onPress={() => Nav.open(umum ? '/laporan_umum1' : '/upload_laporan', ids)}
        />
        <View style={{ height: h(12) }} />
        <CardButtonActions
          title="Tambah Foto kegiatan"
          subtitle="upload galeri kegiatan Sarivo disini"
          image={HOME_ACTION_PICTURES.gallery}
          backgroundColor={ui.tealTint}
          borderColor={ui.teal}
          onPress={() => Nav.open('/upload_galeri', ids)}
        />
        <View style={{ height: h(20) }} />
        <LatestPengumuman controller={pengumuman} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ui.surface },
});
