/*
 * Renders the web page screen under a navigator, with a faked back-end answer, and checks which
 * address reaches the page view. One test goes through a content code, the other hands addresses
 * over directly. `open` registers the services before it renders, because the screen's bloc looks
 * them up while it is being created.
 */
import { render, screen } from '@testing-library/react-native';
import { right } from '@/common/either';
import { CMSResponse } from '@/common/model/cms_response';
import { RouterNavigator } from '@/route/root_navigator';
import { CustomWebViewScreenArguments } from '@/route/route_arguments';

import { answering } from '../../../../test/controller_fixture';
import { registerDriverServices } from '../../../../test/driver_services';
import { step } from '../../../../test/navigator_harness';
import { loadLabels, withLabels } from '../../../../test/render_with_labels';
import { CustomWebViewScreen } from './custom_web_view_screen';

// The tests read the loaded address from the fake's `web-page-url` element instead of a real web
// view.
jest.mock('@/platform/web_page_view', () => jest.requireActual('@/platform/web_page_view_fake'));

async function open(args: CustomWebViewScreenArguments, url: string) {
  await registerDriverServices({
    getCMS: answering(right(CMSResponse.fromJson({ status: 'success', payload: { url } }))),
  });
  const translations = await loadLabels({ DIA_GENERAL_OK: 'OK' });
  function Page() {
    return <CustomWebViewScreen {...args} />;
  }
  render(<RouterNavigator home={Page} />, { wrapper: withLabels(translations) });
  // The event is added in an effect after mounting, and its handler then awaits the connection and
  // perhaps the request, so the page appears some turns after `render`.
  await step(() => undefined);
  await step(() => undefined);
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the web page screen', () => {
  it('shows the content page at its address exactly as received, under its title', async () => {
    // Decoding would turn "%26" into a second parameter of the page's address.
    const url = 'https://docs.google.com/viewer?embedded=true&url=https://x.test/a%26b.pdf';
    await open(
      new CustomWebViewScreenArguments({
        title: 'Terms',
        cmsCode: 'TERMS',
        isUrl: false,
        showAppBar: true,
      }),
      url,
    );
    expect(screen.getByTestId('web-page-url').props.children).toBe(url);
    expect(screen.getByText('Terms')).toBeTruthy();
  });

  // With `isUrl` true the bloc passes the address on unchanged. The page view is therefore still
  // rendered, and it is the view that holds the address back.
  it.each(['javascript:alert(document.cookie)', 'file:///data/secrets', 'https://other.example/'])(
    'loads nothing inside the app for %s',
    async (url) => {
      await open(new CustomWebViewScreenArguments({ isUrl: true, url, showAppBar: false }), url);
      expect(screen.getByTestId('web-page')).toBeTruthy();
      expect(screen.queryByTestId('web-page-url')).toBeNull();
      expect(screen.queryByTestId('app-bar-leading')).toBeNull();
    },
  );
});
