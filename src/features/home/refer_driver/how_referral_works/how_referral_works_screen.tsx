import { useAppTranslations } from '@/app_translations';
import { CustomWebViewScreenArguments } from '@/route/route_arguments';
import { routeTable, screenOf } from '@/route/route_table';

// The web-page screen of its own route, built here directly with this page's values.
const webViewRoute = routeTable.find((route) => route.name === '/custom-web-view');
const CustomWebViewScreen = webViewRoute ? screenOf(webViewRoute) : () => null;

/** Route "/how-referral-works-screen": the back-end's page on referrals, in the web-page screen. */
export function HowReferralWorksScreen() {
  const labels = useAppTranslations();
  const page = new CustomWebViewScreenArguments({
    title: labels.text('LBL_REFERRALS_WORKS_TITLE'),
    cmsCode: 'HOW_INVITE_WORKS',
    isUrl: false,
    url: '',
    showAppBar: true,
  });
  return <CustomWebViewScreen {...page} />;
}
