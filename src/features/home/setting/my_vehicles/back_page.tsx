import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LumoAppBar } from '@/widgets/lumo_app_bar';
import { LumoAppBarIconTypes, LumoAppBarIconWidget } from '@/widgets/lumo_app_bar_icon_widget';
import { LumoTitleWidget } from '@/widgets/lumo_title_widget';

/** A page of the vehicles and documents screens: the dark bar with back and title, then the body. */
export function BackPage(props: { title: string; onBack: () => void; children: ReactNode }) {
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <LumoAppBar
        leadingWidget={<LumoAppBarIconWidget iconType={LumoAppBarIconTypes.BACK} />}
        onLeadingPressed={props.onBack}
        titleWidget={<LumoTitleWidget title={props.title} />}
      />
      <View style={styles.body}>{props.children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#040405' },
  body: { flex: 1, backgroundColor: '#ffffff' },
});
