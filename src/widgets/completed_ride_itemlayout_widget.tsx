/*
 * Draws one past ride as a single pressable card, from top to bottom: date and ride type, map
 * picture, then the route beside the earnings. The ride's data comes in through the props, while
 * the earnings label comes from the translations and the currency symbol from the pref box. Both
 * addresses are shortened before they are wrapped in the time line models that the route line
 * takes. The card keeps no state of its own.
 */
import { Pressable, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { argb } from '@/common/my_theme';
import { MyUtils } from '@/common/utils/my_utils';

import { NetworkImageWithProgress } from './network_image_with_progress';
import { PickupDropOffLocationOnlyLineWidget } from './pickup_drop_off_location_only_line_widget';
import { DropOffTimeLineModel, PickUpTimeLineModel } from './time_line_models';
import { usePrefBox } from './use_pref_box';

/** Longest address shown on a ride card's route line. */
const ADDRESS_LENGTH = 26;

/** The card of one past ride: date and ride option, the route's map picture, route and earnings. */
export function CompletedRideItemLayoutWidget({
  dateText,
  rideTypeText,
  pickUpAddress,
  dropOffAddress,
  mapImageUrl,
  amount,
  onTap,
}: {
  dateText: string;
  rideTypeText: string;
  /**
   * Passed through `MyUtils.getMinString` with a limit of 26, so a 28-character address loses its
   * last two characters on the card.
   */
  pickUpAddress: string;
  /**
   * Cut like the pick-up address, then placed in a list of one drop-off, with distance and travel
   * time left as empty strings.
   */
  dropOffAddress: string;
  /**
   * Null, undefined and an empty string are handed on as they are. The style fixes the height at
   * 120, so the rows below keep their place without a picture.
   */
  mapImageUrl: string | null | undefined;
  /** Shown as given, followed by the currency symbol. */
  amount: unknown;
  /**
   * Runs for a tap on any part of the card, since the outer `Pressable` wraps all the content.
   */
  onTap: () => void;
}) {
  const labels = useAppTranslations();
  // The symbol is read on each render and placed after the amount. `String(amount)` does no
  // rounding: 12.5 with "$" gives "12.5 $", '12.50' gives "12.50 $", and a null amount would print
  // as "null $".
  const prefBox = usePrefBox();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={{
        marginTop: 12,
        borderWidth: 2,
        borderColor: argb(0xfff1f1f1),
        borderRadius: 5,
        overflow: 'hidden',
      }}
    >
      <View style={{ height: 10 }} />
      <View
        style={{ flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 }}
      >
        <Text style={{ fontSize: 15, color: argb(0xa3060518) }}>{dateText}</Text>
        <Text style={{ fontSize: 18, color: argb(0xff060518) }}>{rideTypeText}</Text>
      </View>
      <View style={{ height: 10 }} />
      <NetworkImageWithProgress
        testID="ride-map-image"
        uri={mapImageUrl}
        style={{ height: 120, alignSelf: 'stretch' }}
        contentFit="fill"
      />
      <View style={{ flexDirection: 'row' }}>
        <View style={{ flex: 1, paddingLeft: 6, paddingTop: 16 }}>
          <PickupDropOffLocationOnlyLineWidget
            pickUpTimeLineModel={
              new PickUpTimeLineModel({
                location: MyUtils.getMinString(pickUpAddress, ADDRESS_LENGTH),
              })
            }
            dropOffTimeLineModelList={[
              new DropOffTimeLineModel({
                location: MyUtils.getMinString(dropOffAddress, ADDRESS_LENGTH),
                distance: '',
                travelTime: '',
              }),
            ]}
          />
        </View>
        <View style={{ marginRight: 12, alignItems: 'flex-end' }}>
          <View style={{ height: 24 }} />
          <Text style={{ color: argb(0xff030303) }}>{labels.text('LBL_MY_RIDES_EARNINGS')}</Text>
          <Text style={{ fontSize: 22, color: argb(0xff040405) }}>
            {`${String(amount)} ${prefBox.currencySymbol}`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}
