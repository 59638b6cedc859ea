/*
 * Opens a bottom sheet saying that a value cannot be modified here, with a way to support.
 * showReadOnlySheet puts the sheet on screen as a dialog route; the sheet takes its close function
 * from a context, and the barrier and both buttons use it.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppTranslations } from '@/app_translations';
import { argb, fontFamily } from '@/common/my_theme';
import { Router } from '@/route/router';
import { FlatButtonWidget } from '@/widgets/flat_button_widget';
import { showDialogRoute } from '@/widgets/platform/dialog_route';
import { DialogRouteContext } from '@/widgets/platform/dialog_route_context';
import { ModalBarrier } from '@/widgets/platform/modal_barrier';

/** Leads the driver to support, from the sheets that say a value cannot be changed here. */
export function goToContactUs(): void {
  void Router.navigator.pushNamed('/contact-us-screen');
}

/** The sheet that says a value can only be changed through support. */
export function showReadOnlySheet(labels: AppTranslations): void {
  // Callers pass labels in, because this is a plain function run from tap handlers, where no hook
  // may be called.
  showDialogRoute(<ReadOnlySheet labels={labels} />);
}

function ReadOnlySheet({ labels }: { labels: AppTranslations }) {
  // The context may hold no function, hence the optional calls below, which then do nothing.
  const close = useContext(DialogRouteContext);
  return (
    <ModalBarrier placement="bottom" onDismiss={() => close?.()}>
      <View style={styles.sheet}>
        <Text style={styles.title}>{labels.text('LBL_PROFILE_BOTTOM_SHEET_CANNT_MODIFIED')}</Text>
        <Text style={styles.text}>
          {labels.text('LBL_PROFILE_BOTTOM_SHEET_CANNT_MODIFIED_DESC')}
        </Text>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <FlatButtonWidget
              backgroundColor={0xffe8e8e8}
              textColor={0xff040405}
              text={labels.text('LBL_PROFILE_BOTTOM_SHEET_CANCEL')}
              height={50}
              fontSize={15}
              onTap={() => close?.()}
            />
          </View>
          <View style={styles.button}>
            <FlatButtonWidget
              backgroundColor={0xff040405}
              textColor={0xffffffff}
              text={labels.text('LBL_PROFILE_BOTTOM_SHEET_CONTACT_US')}
              height={50}
              fontSize={15}
              onTap={() => {
                // The sheet closes first, so that the contact page does not open on top of it and
                // going back does not lead to the sheet.
                close?.();
                goToContactUs();
              }}
            />
          </View>
        </View>
      </View>
    </ModalBarrier>
  );
}

/**
 * Only the top corners are rounded, as the sheet sits at the bottom edge; flex 1 gives both
 * buttons an equal share of the row.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 24,
    gap: 14,
  },
  title: { fontSize: 20, color: argb(0xff060518), fontFamily: fontFamily('medium') },
  text: { fontSize: 15, color: argb(0xff8f92a1) },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 8 },
  button: { flex: 1 },
});
