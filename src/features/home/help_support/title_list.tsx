/*
 * Draws the help lists from ready-made rows, so the pages keep their own tap actions and this
 * component holds no state.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { MyListTitle } from '@/widgets/my_list_title';

export interface TitleRow {
  /**
   * Must be unique within one list, as React uses it to match rows between renders.
   */
  key: string;
  title: string;
  onTap: () => void;
}

/** The help pages' lists: one row per entry with a chevron, or the activity indicator while `rows` is null. */
export function TitleList(props: { rows: readonly TitleRow[] | null; loadingTestID: string }) {
  // Only null means still loading; an empty array goes on to an empty list.
  if (props.rows === null) {
    return (
      <View testID={props.loadingTestID} style={styles.centre}>
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.list}>
      {props.rows.map((row, index, all) => (
        <MyListTitle
          key={row.key}
          title={row.title}
          isLastIndex={index === all.length - 1}
          nextArrowColor={0xff9e9e9e}
          onTap={row.onTap}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
