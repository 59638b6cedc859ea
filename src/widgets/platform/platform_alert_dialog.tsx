/*
 * Shows an alert and turns the user's choice into a promise. showPlatformAlertDialog puts the
 * alert and its barrier on a dialog route, whose context supplies the function that closes it. The
 * alert draws itself in Cupertino or Material form from one shared list of actions, and an action
 * hands true or false to that close function, which settles the promise. A tap on the Material
 * barrier closes the route without a value.
 */
import { useContext, type ContextType, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import type { AppTranslations } from '@/app_translations';
import { argb, kAppThemeData } from '@/common/my_theme';
import { Router } from '@/route/router';

import { showDialogRoute } from './dialog_route';
import { DialogRouteContext } from './dialog_route_context';
import { ModalBarrier } from './modal_barrier';
import { PlatformAlertDialogAction } from './platform_alert_dialog_action';
import { PlatformWidget } from './platform_widget';

export interface PlatformAlertDialogProps {
  title: string;
  /**
   * Left out when undefined; an empty string still takes up a text row.
   */
  content?: string;
  /**
   * Undefined means no cancel action, leaving the default action alone.
   */
  cancelActionText?: string;
  defaultActionText: string;
  /** When given, the dialog stays open: the callback closes it. */
  defaultActionOnPressed?: () => void;
}

/**
 * The app's alert: a title, an optional text, an optional cancel action and
 * the default action. Closed by its own actions, it yields false for cancel
 * and true for the default action.
 */
export class PlatformAlertDialog extends PlatformWidget<PlatformAlertDialogProps> {
  /**
   * Makes React fill this.context with the close function of the surrounding dialog route, or null
   * when there is none.
   */
  static contextType = DialogRouteContext;

  buildCupertinoWidget(): ReactNode {
    const { title, content, cancelActionText, defaultActionText } = this.props;
    // The texts are used as given here, while the Material form upper-cases them.
    const actions = this.actions(cancelActionText, defaultActionText);
    return (
      <View style={styles.cupertino} accessibilityRole="alert">
        <View style={styles.cupertinoBody}>
          <Text style={styles.cupertinoTitle}>{title}</Text>
          {content !== undefined && <Text style={styles.cupertinoContent}>{content}</Text>}
        </View>
        <View style={styles.cupertinoActions}>
          {actions.map((action, i) => (
            <View key={i} style={[styles.cupertinoAction, i > 0 && styles.cupertinoDivider]}>
              {action}
            </View>
          ))}
        </View>
      </View>
    );
  }

  /**
   * Upper-cases the action texts, so "Not now" becomes "NOT NOW". An undefined cancel text stays
   * undefined through the optional call, so no cancel action appears.
   */
  buildMaterialWidget(): ReactNode {
    const { title, content, cancelActionText, defaultActionText } = this.props;
    return (
      <View style={styles.material} accessibilityRole="alert">
        <Text style={styles.materialTitle}>{title}</Text>
        {content !== undefined && <Text style={styles.materialContent}>{content}</Text>}
        <View style={styles.materialActions}>
          {this.actions(cancelActionText?.toUpperCase(), defaultActionText.toUpperCase())}
        </View>
      </View>
    );
  }

  /**
   * Builds the actions in display order, cancel before default. The keys are needed because the
   * Material form renders this array directly as children; the Cupertino form wraps each entry in
   * a keyed view of its own.
   */
  private actions(cancelText: string | undefined, defaultText: string): ReactNode[] {
    const actions: ReactNode[] = [];
    if (cancelText !== undefined) {
      actions.push(
        <PlatformAlertDialogAction
          key="cancel"
          child={<Text style={styles.actionText}>{cancelText}</Text>}
          onPressed={() => this.dismiss(false)}
        />,
      );
    }
    actions.push(
      <PlatformAlertDialogAction
        key="default"
        child={<Text style={styles.actionText}>{defaultText}</Text>}
        onPressed={() => {
          // Read at press time, so a callback replaced by a later render is the one that runs. It
          // takes the place of closing: no result is delivered unless the callback sees to it.
          const onPressed = this.props.defaultActionOnPressed;
          if (onPressed) onPressed();
          else this.dismiss(true);
        }}
      />,
    );
    return actions;
  }

  /**
   * Closes the alert with the result. The context's function is preferred because it is tied to
   * this route, so a second press cannot close the page below. The navigator's pop serves an alert
   * rendered outside a dialog route and is not tied to a particular one.
   */
  private dismiss(result: boolean): void {
    const close = this.context as ContextType<typeof DialogRouteContext>;
    if (close) close(result);
    else Router.navigator.pop(result);
  }
}

/**
 * Shows the alert on a dialog route; `result` is true for the default action,
 * false for cancel and undefined when closed otherwise. On Material a tap
 * outside closes it, as platform alerts do there.
 */
export function showPlatformAlertDialog(props: PlatformAlertDialogProps) {
  // AlertOnBarrier is a component of its own so that it renders below the context provider; a hook
  // called here could not read the route's close function.
  return showDialogRoute<boolean>(<AlertOnBarrier {...props} />);
}

/** An alert with the text as its title and one "OK" action that closes it. */
export function showMessage(labels: AppTranslations, title: string): void {
  // The result is dropped, so callers cannot wait for the message to be closed. The label is
  // looked up once, when the message is shown.
  showPlatformAlertDialog({ title, defaultActionText: labels.text('DIA_GENERAL_OK') });
}

/**
 * On iOS the barrier gets no handler, so an outside tap is absorbed and the alert waits for an
 * action. Elsewhere the tap calls close without an argument, which makes the result undefined.
 */
function AlertOnBarrier(props: PlatformAlertDialogProps) {
  const close = useContext(DialogRouteContext);
  return (
    <ModalBarrier onDismiss={Platform.OS === 'ios' ? undefined : () => close?.()}>
      <PlatformAlertDialog {...props} />
    </ModalBarrier>
  );
}

/**
 * Evaluated once, when the module loads. The action text spreads it first, so its own colour and
 * size win.
 */
const body = kAppThemeData().textTheme.bodyText1;

/**
 * Cupertino actions share the 270 width equally: two get 135 each and one gets the full row. The
 * divider goes on the left of actions after the first, so a single action has none. Material
 * actions keep their own widths, line up at the right and wrap when the texts are too long.
 */
const styles = StyleSheet.create({
  actionText: { ...body, color: argb(0xff030303), fontSize: 15 },
  cupertino: {
    width: 270,
    borderRadius: 14,
    backgroundColor: 'rgba(248,248,248,0.96)',
    overflow: 'hidden',
  },
  cupertinoBody: { paddingTop: 19, paddingBottom: 18, paddingHorizontal: 16, gap: 4 },
  cupertinoTitle: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000' },
  cupertinoContent: { fontSize: 13, textAlign: 'center', color: '#000' },
  cupertinoActions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(60,60,67,0.29)',
  },
  cupertinoAction: { flex: 1 },
  cupertinoDivider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: 'rgba(60,60,67,0.29)',
  },
  material: {
    minWidth: 280,
    maxWidth: 560,
    marginHorizontal: 40,
    borderRadius: 4,
    backgroundColor: '#fff',
    elevation: 24,
    paddingTop: 24,
  },
  materialTitle: { fontSize: 20, fontWeight: '500', color: '#000', paddingHorizontal: 24 },
  materialContent: {
    fontSize: 16,
    color: 'rgba(0,0,0,0.6)',
    paddingHorizontal: 24,
    paddingTop: 20,
  },
  materialActions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    padding: 8,
    marginTop: 16,
  },
});
