/*
 * Lays out one vehicle from props: picture and texts beside a radio, with two buttons beneath. It
 * holds no state, so each action goes out through an optional callback and a new selection shows
 * once the owner passes it back. The icons are built once at module load and reused by every row.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { argb, fontFamily } from '@/common/my_theme';

import { ionIcon } from './icon_data';
import { LumoIcons, lumoIcon } from './lumo_icon';
import { RadioButton } from './radio_button';
import { SquareOutlineButtonWidget } from './square_outline_button_widget';

const viewIcon = ionIcon('eye-outline');
const deleteIcon = lumoIcon(LumoIcons.delete);

/** One vehicle of the driver's list: picture and texts, the default radio, view and delete. */
export function MyVehicleItemLayout(props: {
  /** Kept for the caller; not shown. */
  radiovalue?: unknown;
  isSelected: boolean;
  /**
   * Receives the selection as it was before the tap. The radio has a handler only while
   * `isSelected` is false, so the value passed is false; take the call itself as the request to
   * select this vehicle.
   */
  myOnRadioTap?: (value: boolean) => void;
  /**
   * Runs from the button labelled with the view text and the eye icon.
   */
  myOnEditTap?: () => void;
  myOnDeleteTap?: () => void;
  /**
   * Used as an image address. Null, undefined and an empty string all give the picture no source,
   * while its 62 by 62 space stays, so the texts keep their place.
   */
  assetImage?: string | null;
  carType: string;
  carName: string;
  carNumber: string;
}) {
  const labels = useAppTranslations();
  const medium = fontFamily('medium');
  return (
    <View>
      <View style={styles.top}>
        <View style={styles.vehicle}>
          <Image
            source={props.assetImage ? { uri: props.assetImage } : null}
            style={styles.picture}
            contentFit="contain"
            transition={300}
          />
          <View style={styles.texts}>
            <Text style={[styles.carType, { fontFamily: medium }]}>{props.carType}</Text>
            <View style={styles.plateRow}>
              <Text style={[styles.carNumber, { fontFamily: medium }]}>{props.carNumber}</Text>
              <Text style={[styles.carName, { fontFamily: medium }]}>{props.carName}</Text>
            </View>
          </View>
        </View>
        <RadioButton
          testID="vehicle-default-radio"
          selected={props.isSelected}
          activeColor={0xff275787}
          scale={1.4}
          onPress={props.isSelected ? undefined : () => props.myOnRadioTap?.(props.isSelected)}
        />
      </View>
      <View style={styles.buttons}>
        <SquareOutlineButtonWidget
          btnTxt={labels.text('BTN_MY_VEHICLES_VIEW')}
          btnOnTap={props.myOnEditTap}
          borderColor={0xff275787}
          textColor={0xff979797}
          btnIcon={viewIcon}
          iconShow
        />
        <SquareOutlineButtonWidget
          btnTxt={labels.text('BTN_MY_VEHICLES_DELETE')}
          btnOnTap={props.myOnDeleteTap}
          borderColor={0xff979797}
          textColor={0xff979797}
          btnIcon={deleteIcon}
          iconShow
        />
      </View>
    </View>
  );
}

/**
 * The vehicle part takes the width the radio leaves. Inside it the texts and the name may shrink,
 * so a long name wraps instead of pushing the radio out of the row.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  vehicle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16 },
  picture: { width: 62, height: 62 },
  texts: { flexShrink: 1 },
  carType: { fontSize: 18, color: argb(0xff060518), marginBottom: 5 },
  plateRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  carNumber: { fontSize: 16, color: argb(0xff8f92a1) },
  carName: { flexShrink: 1, fontSize: 15, color: argb(0xff275787) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
});
