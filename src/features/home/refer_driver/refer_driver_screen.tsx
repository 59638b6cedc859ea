/*
 * Shows the driver's referral code with a way to share it, and leads to two more pages: how
 * referral works and the drivers already referred. The code is read from the stored profile, not
 * requested from the back-end. One value feeds both the box on the page and the shared message, so
 * they agree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, ScrollView, Share, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { argb } from '@/common/my_theme';
import { sl } from '@/common/service_locator';
import { ProfileBox } from '@/repo/local_store/profile_box';
import { Router } from '@/route/router';
import { BorderButtonWidget } from '@/widgets/border_button_widget';

/**
 * Kept as a raw number because BorderButtonWidget takes its colour that way; styles and the icon
 * need it passed through argb.
 */
const kDark = 0xff040405;

/** The driver's referral code; none when his profile carries none. */
function referralCode(): string {
  // The box may hold the text "not found" in place of a code. That text and a missing value both
  // end up as no code, so share needs a single test.
  const code = sl.get(ProfileBox).text('referral_code');
  return code && code !== 'not found' ? code : '';
}

/** The refer-a-driver section: the code to share, how referral works, the referred drivers. */
export function ReferDriverScreen() {
  const labels = useAppTranslations();
  // Read anew on each render but not subscribed to: a code stored while the page is open appears
  // only when something else renders it again.
  const code = referralCode();
  const share = () => {
    // Without a code there is nothing worth sharing.
    if (!code) return;
    // The code follows the label directly, so a space between them has to be part of the
    // translation: "Join with " and "AB12" give "Join with AB12". Share returns a promise that can
    // reject; without the catch that would be an unhandled rejection. A failure is logged and the
    // driver sees no message.
    Share.share({ message: `${labels.text('LBL_REFER_DRIVER_PROMO_MSG')}${code}` }).catch(
      (error: unknown) => console.warn(`ReferDriver share: ${String(error)}`),
    );
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} bounces={false}>
      <Image
        source={require('../../../../assets/free_rides.png')}
        style={styles.image}
        resizeMode="contain"
      />
      <Text style={styles.heading}>{labels.text('LBL_REFER_EARN_MORE')}</Text>
      <Text style={styles.description}>{labels.text('LBL_REFER_SHARE_LUMO_DESC')}</Text>
      <BorderButtonWidget
        bgColor={0xffffffff}
        text={labels.text('BTN_REFER_HOW_REFERRAL_WORK')}
        onTap={() => {
          // The result is not awaited, as nothing here depends on the opened page.
          void Router.navigator.pushNamed('/how-referral-works-screen');
        }}
      />
      <View style={styles.gap} />
      <BorderButtonWidget
        bgColor={kDark}
        text={labels.text('BTN_REFER_DRIVER_YOUR_REFERRAL')}
        onTap={() => {
          void Router.navigator.pushNamed('/your-referrals-screen');
        }}
      />
      <Text style={styles.caption}>{labels.text('LBL_REFER_DRIVER_SHARE_YOUR_CODE')}</Text>
      <Pressable
        accessibilityRole="button"
        testID="share-code"
        style={styles.codeBox}
        onPress={share}
      >
        <Text style={styles.code}>{code}</Text>
        <Ionicons name="share-social-outline" size={24} color={argb(kDark)} />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 20, alignItems: 'stretch' },
  image: { alignSelf: 'center', width: 300, height: 180 },
  heading: { marginTop: 16, fontSize: 22, textAlign: 'center', color: argb(kDark) },
  description: {
    marginTop: 8,
    marginBottom: 20,
    fontSize: 15,
    textAlign: 'center',
    color: argb(0xa3060518),
  },
  gap: { height: 12 },
  caption: { marginTop: 24, marginBottom: 8, fontSize: 15, color: argb(0xff060518) },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: argb(0xfff3f3f3),
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  code: { fontSize: 20, letterSpacing: 2, color: argb(kDark) },
});
