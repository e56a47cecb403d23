import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TypographyStyles } from '../../common/typography';
import { Nav } from '../../core/platform';
import { h, w } from '../../core/scale';
import { PreferencesService } from '../../services/preferences/preferences_service';
import { CardButtonActions } from '../auth/button/card_button_actions';
import { HeaderHome } from '../auth/component/header_home';

/** The route arguments of the report screens. Absent values are null until the user is read. */
export type IdentifiersMap = {
  id_user: string;
  full_name: string;
  id_role: string | null;
  name_role: string;
  id_organization: string | null;
  name_organization: string | null;
};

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
    console.log(`Stored user not read: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}

/** Tab 0, "Beranda": the greeting and the two actions that open the reports. */
export function HomeScreen() {
  const [ids, setIds] = useState<IdentifiersMap>(INITIAL_IDENTIFIERS);
  useEffect(() => {
    let live = true;
    void loadUserData().then((read) => {
      if (live && read) setIds(read);
    });
    return () => {
      live = false;
    };
  }, []);
  const umum = ids.name_organization === 'Bidang Umum';
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <HeaderHome name={ids.full_name} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(24) }}>
        <View style={{ height: h(16) }} />
        {TypographyStyles.bodySmallBold('Layanan Sarivo', 'left')}
        <View style={{ height: h(12) }} />
        <CardButtonActions
          title={umum ? 'Upload Laporan Umum' : 'Upload Laporan'}
          subtitle={umum ? 'upload laporan umum Sarivo disini' : 'upload laporan Sarivo disini'}
          image={require('../../../assets/images/ic_report.png')}
          backgroundColor="#E3F2FD"
          borderColor="#4A90E2"
          onPress={() => Nav.open(umum ? '/laporan_umum1' : '/upload_laporan', ids)}
        />
        <View style={{ height: h(12) }} />
        <CardButtonActions
          title="Tambah Foto kegiatan"
          subtitle="upload galeri kegiatan Sarivo disini"
          image={require('../../../assets/images/ic_gallery.png')}
          backgroundColor="#E0F2F1"
          borderColor="#26A69A"
          onPress={() => Nav.open('/upload_galeri', ids)}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
