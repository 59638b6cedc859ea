/*
 * Draws a static feedback form with a text field and a button under a title bar. It uses no bloc,
 * state or translations, so its labels do not follow the driver's language.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { argb, fontFamily } from '@/common/my_theme';
import { PageAppBar } from '@/features/home/setting/page_app_bar';
import { FlatButtonWidget } from '@/widgets/flat_button_widget';
import { MultilineTextField } from '@/widgets/multiline_text_field';

/** "/feed-back-screen": a fixed English form whose button sends nothing. */
export function FeedBackScreen() {
  // Only the part below the title bar scrolls, which keeps the title in view.
  return (
    <View style={styles.page}>
      <PageAppBar title="Feedback" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>We are listening!</Text>
        <Text style={styles.explanation}>
          Your opinion is very important to us. Please a moment to share your valued feedback.
        </Text>
        <MultilineTextField hintText="Type your feedback here" />
        <FlatButtonWidget
          backgroundColor={0xff040405}
          textColor={0xffffffff}
          text="Send"
          height={57}
          fontSize={16}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The body's gap spaces the parts of the form, so they need no margins of their own. These values
 * equal those of the contact page, which keeps the two forms alike.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 21, gap: 18 },
  heading: { fontSize: 20, color: argb(0xff060518), fontFamily: fontFamily('medium') },
  explanation: { fontSize: 15, color: argb(0xff8f92a1), textAlign: 'center' },
});
