import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTranslations } from '@/app_translations';
import { argb } from '@/common/my_theme';
import { sl } from '@/common/service_locator';
import { Debouncer } from '@/common/utils/debouncer';
import { settings } from '@/config';
import { firstRouteLegs } from '@/features/home/dashboard/ongoing_trip/model/direction_response';
import { GooglePlacesAPI } from '@/repo/google_place/google_places_api';
import type { Prediction } from '@/repo/google_place/place_responses';
import { LocationService } from '@/repo/location/location_service';
import { RepoProvider } from '@/repo/repo_provider';
import { SetDestinationScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';
import { LumoAppBarIconTypes, LumoAppBarIconWidget } from '@/widgets/lumo_app_bar_icon_widget';
import { LumoIcons } from '@/widgets/lumo_icon';
import { SingleLineAddressItem } from '@/widgets/single_line_address_item';
import { SquareTextFieldWidget } from '@/widgets/square_text_field_widget';

import { driverPosition } from '../map/map_points';

const SEARCH_DELAY_MS = 500;

/**
 * The route to a chosen place and the page that shows it: the place's
 * details, then the driving route from the driver; stops (and tells the
 * error handler) when either has no usable answer.
 */
async function openDestination(prediction: Prediction): Promise<void> {
  const details = await sl
    .get(GooglePlacesAPI)
    .places.getDetailsByPlaceId(prediction.placeId ?? '');
  const place = details.result;
  const location = place?.geometry?.location;
  if (!place || location?.lat === undefined || location.lng === undefined) {
    throw new Error(`No details of the place ${prediction.placeId ?? ''}`);
  }
  const destination = { latitude: location.lat, longitude: location.lng };
  const answer = await sl.get(RepoProvider).apiProvider.getWaypointDistance({
    origin: driverPosition(sl.get(LocationService)),
    destination,
    dropOffs: [{ ...destination }],
    googleAPIKey: settings.mapsApiKey,
  });
  if (!answer) throw new Error('The route could not be asked');
  const text = answer.fold(
    (error) => {
      console.log(String(error));
      return null;
    },
    (json) => {
      console.log(`Printed: ${json}`);
      return json;
    },
  );
  if (text === null) throw new Error('No route to the place');
  const duration = firstRouteLegs(text)[0]?.duration?.text;
  if (duration === undefined) throw new Error('The route has no leg');
  void Router.navigator.pushNamed(
    '/set-destination-screen',
    new SetDestinationScreenArguments({
      location: place.name,
      duration,
      latLng: destination,
      placeId: place.placeId,
    }),
  );
}

/** Destination mode's search: the places the maps service suggests for the typed text. */
export function DestinationSelectionScreen() {
  const labels = useAppTranslations();
  const { width } = useWindowDimensions();
  const [debouncer] = useState(() => new Debouncer(SEARCH_DELAY_MS));
  // Null after a failed search; shown like an empty list.
  const [predictions, setPredictions] = useState<readonly Prediction[] | null>([]);
  const open = useRef(true);

  useEffect(() => {
    console.log('Destination() init');
    open.current = true;
    return () => {
      console.log('Destination() dispose');
      open.current = false;
      debouncer.cancel();
    };
  }, [debouncer]);

  const searchPlaceByText = async (text: string) => {
    const answer = await sl.get(GooglePlacesAPI).places.autocomplete(text);
    if (!open.current) return;
    if (answer.status === 'OK') {
      console.log(answer.predictions?.[0]?.description ?? '');
      setPredictions(answer.predictions ?? []);
    } else if (answer.status === 'ZERO_RESULTS') {
      console.log('No result found');
      setPredictions([]);
    } else {
      console.log('something went wrong');
      setPredictions(null);
    }
  };

  console.log('Destination() build');
  const shown = predictions ?? [];
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <View style={styles.header}>
        <Pressable
          testID="destination-back"
          accessibilityRole="button"
          onPress={() => Router.navigator.pop(false)}
        >
          <LumoAppBarIconWidget iconType={LumoAppBarIconTypes.BACK} />
        </Pressable>
        <View style={{ width: width - 92 }}>
          <SquareTextFieldWidget
            hintText={labels.text('PLACE_SET_DESTINATION')}
            inputType="default"
            inputAction="done"
            myHeight={52}
            onChanged={(text) => debouncer.run(() => void searchPlaceByText(text))}
          />
        </View>
      </View>
      {shown.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{labels.text('LBL_SET_DESTINATION_TYPE_TO_SEARCH')}</Text>
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={shown}
          bounces={false}
          overScrollMode="never"
          keyExtractor={(item, index) => `${item.placeId ?? ''}-${index}`}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          renderItem={({ item }) => (
            <Pressable
              testID="destination-prediction"
              accessibilityRole="button"
              style={styles.row}
              onPress={() => void openDestination(item)}
            >
              <SingleLineAddressItem
                title={item.structuredFormatting?.mainText ?? ''}
                address={item.description ?? ''}
                isImage={false}
                icon={LumoIcons.place}
                iconColor={0xff8f92a1}
                backgroundColor={0xffedebeb}
              />
            </Pressable>
          )}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xff040405) },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: argb(0xff040405) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  emptyText: { fontSize: 16, color: argb(0xff8f92a1), textAlign: 'center', paddingHorizontal: 32 },
  list: { flex: 1, backgroundColor: '#ffffff' },
  row: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#ffffff' },
  divider: { height: 1.2, marginLeft: 48, backgroundColor: argb(0xffeeeeee) },
});
