/*
 * Draws the driver's vehicles and turns taps into events for the bloc. The load event goes out on
 * mount and the rows come from the loaded state, while loading and error states are handled by the
 * request dialogs. Choosing a default and deleting send events with the vehicle's id; viewing and
 * adding go through the router. The list is loaded again after adding only when the add page
 * reports true.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { useBloc, useBlocState } from '@/common/bloc/bloc_react';
import { argb } from '@/common/my_theme';
import { showMessage, showPlatformAlertDialog } from '@/widgets/platform/platform_alert_dialog';
import { ViewVehicleScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';
import { FABButton } from '@/widgets/fab_button';
import { MyVehicleItemLayout } from '@/widgets/my_vehicle_item_layout';
import { useRequestDialogs } from '@/widgets/platform/use_request_dialogs';

import { BackPage } from './back_page';
import { MyVehiclesBloc } from './bloc/my_vehicles_bloc';
import {
  LoadMyVehiclesEvent,
  RemoveMyVehiclesEvent,
  SetDefaultMyVehiclesEvent,
} from './bloc/my_vehicles_event';
import {
  ErrorState,
  HideLoadingVehicleState,
  LoadedMyVehiclesState,
  LoadingVehicleState,
} from './bloc/my_vehicles_state';
import type { Payload as Vehicle } from './model/my_vehicles_response';

/** The type line of a vehicle: make, "-", model. */
export function vehicleTitle(vehicle: Vehicle): string {
  // A missing part becomes empty but the dash stays, so a vehicle with only the make "Tata" reads
  // "Tata-".
  return `${vehicle.make ?? ''}-${vehicle.model ?? ''}`;
}

/** The driver's vehicles: choose the default, view, delete and add one. */
export function MyVehicles() {
  const bloc = useBloc(MyVehiclesBloc);
  const state = useBlocState(bloc);
  const labels = useAppTranslations();

  // Asks for the list on mount, and again only if the bloc instance changes.
  useEffect(() => {
    bloc.add(new LoadMyVehiclesEvent());
  }, [bloc]);

  useRequestDialogs(bloc, {
    loading: LoadingVehicleState,
    hideLoading: HideLoadingVehicleState,
    // Only an error state yields a text; for other states the answer is null.
    errorText: (next) => (next instanceof ErrorState ? next.errorMsg : null),
  });

  // Null means that the current state holds no list, an empty array that the driver has no
  // vehicles. Keeping them apart stops the empty text from showing while the first load is still
  // running.
  const vehicles =
    state instanceof LoadedMyVehiclesState ? (state.myVehiclesResponse.payload ?? []) : null;

  const remove = async (vehicle: Vehicle) => {
    // The default vehicle can go only when it is the last one: of two vehicles the default is
    // refused with a message, while a single default goes on to the question. A missing isDefault
    // counts as not the default.
    if (vehicle.isDefault === true && (vehicles?.length ?? 0) > 1) {
      showMessage(labels, labels.text('DIA_MY_VEHICLES_YOU_CANNT_DEL_DEF'));
      return;
    }
    const { result } = showPlatformAlertDialog({
      title: labels.text('DIA_MY_VEHICLE_ARE_YOU_WAN_DEL'),
      cancelActionText: labels.text('DIA_MY_VEHICLE_ARE_YOU_WAN_DEL_SECONDARY'),
      defaultActionText: labels.text('DIA_MY_VEHICLE_ARE_YOU_WAN_DEL_PRIMARY'),
    });
    // Nothing is sent until the dialog is answered, and only an explicit true deletes.
    if ((await result) === true) {
      bloc.add(new RemoveMyVehiclesEvent(vehicle.driverVehicleId ?? ''));
    }
  };

  const add = async () => {
    // Waits until the add page closes. A result other than true, such as undefined, leaves the
    // list as it is without a request.
    const added = await Router.navigator.pushNamed<boolean>('/add-vehicles-screen');
    if (added === true) bloc.add(new LoadMyVehiclesEvent());
  };

  // With no list at hand only the title and the add button show; an empty list adds the centred
  // text, and a longer one the rows. A row without an id uses its index for the key and the
  // testID. Going back closes the page with true whether or not something changed here.
  return (
    <BackPage
      title={labels.text('APP_BAR_MY_VEHICLE_TITLE')}
      onBack={() => Router.navigator.pop(true)}
    >
      {vehicles?.length === 0 && (
        <View style={styles.centre}>
          <Text style={styles.empty}>{labels.text('LBL_MY_VEHICLES_EMPTY_VEHICLES')}</Text>
        </View>
      )}
      {vehicles && vehicles.length > 0 && (
        <ScrollView contentContainerStyle={styles.list}>
          {vehicles.map((vehicle, index) => (
            <View
              key={vehicle.driverVehicleId ?? index}
              testID={`vehicle-${vehicle.driverVehicleId ?? index}`}
              style={index > 0 ? styles.divided : undefined}
            >
              <MyVehicleItemLayout
                assetImage={vehicle.icon}
                carType={vehicleTitle(vehicle)}
                carName=""
                carNumber={`${vehicle.plateNo ?? ''} ${vehicle.hashTags ?? ''}`}
                radiovalue={index}
                isSelected={vehicle.isDefault === true}
                myOnRadioTap={() =>
                  bloc.add(new SetDefaultMyVehiclesEvent(vehicle.driverVehicleId ?? ''))
                }
                myOnEditTap={() =>
                  void Router.navigator.pushNamed(
                    '/view-vehicle-screen',
                    new ViewVehicleScreenArguments({
                      driverVehicleId: vehicle.driverVehicleId ?? '',
                      vehicleTitle: vehicleTitle(vehicle),
                    }),
                  )
                }
                myOnDeleteTap={() => void remove(vehicle)}
              />
            </View>
          ))}
        </ScrollView>
      )}
      <View style={styles.fab}>
        <FABButton
          color={0xff040405}
          height={56}
          myWidth={56}
          onTap={() => void add()}
          child={<Ionicons testID="add-vehicle" name="add" size={30} color="#ffffff" />}
        />
      </View>
    </BackPage>
  );
}

/**
 * The list's bottom padding of 96 exceeds the 84 the add button takes up (56 high, 28 above the
 * edge), so the last row can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 17, color: argb(0xff8f92a1) },
  list: { padding: 20, paddingBottom: 96 },
  divided: {
    marginTop: 16,
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: argb(0xffd8d8d8),
  },
  fab: { position: 'absolute', right: 20, bottom: 28 },
});
