/*
 * Shows a form that adds an extra charge to a trip, either on its own or as a bottom sheet over a
 * barrier. The kinds of charge are fetched through the bloc when the form mounts, and the driver
 * then picks one and types an amount. The amount is checked locally before an event goes to the
 * bloc, and the bloc's states come back through one listener that drives the loading dialog, the
 * list, the alerts and the closing. The picked kind is a shared object: the caller's notifier, the
 * fetched list and the add in flight all refer to it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { BlocProvider, useBloc, useBlocListener } from '@/common/bloc/bloc_react';
import { argb, fontFamily } from '@/common/my_theme';
import { TextEditingController } from '@/common/utils/text_editing_controller';
import type { ValueNotifier } from '@/common/utils/value_notifier';
import { CircularProgressIndicator } from '@/widgets/circular_progress_indicator';
import { CommonTooltipWindow } from '@/widgets/common/common_tooltip_window';
import { LumoTooltipWidget } from '@/widgets/common/lumo_tooltip_widget';
import { ArrowPosition, ToolTipPosition } from '@/widgets/common/tooltip_shape_border';
import { LumoIcon, LumoIcons } from '@/widgets/lumo_icon';
import { showDialogRoute } from '@/widgets/platform/dialog_route';
import { DialogRouteContext } from '@/widgets/platform/dialog_route_context';
import { ModalBarrier } from '@/widgets/platform/modal_barrier';
import {
  showPlatformLoadingDialog,
  type LoadingDialogHandle,
} from '@/widgets/platform/platform_loading_dialog';
import { SquareTextFieldWidget } from '@/widgets/square_text_field_widget';
import { usePrefBox } from '@/widgets/use_pref_box';

import { showModalAlert } from '../modal_alert';
import { AddAdditionalChargeBloc } from './bloc/add_additional_charge_bloc';
import { AddChargeEvent, FetchAdditionalChargesEvent } from './bloc/add_additional_charge_event';
import {
  AddingChargeState,
  ChargeAddedState,
  ErrorAdditionalChargeState,
  LoadedAdditionalChargeState,
} from './bloc/add_additional_charge_state';
import { checkCharge } from './charge_checks';
import type { AdditionChargeResponse, Payload } from './model/addition_charge_response';
import { SheetButton } from './sheet_button';
import { kSheetDark as kDark } from './sheet_styles';

/**
 * The same props pass unchanged from the sheet through the bloc provider down to the form.
 */
export interface AddAdditionalChargeProps {
  /** The complete-ride sheet's charge: set to each kind picked, with the amount once added. */
  additionalValueNotifier: ValueNotifier<Payload | undefined>;
  /**
   * Sent along with the amount and the kind's id when the charge is added.
   */
  tripId: string;
}

/** The add-charge form with a controller of its own, made and closed with it. */
export function AddAdditionalChargeBottom(props: AddAdditionalChargeProps) {
  return (
    <BlocProvider create={() => new AddAdditionalChargeBloc()}>
      <AddAdditionalCharge {...props} />
    </BlocProvider>
  );
}

/**
 * Opens the form as a modal bottom sheet; its promise completes with true
 * once a charge was added, and with nothing when the sheet was left otherwise.
 */
export function showAddAdditionalChargeSheet(props: AddAdditionalChargeProps) {
  return showDialogRoute<boolean>(<ChargeSheetOnBarrier {...props} />).result;
}

/**
 * Gives the form its place on screen. A tap on the barrier closes the route without a value, just
 * as the form's cancel button does, so the opener can tell both from a successful add.
 */
function ChargeSheetOnBarrier(props: AddAdditionalChargeProps) {
  const close = useContext(DialogRouteContext);
  const keyboardHeight = useKeyboardHeight();
  // The bottom padding follows the keyboard: at a height of 300 the content gains 300 of space, so
  // the amount field and buttons can be scrolled clear of it. With taps persisted as "handled", a
  // button reacts to the first tap while the keyboard is open instead of only closing the
  // keyboard.
  return (
    <ModalBarrier placement="bottom" onDismiss={() => close?.()}>
      <View style={styles.sheet}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.sheetContent, { paddingBottom: keyboardHeight }]}
        >
          <AddAdditionalChargeBottom {...props} />
        </ScrollView>
      </View>
    </ModalBarrier>
  );
}

/** The height of the on-screen keyboard, 0 while it is hidden. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  // Subscribes once per mount. Both subscriptions must be removed in the cleanup, or they would go
  // on setting the state of an unmounted component.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * Must be rendered below a provider of its bloc. The route's close function is optional here, so
 * outside a dialog route the form still adds charges but closes nothing.
 */
export function AddAdditionalCharge({ additionalValueNotifier, tripId }: AddAdditionalChargeProps) {
  const bloc = useBloc(AddAdditionalChargeBloc);
  const labels = useAppTranslations();
  const prefBox = usePrefBox();
  const close = useContext(DialogRouteContext);
  // The initializer function creates the controller on the first render only; a new one on each
  // render would lose the typed amount.
  const [amountController] = useState(() => new TextEditingController());
  const [picked, setPicked] = useState<Payload | undefined>(undefined);
  const [kinds, setKinds] = useState<AdditionChargeResponse | null>(null);
  const [listOpen, setListOpen] = useState(false);
  const loadingDialog = useRef<LoadingDialogHandle | null>(null);
  // The kind and amount of the add in flight, kept until the back-end has answered.
  const pending = useRef<{ kind: Payload; amount: number } | null>(null);

  useBlocListener(bloc, (next) => {
    if (next instanceof AddingChargeState) {
      loadingDialog.current = showPlatformLoadingDialog();
      return;
    }
    // Any state other than the adding one ends the wait, so the loading dialog goes first, before
    // an alert opens or the sheet closes. The calls do nothing when no dialog is open, as when the
    // kinds arrive.
    loadingDialog.current?.close();
    loadingDialog.current = null;
    if (next instanceof LoadedAdditionalChargeState) {
      setKinds(next.response);
    } else if (next instanceof ChargeAddedState && pending.current) {
      // Writes into the kind object that was submitted, not into a copy. If the check gave 12.5,
      // the object the notifier received at the pick now reads 12.5 too, without the notifier
      // being assigned again.
      pending.current.kind.amount = pending.current.amount;
      pending.current = null;
      close?.(true);
    } else if (next instanceof ErrorAdditionalChargeState) {
      // Clearing this lets the add button work again; the picked kind and typed text stay for
      // another try.
      pending.current = null;
      showModalAlert({ title: next.errorMsg, defaultActionText: labels.text('DIA_GENERAL_OK') });
    }
  });

  // React runs effects in the order of their hooks, so staying below the listener lets that hook's
  // effects run before the fetch starts. The cleanup closes a loading dialog still open at
  // unmount, as it is not part of this component's own tree.
  useEffect(() => {
    bloc.add(new FetchAdditionalChargesEvent());
    return () => loadingDialog.current?.close();
  }, [bloc]);

  // The notifier gets the kind at once, before any add; its amount follows only after the back-end
  // has accepted the charge.
  const pick = (kind: Payload) => {
    setPicked(kind);
    // eslint-disable-next-line react-hooks/immutability -- the notifier is the complete-ride sheet's store of the charge
    additionalValueNotifier.value = kind;
    setListOpen(false);
  };

  const add = () => {
    // One add at a time: a second tap is ignored until the listener has cleared the pending entry.
    if (pending.current) return;
    const check = checkCharge(
      picked,
      amountController.text,
      (key) => labels.text(key),
      prefBox.currencySymbol,
    );
    // The check yields either an alert text or an amount. Testing the kind as well narrows its
    // type for the lines below; a missing kind without an alert just ends here.
    if ('alert' in check || !picked) {
      if ('alert' in check) {
        showModalAlert({ title: check.alert, defaultActionText: labels.text('DIA_GENERAL_OK') });
      }
      return;
    }
    // Set before the event is sent, so the listener finds the entry when the answer comes. It
    // holds the kind and amount as submitted, whatever the form shows by then.
    pending.current = { kind: picked, amount: check.amount };
    bloc.add(new AddChargeEvent(check.amount, tripId, picked.additionalChargeId ?? ''));
  };

  const medium = fontFamily('medium');
  // Until the kinds are loaded, an indicator stands in for the selector. Labels come from String()
  // on the kind, so its text form is what the driver reads. The index in each key keeps keys
  // distinct even when ids repeat or are absent.
  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { fontFamily: medium }]}>
          {labels.text('LBL_ONGOING_TRIP_ADD_ADDITIONAL_CHARGES')}
        </Text>
        <CommonTooltipWindow
          child={<LumoIcon glyph={LumoIcons.info} size={20} color={argb(kDark)} />}
          content={
            <LumoTooltipWidget
              title={labels.text('DIA_ONGOING_TRIP_ADDITIONAL_CHARGE')}
              description={labels.text('DIA_ONGOING_TRIP_ADDITIONAL_CHARGE_DETAILS')}
            />
          }
          padding={16}
          color={kDark}
          arrowPosition={ArrowPosition.RIGHT}
          toolTipPosition={ToolTipPosition.TOP}
        />
      </View>
      <View style={styles.gap} />
      {kinds ? (
        <View>
          <Pressable
            accessibilityRole="button"
            testID="charge-kind-selector"
            onPress={() => setListOpen((open) => !open)}
            style={styles.selector}
          >
            <Text style={[styles.selectorText, !picked && styles.hint]}>
              {picked ? String(picked) : labels.text('PLACE_ONGOING_TRIP_SELECT_ADDITIONAL_CHARGE')}
            </Text>
            <MaterialIcons name="keyboard-arrow-down" size={24} color={argb(kDark)} />
          </Pressable>
          {listOpen && (
            <View style={styles.menu} testID="charge-kind-list">
              {(kinds.payload ?? []).map((kind, index) => (
                <Pressable
                  key={`${index}:${kind.additionalChargeId}`}
                  accessibilityRole="menuitem"
                  onPress={() => pick(kind)}
                  style={styles.menuItem}
                >
                  <Text style={styles.selectorText}>{String(kind)}</Text>
                </Pressable>
              ))}
            </View>
          )}
        </View>
      ) : (
        <View style={styles.indicator}>
          <CircularProgressIndicator />
        </View>
      )}
      <View style={styles.gap} />
      <SquareTextFieldWidget
        myController={amountController}
        hintText={labels.text('PLACE_ONGOING_TRIP_TYPE_CHARGE')}
        inputType="numeric"
        inputAction="done"
      />
      <View style={styles.gap} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <SheetButton face="light" text={labels.text('BTN_ONGOING_TRIP_ADD')} onTap={add} />
        </View>
        <View style={styles.button}>
          <SheetButton
            face="dark"
            text={labels.text('BTN_ONGOING_TRIP_CANCEL')}
            onTap={() => close?.()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The indicator has the selector's height of 46, so the form doesn't jump when the kinds arrive.
 * The sheet stops at 90% of its parent's height and scrolls beyond that. The content's bottom
 * padding is left out here because it is set from the keyboard height.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    maxHeight: '90%',
  },
  sheetContent: { paddingLeft: 20, paddingRight: 20, paddingTop: 30 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 19, color: argb(kDark), flexShrink: 1 },
  gap: { height: 16 },
  selector: {
    height: 46,
    borderRadius: 6,
    backgroundColor: argb(0xfff2f2f4),
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectorText: { fontSize: 15, color: argb(kDark) },
  hint: { color: argb(0xa3060518) },
  menu: {
    marginTop: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: argb(0xffeeeeee),
    backgroundColor: '#ffffff',
  },
  menuItem: { paddingHorizontal: 12, paddingVertical: 12 },
  indicator: { height: 46, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 12, paddingBottom: 20 },
  button: { flex: 1 },
});
