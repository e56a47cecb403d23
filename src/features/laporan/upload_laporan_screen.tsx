/*
 * Draws a menu of report forms for one working group and opens the form behind the tapped card.
 * The organisation name among the route arguments, lower-cased, selects an entry of the static
 * `MENU` table, whose cards are rendered in table order under a header picture. A tap passes the
 * user's identifiers on to the card's route as text, with the organisation name replaced by the
 * table's own label. A name that matches no entry leaves the header picture with no cards beneath
 * it.
 */
import { observer } from 'mobx-react-lite';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBarPrimary } from '@/common/appbar';
import { CappedColumn, useWidePage } from '@/common/wide_page';
import { Nav, useRouteArgs, type RouteArgs } from '@/core/platform';
import { h, w } from '@/core/scale';
import { reportTiles, ui } from '@/core/theme';
import { CardButtonActions } from '@/features/auth/button/card_button_actions';

/**
 * `background` and `border` are filled by spreading a `reportTiles` entry into the card, so a
 * theme entry must carry both. `route` doubles as the React key of the card, so it has to be
 * unique within a group.
 */
interface MenuCard {
  title: string;
  picture: ImageSourcePropType;
  background: string;
  border: string;
  route: string;
}

/**
 * Pictures that more than one card uses; the others are required in place. The paths are literals
 * because the bundler resolves assets at build time.
 */
const pictures = {
  industri: require('@assets/images/ic_industri.png'),
  pokja1: require('@assets/images/ic_pokja1.png'),
};

/** The forms of each working group, keyed by the lower-cased organisation name. */
export const MENU: Readonly<Record<string, { label: string; cards: readonly MenuCard[] }>> = {
  'kader pokja i': {
    label: 'Kader Pokja I',
    cards: [
      {
        title: 'Kader Pokja 1',
        picture: pictures.pokja1,
        ...reportTiles.kaderPokja1,
        route: '/kader_pokja1',
      },
      {
        title: 'Penghayatan & Pengamalan Pancasila',
        picture: require('@assets/images/ic_garuda.png'),
        ...reportTiles.penghayatan,
        route: '/penghayatan',
      },
      {
        title: 'Gotong Royong',
        picture: require('@assets/images/ic_gotong_royong.png'),
        ...reportTiles.gotongRoyong,
        route: '/gotong_royong',
      },
    ],
  },
  'kader pokja ii': {
    label: 'Kader Pokja II',
    cards: [
      {
        title: 'Pendidikan Ketrampilan',
        picture: require('@assets/images/ic_pendidikan.png'),
        ...reportTiles.pendidikan,
        route: '/pendidikan1',
      },
      {
        title: 'Pengembangan Kehidupan Berkoperasi',
        picture: require('@assets/images/ic_pengembangan.png'),
        ...reportTiles.pengembangan,
        route: '/pengembangan1',
      },
    ],
  },
  'kader pokja iii': {
    label: 'Kader Pokja III',
    cards: [
      {
        title: 'Kader Pokja III',
        picture: pictures.pokja1,
        ...reportTiles.kaderPokja3,
        route: '/kader_pokja3',
      },
      {
        title: 'Pangan',
        picture: require('@assets/images/ic_pangan.png'),
        ...reportTiles.pangan,
        route: '/pangan1',
      },
      {
        title: 'Industri Rumah Tangga',
        picture: pictures.industri,
        ...reportTiles.sandang,
        route: '/sandang',
      },
      {
        title: 'Perumahan & Tata Laksana',
        picture: require('@assets/images/ic_perumahan.png'),
        ...reportTiles.perumahan,
        route: '/perumahan',
      },
    ],
  },
  'kader pokja iv': {
    label: 'Kader Pokja IV',
    cards: [
      {
        title: 'Kader Pokja IV',
        picture: pictures.pokja1,
        ...reportTiles.kaderPokja4,
        route: '/kader_pokja4',
      },
      {
        title: 'Kesehatan',
        picture: require('@assets/images/ic_kesehatan.png'),
        ...reportTiles.kesehatan,
        route: '/kesehatan',
      },
      {
        title: 'Kelestarian Lingkungan',
        picture: require('@assets/images/ic_kelestarian.png'),
        ...reportTiles.kelestarian,
        route: '/kelestarian1',
      },
      {
        title: 'Jumlah Rumah Yang Memiliki',
        picture: pictures.industri,
        ...reportTiles.perencanaan,
        route: '/perencanaan',
      },
      {
        title: 'Inovasi',
        picture: require('@assets/images/ic_inovasi.png'),
        ...reportTiles.inovasi,
        route: '/inovasi',
      },
    ],
  },
};

/**
 * A missing or null argument becomes '' and a number becomes its digits, so 7 goes on as '7'. The
 * opened form therefore receives each identifier as a string, whether or not it was present here.
 */
const text = (args: RouteArgs, key: string): string => {
  const v = args[key];
  return v === undefined || v === null ? '' : String(v);
};

const HEADER_PICTURE = require('@assets/images/upload_laporan.png');
/**
 * Width over height: a column 700 wide gives a picture 700 / 1.778, about 394 high.
 */
const HEADER_RATIO = 640 / 360;

/** The report-type menu: one card per form of the user's working group. */
export const UploadLaporanScreen = observer(function UploadLaporanScreen() {
  const args = useRouteArgs();
  const { width } = useWindowDimensions();
  const wide = useWidePage();
  const side = wide ? 40 : w(16);
  // On a wide page the margins are a fixed 40 a side and the column stops at 700: a width of 760
  // gives 760 - 80 = 680, while 1000 gives 920, cut to 700. The limit matches the cap on
  // `CappedColumn`; if the two differed, the header picture would no longer span its column.
  const columnWidth = wide ? Math.min(width - 2 * side, 700) : width - 2 * side;
  // Compared untrimmed, so a name with a blank around it chooses no group; own keys only, so
  // a name such as "constructor" chooses none either.
  const name = text(args, 'name_organization').toLowerCase();
  const group = Object.hasOwn(MENU, name) ? MENU[name] : undefined;
  // The cards are the sole callers and exist only when a group was found, which is what the `!`
  // relies on. 'KADER POKJA I' in the arguments is sent on as 'Kader Pokja I'.
  const open = (card: MenuCard) =>
    Nav.open(card.route, {
      id_user: text(args, 'id_user'),
      full_name: text(args, 'full_name'),
      id_role: text(args, 'id_role'),
      name_role: text(args, 'name_role'),
      id_organization: text(args, 'id_organization'),
      name_organization: group!.label,
    });
  return (
    <View style={styles.page}>
      <AppBarPrimary title="Upload Laporan" onBack={() => Nav.back()} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
        <ScrollView
          contentContainerStyle={[
            styles.content,
            { paddingTop: h(16), paddingBottom: h(24), paddingHorizontal: side },
          ]}
        >
          <CappedColumn cap={700} style={styles.column}>
            <Image
              accessibilityLabel="Upload Laporan"
              source={HEADER_PICTURE}
              resizeMode="contain"
              style={{ width: columnWidth, height: columnWidth / HEADER_RATIO }}
            />
            <View style={{ height: h(32) }} />
            {group?.cards.map((card, i) => (
              <View key={card.route} style={[styles.card, { marginTop: i > 0 ? h(16) : 0 }]}>
                <CardButtonActions
                  title={card.title}
                  subtitle="Klik untuk melanjutkan"
                  image={card.picture}
                  backgroundColor={card.background}
                  borderColor={card.border}
                  onPress={() => open(card)}
                />
              </View>
            ))}
            <View style={{ height: h(10) }} />
          </CappedColumn>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
});

/**
 * `flexGrow` lets short content fill the viewport while long content still scrolls. The column
 * centres its children, so `card` needs `stretch` to take the full width again.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ui.surface },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  column: { alignItems: 'center' },
  card: { alignSelf: 'stretch' },
});
