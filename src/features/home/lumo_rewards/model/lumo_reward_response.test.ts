/*
 * Checks that a missing or null target becomes 10, and that this default is also written back to
 * JSON.
 */
import { Payload } from './lumo_reward_response';

describe('LumoRewardResponse', () => {
  it.each([
    [{}, 10],
    [{ total_trips: null }, 10],
    [{ total_trips: 25 }, 25],
  ])('takes the target from %p as %p and writes it back', (json, target) => {
    const payload = Payload.fromJson(json);
    expect(payload.totalTrips).toBe(target);
    expect(payload.toJson().total_trips).toBe(target);
  });
});
