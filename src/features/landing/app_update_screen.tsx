/*
 * Shows a message centred above a single button that opens the store page. The page offers no
 * control to skip or close it, and it changes no state of its own, so the button can be pressed
 * again after returning from the store. A missing message leaves an empty text above the button.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { fontFamily } from '@/common/my_theme';
import { openStorePage } from '@/platform/store_page';
import { FlatButtonWidget } from '@/widgets/flat_button_widget';

/** The forced-update page: the back-end's message and the way to the store. */
export function AppUpdateScreen(props: { message?: string }) {
  const labels = useAppTranslations();
  const update = () => {
    // The press handler does not wait for the store. A failure to open it is only logged, and the
    // page stays as it was.
    openStorePage().catch((error: unknown) => console.log(`store page: ${String(error)}`));
  };
  return (
    <View style={styles.page}>
      <Text style={styles.message}>{props.message ?? ''}</Text>
      <View style={styles.gap} />
      <View style={styles.button}>
        <FlatButtonWidget
          backgroundColor={0xff040405}
          text={labels.text('BTN_APP_UPDATE_UPDATE')}
          textColor={0xffffffff}
          onTap={update}
          height={50}
          fontSize={19}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    padding: 24,
  },
  message: { fontFamily: fontFamily('medium'), fontSize: 24, textAlign: 'center' },
  gap: { height: 16 },
  button: { alignSelf: 'stretch' },
});
