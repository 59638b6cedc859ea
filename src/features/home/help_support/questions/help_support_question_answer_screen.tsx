/*
 * Renders an app bar and, below it, one question with its answer in a scroll view. Both texts are
 * constants, so the page takes no props and loads nothing; only the app bar title goes through the
 * label table.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { argb } from '@/common/my_theme';
import { PageAppBar } from '@/features/home/setting/page_app_bar';

/**
 * Written here and not looked up by key, so a change of language leaves both texts as they are.
 */
const kQuestion = 'Can drivers choose another route from the one suggested by the system? ';
const kAnswer =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco ' +
  'laboris nisi ut aliquip ex ea commodo consequat.';

/** "/help-support-question-answer-screen": a fixed sample answer page. */
export function HelpSupportQuestionAnswerScreen() {
  const labels = useAppTranslations();
  return (
    <View style={styles.page}>
      <PageAppBar title={labels.text('APP_BAR_HELP_SUPPORT_ANS_TITLE')} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.question}>{kQuestion}</Text>
        <Text style={styles.answer}>{kAnswer}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The gap of the body parts question and answer, so neither text needs a margin of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 21, gap: 21 },
  question: { fontSize: 18, color: argb(0xff060518) },
  answer: { fontSize: 15, color: argb(0xff8f92a1), lineHeight: 22 },
});
