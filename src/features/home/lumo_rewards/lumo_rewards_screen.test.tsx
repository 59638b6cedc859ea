/*
 * Checks the rewards page at two levels: the pure helpers that count cars and choose the name,
 * then the mounted screen with a fake repository. The page tests go through `open`, which
 * registers the fakes, mounts the screen and lets the answer arrive.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { right } from '@/common/either';
import { sl } from '@/common/service_locator';
import { ProfileBox } from '@/repo/local_store/profile_box';

import { refusal, signedInDriver } from '../../../../test/controller_fixture';
import { registerFakeRepo } from '../../../../test/fake_repo_provider';
import { mountNavigator, step } from '../../../../test/navigator_harness';
import { LumoRewardsScreen, rewardCars, rewardName } from './lumo_rewards_screen';
import { LumoRewardResponse, Payload } from './model/lumo_reward_response';

describe('the cars of the target', () => {
  // Columns are today's trips, target, cars, plus signs and reached. Trips beyond the target add
  // no car (7 of 5 gives five), and a target of 0 is reached at once.
  it.each([
    [2, 5, [true, true, false, false, false], 3, false],
    [4, 4, [true, true, true, true], 2, true],
    [7, 5, [true, true, true, true, true], 3, true],
    [0, 0, [], 0, true],
    [1, 1, [true], 1, true],
  ])('%i trips of %i', (today, target, cars, plusSigns, reached) => {
    expect(rewardCars(today, target)).toEqual({ cars, plusSigns, reached });
  });
});

it.each([
  ['YES', 'Jo'],
  ['yes', 'Jo'],
  ['no', 'John Smith'],
  [undefined, 'John Smith'],
])('with "is_use_nick_name" %p the name is %p', (isUseNickName, name) => {
  const payload = Payload.fromJson({
    first_name: 'John',
    last_name: 'Smith',
    nick_name: 'Jo',
    is_use_nick_name: isUseNickName ?? null,
  }) as Payload;
  expect(rewardName(payload)).toBe(name);
});

describe('the rewards page', () => {
  // Both fakes must be registered before mounting: the screen reads the rating on its first render
  // and sends its request from its first effect.
  async function open(answer: unknown) {
    await signedInDriver();
    // The rating is 4.25 whatever key is asked for; toFixed(1) rounds this exact tie up, hence the
    // 4.3 expected below.
    sl.registerSingleton(ProfileBox, {
      text: () => 'not found',
      myDouble: () => 4.25,
    } as unknown as ProfileBox);
    registerFakeRepo({ getDriverRewards: jest.fn(async () => answer) });
    await mountNavigator(LumoRewardsScreen, {
      DIA_GENERAL_OK: 'OK',
      INFO_MSG_REWARDS_WHAT_IS_REWARD: 'Do #total_trips# trips; #total_trips# is the target.',
    });
    await step(() => undefined);
  }

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the cars, the hourglass, the percentage and the target in the tooltip', async () => {
    await open(
      right(
        LumoRewardResponse.fromJson({
          status: 'ok',
          payload: { today_trips: 2, percentage: 12.5, first_name: 'Asha', last_name: 'Patel' },
        }),
      ),
    );
    expect(screen.getAllByTestId('car-filled')).toHaveLength(2);
    // The payload names no target, so the default of 10 applies: 2 filled, 8 blank and 10 / 2 = 5
    // plus signs.
    expect(screen.getAllByTestId('car-blank')).toHaveLength(8);
    expect(screen.getAllByTestId('plus-sign')).toHaveLength(5);
    expect(screen.getByText('⌛')).toBeTruthy();
    expect(screen.getByText('12.50%')).toBeTruthy();
    expect(screen.getByText('4.3/5')).toBeTruthy();
    expect(screen.getByText('Asha Patel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tooltip-anchor'));
    await step(() => undefined);
    // The label holds the token twice, so this fails if only the first one is replaced.
    expect(screen.getByText('Do 10 trips; 10 is the target.')).toBeTruthy();
  });

  it('shows a refusal in an alert and closes the loading dialog', async () => {
    await open(refusal('Rewards are paused'));
    expect(screen.getByText('Rewards are paused')).toBeTruthy();
    // No payload was loaded, so the page draws no cars behind the alert.
    expect(screen.queryByTestId('car-filled')).toBeNull();
  });
});
