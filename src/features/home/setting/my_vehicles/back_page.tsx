import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageAppBar } from '../page_app_bar';

/** A page of the vehicles and documents screens: the dark bar with back and title, then the body. */
export function BackPage(props: { title: string; onBack: () => void; children: ReactNode }) {
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <PageAppBar title={props.title} onBack={props.onBack} />
      <View style={styles.body}>{props.children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#040405' },
  body: { flex: 1, backgroundColor: '#ffffff' },
});
