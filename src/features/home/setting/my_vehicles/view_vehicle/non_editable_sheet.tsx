/*
 * Draws a bottom sheet with a title, a description and two buttons. Its close function comes from
 * DialogRouteContext, so the sheet has to be shown as a dialog route for dismissing to work. The
 * barrier and the cancel button only close it, while the contact button closes it and moves on to
 * the contact page.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { argb, fontFamily } from '@/common/my_theme';
import { Router } from '@/route/router';
import { FlatButtonWidget } from '@/widgets/flat_button_widget';
import { DialogRouteContext } from '@/widgets/platform/dialog_route_context';
import { ModalBarrier } from '@/widgets/platform/modal_barrier';

/** Says that a vehicle can't be changed here and offers the way to the service. */
export function NonEditableSheet() {
  const labels = useAppTranslations();
  // The context may hold no function, so each use is an optional call that then does nothing.
  const close = useContext(DialogRouteContext);
  return (
    <ModalBarrier placement="bottom" onDismiss={() => close?.()}>
      <View style={styles.sheet} testID="non-editable-sheet">
        <Text style={[styles.title, { fontFamily: fontFamily('medium') }]}>
          {labels.text('LBL_VIEW_VEHICLE_BOTTOM_SHEET_NON_EDIT')}
        </Text>
        <Text style={styles.description}>{labels.text('LBL_VIEW_VEHICLE_BOTTOM_SHEET_DESC')}</Text>
        <FlatButtonWidget
          backgroundColor={0xffedebeb}
          text={labels.text('LBL_PROFILE_BOTTOM_SHEET_CANCEL')}
          textColor={0xff040405}
          onTap={() => close?.()}
          height={52}
          fontSize={17}
        />
        <FlatButtonWidget
          backgroundColor={0xff040405}
          text={labels.text('LBL_PROFILE_BOTTOM_SHEET_CONTACT_US')}
          textColor={0xffffffff}
          onTap={() => {
            // Closing comes before the push, so the sheet isn't left waiting beneath the contact
            // page when the driver comes back.
            close?.();
            void Router.navigator.pushNamed('/contact-us-screen');
          }}
          height={52}
          fontSize={17}
        />
      </View>
    </ModalBarrier>
  );
}

/**
 * Only the top corners are rounded, as the sheet sits against the bottom edge.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 24,
    gap: 14,
  },
  title: { fontSize: 20, color: argb(0xff060518) },
  description: { fontSize: 16, color: argb(0xff8f92a1) },
});
