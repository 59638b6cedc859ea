import { LANGUAGE_BOX } from '@/app_translations';
import { boxStore } from '@/repo/local_store/box';

import type { LanguageLabels } from './model/language_labels';

/**
 * Replaces the label table with a downloaded one, key by key in answer order
 * (a repeated key keeps its later text). The answer is checked whole first,
 * so a bad answer leaves the previous table in place rather than an empty or
 * half-written one.
 */
export async function replaceLabelTable(labels: LanguageLabels): Promise<void> {
  if (!labels.payload) throw new TypeError('label answer: payload is missing');
  const entries = labels.payload.map((label, index) => {
    if (typeof label.code !== 'string' || typeof label.value !== 'string') {
      throw new TypeError(`label answer: item ${index} has no code or no value`);
    }
    return [label.code, label.value] as const;
  });
  const box = await boxStore.openBox(LANGUAGE_BOX);
  await box.clear();
  for (const [key, text] of entries) box.put(key, text);
}
