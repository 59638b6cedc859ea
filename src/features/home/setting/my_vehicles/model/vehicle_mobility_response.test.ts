/*
 * Checks how mobility options are read from JSON and how the ids of the ticked ones become one
 * string.
 */
import { VehicleMobilityResponse } from './vehicle_mobility_response';

describe('VehicleMobilityResponse', () => {
  it('defaults the description and the tick, and joins the ticked ids in list order', () => {
    const options = VehicleMobilityResponse.fromJson({
      payload: [
        { vehicle_mobility_id: '7', is_selected: true },
        { vehicle_mobility_id: '8' },
        { vehicle_mobility_id: '9', is_selected: true, description: 'Ramp' },
      ],
    });
    expect(options.payload?.map((option) => option.description)).toEqual(['', '', 'Ramp']);
    // Option 8 has no is_selected key, so it counts as not ticked and drops out between 7 and 9.
    expect(options.getSelectedMobilities()).toBe('7,9');
    expect(VehicleMobilityResponse.fromJson({ payload: [] }).getSelectedMobilities()).toBe('');
  });
});
