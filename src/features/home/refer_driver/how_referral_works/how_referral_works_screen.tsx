import { useAppTranslations } from '@/app_translations';
import { CustomWebViewScreen } from '@/features/common/customweb/custom_web_view_screen';
import { CustomWebViewScreenArguments } from '@/route/route_arguments';

// The web-page screen of its own route, shown here directly with this page's values.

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
