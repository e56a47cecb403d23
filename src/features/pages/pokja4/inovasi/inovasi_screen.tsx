/*
 * Shows two dropdowns with a picture and a short notice, and leads on to the wizard of the chosen
 * report. Both choices live in the screen's state; the dropdowns get them as values and hand
 * changes back through callbacks. The button checks them, raises a banner for the first one
 * missing and otherwise opens the wizard's first page. The category travels along as an argument,
 * while the report type just selects the route.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppBarSecondary } from '@/common/appbar';
import { PageFrame } from '@/common/page_frame';
import { failureBanner, raise } from '@/common/report_banners';
import { SvgXml } from '@/common/svg';
import { TypographyStyles } from '@/common/typography';
import { dmSans } from '@/core/fonts';
import { Nav } from '@/core/platform';
import { h, r, sp, w } from '@/core/scale';
import { brand, ui } from '@/core/theme';
import { ButtonFill } from '@/features/auth/button/button_fill';

import { JenisLaporanDropdown, type JenisLaporan } from './component/jenis_laporan_dropdown';
import { KategoriDropdown } from './component/kategori_dorpdown';

const HEADER = require('@assets/images/header_inovasi.png');
/**
 * Width over height, as aspectRatio expects: a header 320 wide becomes 180 high.
 */
const HEADER_RATIO = 640 / 360;

/**
 * Drawn with currentColor, so the icon takes the color given where it is used.
 */
const INFO =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"><circle cx="12" cy="12" r="9"/><path d="M12 11v5"/><path d="M12 7.5v.01"/></svg>';

/** The first page of each innovation report. */
const WIZARD_ROUTE: Record<JenisLaporan, string> = {
  'Rekap Desa Per Bulan': '/rekap_desa_1',
  'Rekap Desa Per Tahun': '/rekap-desa-tahunan-1',
  'Rekap Posyandu': '/posyandu-1',
  'Kegiatan Pokja 4': '/kegiatan-pokja4-1',
};

/** The choice of innovation category and report type; "Lanjut" opens that report's wizard. */
export function InovasiScreen() {
  // Null until something is picked. The state lasts while a wizard lies on top, so coming back
  // shows the same choices.
  const [kategori, setKategori] = useState<string | null>(null);
  const [jenis, setJenis] = useState<JenisLaporan | null>(null);

  const lanjut = () => {
    // The category is tested first, so with neither chosen just its banner appears. These returns
    // also rule out null, which the route lookup and its type need.
    if (!kategori) {
      raise(failureBanner('red', 'Error', 'Pilih kategori terlebih dahulu'));
      return;
    }
    if (!jenis) {
      raise(failureBanner('red', 'Error', 'Pilih jenis laporan terlebih dahulu'));
      return;
    }
    // 'Rekap Posyandu' with 'Unggulan' opens '/posyandu-1' with { kategori: 'Unggulan' }, spelled
    // as chosen. WIZARD_ROUTE is typed to hold a route for each report type, so a type added
    // without one fails to compile.
    Nav.open(WIZARD_ROUTE[jenis], { kategori });
  };

  return (
    <PageFrame
      bar={<AppBarSecondary title="Inovasi" onBack={() => Nav.back()} />}
      widthCap={650}
      hideKeyboardOnTap
      hideKeyboardOnDrag
      bottom="plain"
    >
      <Image
        accessibilityLabel="Inovasi"
        source={HEADER}
        resizeMode="contain"
        style={styles.header}
      />
      <View style={{ height: h(24) }} />
      {TypographyStyles.bodyCaptionSemiBold('Kategori Inovasi', ui.formText)}
      <View style={{ height: h(8) }} />
      <KategoriDropdown value={kategori} onChanged={setKategori} />
      <View style={{ height: h(20) }} />
      {TypographyStyles.bodyCaptionSemiBold('Jenis Laporan', ui.formText)}
      <View style={{ height: h(8) }} />
      <JenisLaporanDropdown value={jenis} onChanged={setJenis} />
      <View style={{ height: h(24) }} />
      <View style={[styles.info, { borderRadius: r(12), padding: w(16) }]}>
        <SvgXml xml={INFO} color={brand.blueDeep} width={24} height={24} />
        <View style={[styles.infoTexts, { marginLeft: w(12) }]}>
          <Text style={[styles.infoTitle, { fontSize: sp(15) }]}>Informasi</Text>
          <Text style={[styles.infoText, { fontSize: sp(14), marginTop: h(4) }]}>
            Pastikan kategori dan jenis laporan sudah sesuai sebelum melanjutkan proses pengisian
            data.
          </Text>
        </View>
      </View>
      <View style={{ height: h(30) }} />
      <ButtonFill label="Lanjut" onPress={lanjut} />
      <View style={{ height: h(20) }} />
    </PageFrame>
  );
}

/**
 * The undefined height overrides the size a bundled image brings along, so the header's height
 * follows from its full width and the ratio. Scaled sizes are set inline above.
 */
const styles = StyleSheet.create({
  header: { width: '100%', height: undefined, aspectRatio: HEADER_RATIO },
  info: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: ui.infoFill },
  infoTexts: { flex: 1 },
  infoTitle: { color: ui.formText, ...dmSans(700) },
  infoText: { color: ui.textSoft, ...dmSans(400) },
});
