/*
 * Opens the profile page through the router with a French dialling code in the profile and India
 * as the country given to the services, then looks at which code is on screen.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { right } from '@/common/either';
import { sl } from '@/common/service_locator';
import { CountryListResponse } from '@/features/common/city_selection/model/country_list_response';
import { ProfileBox } from '@/repo/local_store/profile_box';
import { Router } from '@/route/router';

import en from '../../../../sandbox/labels/settings/en.json';
import { answering } from '../../../../test/controller_fixture';
import { registerDriverServices } from '../../../../test/driver_services';
import { mountNavigator, step } from '../../../../test/navigator_harness';

// Keeps the page's own log calls out of the test output; afterEach restores the real console.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the profile page', () => {
  it("shows the mobile number under the profile's own dialling code, not the phone's", async () => {
    await mountNavigator(() => <View />, en);
    await registerDriverServices(
      {
        getCountryList: answering(right(CountryListResponse.fromJson({ status: 'success' }))),
      },
      { countryCode: 'IN', inMountedStore: true },
    );
    const profile = await ProfileBox.getInstance();
    // The page fetches the box from sl while it renders, so this has to come before the push.
    sl.registerSingleton(ProfileBox, profile);
    await profile.load({ mobile_country_code: '+33', mobile: '612345678' });
    await step(() => void Router.navigator.pushNamed('/profile-screen'));
    expect(screen.getByText('+33')).toBeTruthy();
    // +91 is India's code, so finding it would mean the wrong source was used.
    expect(screen.queryByText('+91')).toBeNull();
  });
});
