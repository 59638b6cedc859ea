import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argb } from '@/common/my_theme';
import { sl } from '@/common/service_locator';
import { MapView } from '@/platform/map_view';
import { PrefBox } from '@/repo/local_store/pref_box';
import { LumoAppBar } from '@/widgets/lumo_app_bar';
import { LumoAppBarIconTypes, LumoAppBarIconWidget } from '@/widgets/lumo_app_bar_icon_widget';
import { LumoIcon, LumoIcons } from '@/widgets/lumo_icon';

import { DestinationPill } from './destination_pill';

const AVATAR = require('../../../../../assets/male_avtar.png') as number;
const SAMPLE_CAMERA = {
  target: { latitude: 37.42796133580664, longitude: -122.085749655962 },
  zoom: 12.4746,
  bearing: 0,
  tilt: 0,
};

/** A fixed sample page of destination mode; nothing navigates here. */
export function DestinationSelectedScreen() {
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <LumoAppBar
        leadingWidget={
          <LumoAppBarIconWidget
            iconType={LumoAppBarIconTypes.ICON}
            iconWidget={
              <LumoIcon glyph={LumoIcons.destination} size={24} color={argb(0xff040405)} />
            }
          />
        }
        onLeadingPressed={() => console.log('Go to search destination')}
        titleWidget={<Text style={styles.title}>{`${sl.get(PrefBox).currencySymbol} 0.00`}</Text>}
        isActionWidget
        actionWidget={<Image source={AVATAR} style={styles.avatar} />}
      />
      <View style={styles.map}>
        <MapView
          initialCameraPosition={SAMPLE_CAMERA}
          markers={[]}
          polylines={[]}
          onMapCreated={() => undefined}
        />
        <DestinationPill
          style={styles.navigate}
          icon={<LumoIcon glyph={LumoIcons.navigation} size={18} color={argb(0xff030303)} />}
          text="Navigate"
        />
      </View>
      <View style={styles.panel}>
        <Text style={styles.setTitle}>Destination Set</Text>
        <DestinationPill
          icon={<Ionicons name="location-sharp" size={18} color={argb(0xff030303)} />}
          text="Central Station"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xff040405) },
  title: { color: '#ffffff', fontSize: 20 },
  avatar: { width: 62, height: 62, marginRight: 8 },
  map: { flex: 1, backgroundColor: '#ffffff' },
  navigate: { position: 'absolute', right: 16, bottom: 16 },
  panel: {
    height: 140,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: '#ffffff',
  },
  setTitle: { fontSize: 20, color: argb(0xff030303) },
});
