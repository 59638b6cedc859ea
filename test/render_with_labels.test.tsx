/*
 * Checks through a small component that labels given to `renderWithLabels` reach the translations
 * hook.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppTranslations } from '@/app_translations';

import { renderWithLabels } from './render_with_labels';

function Label({ name }: { name: string }) {
  return <Text>{useAppTranslations().text(name)}</Text>;
}

it('provides the given labels and the " not found" form for the rest', async () => {
  await renderWithLabels(
    <>
      <Label name="BTN_NEXT" />
      <Label name="LBL_MISSING" />
    </>,
    { BTN_NEXT: 'Next' },
  );
  expect(screen.getByText('Next')).toBeTruthy();
  // The name is missing from the table, so the lookup gives the name itself plus " not found".
  expect(screen.getByText('LBL_MISSING not found')).toBeTruthy();
});
