/*
 * Checks that `text` reads the box at each call, so labels put there after `load` show through an
 * instance already handed out.
 */
import { AppTranslations, LANGUAGE_BOX } from './app_translations';
import { boxStore } from './repo/local_store/box';
import { MemoryBoxFiles } from './repo/local_store/box_files';

beforeEach(async () => {
  await boxStore.reset();
  boxStore.init(new MemoryBoxFiles());
});

it('looks labels up at every call, with the " not found" form for a missing key', async () => {
  const labels = await AppTranslations.load({ languageCode: 'EN', countryCode: 'English' });
  expect(labels.text('APP_BAR_OPTIMIZE_TRIP_CALL')).toBe('APP_BAR_OPTIMIZE_TRIP_CALL not found');
  const box = boxStore.box(LANGUAGE_BOX);
  box.put('LBL_EMPTY', '');
  box.put('BTN_NEXT', 'Next');
  // An empty text is a stored value, so it does not turn into the " not found" form.
  expect(labels.text('LBL_EMPTY')).toBe('');
  expect(labels.text('BTN_NEXT')).toBe('Next');
  // The language flow replaces the table; the same instance shows the new texts.
  await box.clear();
  box.put('BTN_NEXT', 'Suivant');
  expect(labels.text('BTN_NEXT')).toBe('Suivant');
  // The key exists, so the fallback text does not hide the wrong type.
  box.put('BAD', 3);
  expect(() => labels.text('BAD')).toThrow(TypeError);
});
