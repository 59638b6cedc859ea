/*
 * Checks three list widgets through what they show and which callbacks their taps reach. Small
 * helpers render the person card and the vehicle item with default props, so each case states only
 * what it varies. Labels are passed in as a plain map, which makes the expected texts independent
 * of any real translation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StarRatingDisplay } from 'react-native-star-rating-widget';

import { renderWithLabels } from '../../test/render_with_labels';
import { DriverDetailsWidget } from './driver_details_widget';
import { MyVehicleItemLayout } from './my_vehicle_item_layout';
import { ReferralDriverListWidget } from './referral_driver_list_widget';

const labels = {
  LBL_GEN_TRIP_STATUS_COMPLETED: 'Completed',
  LBL_GEN_TRIP_STATUS_CANCELLED: 'Cancelled',
  BTN_MY_VEHICLES_VIEW: 'View',
  BTN_MY_VEHICLES_DELETE: 'Delete',
};

/**
 * The overrides are spread last and so replace the defaults, even with undefined: that is how a
 * missing rating or photo is tested.
 */
function person(overrides: Partial<Parameters<typeof DriverDetailsWidget>[0]> = {}) {
  return (
    <DriverDetailsWidget
      profilePhoto="https://x/p.png"
      name="Ravi"
      rating={4}
      rideOption="Economy"
      vehicleModel="Swift"
      tripStatus="completed"
      tripDate="12 May"
      mobileNumber="98"
      {...overrides}
    />
  );
}

describe('DriverDetailsWidget', () => {
  // Only the exact words `completed` and `cancelled` have a text. The longer
  // `cancelled_by_passenger` must not pass for a cancellation, and the empty status shows neither
  // text.
  it.each([
    ['completed', 'Completed'],
    ['cancelled', 'Cancelled'],
    ['cancelled_by_passenger', ''],
    ['', ''],
  ])('shows for the status %p the text %p', async (tripStatus, shown) => {
    await renderWithLabels(person({ tripStatus }), labels);
    expect(screen.queryByText('Completed') !== null).toBe(shown === 'Completed');
    expect(screen.queryByText('Cancelled') !== null).toBe(shown === 'Cancelled');
  });

  // Columns are the rating given, the value handed to the stars and the printed number. Undefined
  // and NaN both count as 0, so the number reads 0.0 and not NaN.
  it.each([
    [4, 4, '4.0'],
    [3.5, 3.5, '3.5'],
    [undefined, 0, '0.0'],
    [Number.NaN, 0, '0.0'],
  ])('a rating of %p shows %p stars and %p', async (rating, stars, text) => {
    await renderWithLabels(person({ rating }), labels);
    // Reads the prop passed to the star component, as the drawn stars offer no text to compare.
    expect(screen.UNSAFE_getByType(StarRatingDisplay).props.rating).toBe(stars);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Passing means that the rest of the card still renders when there is no picture to load.
  it('keeps its layout without a photo address', async () => {
    await renderWithLabels(person({ profilePhoto: undefined }), labels);
    expect(screen.getByText('Ravi')).toBeTruthy();
  });
});

describe('MyVehicleItemLayout', () => {
  // Returns fresh mocks for each render, so call counts never carry over from one case to the
  // next.
  async function vehicle(isSelected: boolean) {
    const taps = { myOnRadioTap: jest.fn(), myOnEditTap: jest.fn(), myOnDeleteTap: jest.fn() };
    await renderWithLabels(
      <MyVehicleItemLayout
        isSelected={isSelected}
        assetImage={null}
        carType="Sedan"
        carName="Swift"
        carNumber="GJ 01"
        {...taps}
      />,
      labels,
    );
    return taps;
  }

  // A vehicle that is already selected ignores a tap on its radio, hence 0 calls; an unselected
  // one reports it once.
  it.each([
    [true, 0],
    [false, 1],
  ])('selected %p: a tap on the radio runs the callback %p times', async (isSelected, times) => {
    const taps = await vehicle(isSelected);
    expect(screen.getByRole('radio').props.accessibilityState.checked).toBe(isSelected);
    fireEvent.press(screen.getByTestId('vehicle-default-radio'));
    expect(taps.myOnRadioTap).toHaveBeenCalledTimes(times);
  });

  it('runs the view callback for view and the delete callback for delete', async () => {
    const taps = await vehicle(false);
    fireEvent.press(screen.getByText('View'));
    expect(taps.myOnEditTap).toHaveBeenCalledTimes(1);
    // Checked before Delete is pressed, since afterwards it could no longer tell whether View had
    // also triggered the delete callback.
    expect(taps.myOnDeleteTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Delete'));
    expect(taps.myOnDeleteTap).toHaveBeenCalledTimes(1);
  });
});

it('ReferralDriverListWidget shows the fixed rides text in every language', async () => {
  // The empty label map is the point: the text must appear although no translation is supplied.
  await renderWithLabels(<ReferralDriverListWidget name="Mina" completedRides="3/10" />, {});
  expect(screen.getByText('Completed Rides :')).toBeTruthy();
  expect(screen.getByText('3/10')).toBeTruthy();
});
