import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { argb, fontFamily } from '@/common/my_theme';

import { openStorePage } from './store_page';

/** The forced-update page: the back-end's message and the way to the store. */
export function AppUpdateScreen(props: { message?: string }) {
  const labels = useAppTranslations();
  const update = () =>
    openStorePage().catch((error: unknown) => console.log(`store page: ${String(error)}`));
  return (
    <View style={styles.page}>
      <Text style={styles.message}>{props.message ?? ''}</Text>
      <View style={styles.gap} />
      <Pressable accessibilityRole="button" onPress={update} style={styles.button}>
        <Text style={styles.buttonText}>{labels.text('BTN_APP_UPDATE_UPDATE')}</Text>
      </Pressable>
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
  button: {
    height: 50,
    borderRadius: 25,
    paddingHorizontal: 32,
    justifyContent: 'center',
    backgroundColor: argb(0xff040405),
  },
  buttonText: { color: '#ffffff', fontSize: 19 },
});
