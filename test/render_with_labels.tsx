import { act, render, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppTranslations, LANGUAGE_BOX, TranslationsContext } from '@/app_translations';
import { boxStore } from '@/repo/local_store/box';
import { MemoryBoxFiles } from '@/repo/local_store/box_files';

export type Labels = Readonly<Record<string, string>>;

/**
 * A label table over a fresh memory box holding `labels`; a key not in it
 * reads as "KEY not found", as in the app.
 */
export async function loadLabels(labels: Labels = {}): Promise<AppTranslations> {
  await boxStore.reset();
  boxStore.init(new MemoryBoxFiles());
  const translations = await AppTranslations.load({ languageCode: 'EN', countryCode: 'English' });
  const box = boxStore.box(LANGUAGE_BOX);
  for (const [key, text] of Object.entries(labels)) box.put(key, text);
  return translations;
}

/** Wraps children in the label table `translations`. */
export function withLabels(translations: AppTranslations) {
  return function LabelsWrapper({ children }: { children: ReactNode }) {
    return (
      <TranslationsContext.Provider value={translations}>{children}</TranslationsContext.Provider>
    );
  };
}

/**
 * Renders `ui` under a label table made of `labels`, then lets mount-time
 * work settle (icon fonts report loaded, effects run).
 */
export async function renderWithLabels(
  ui: ReactElement,
  labels: Labels = {},
  options: Omit<RenderOptions, 'wrapper'> = {},
): Promise<RenderResult & { translations: AppTranslations }> {
  const translations = await loadLabels(labels);
  const result = render(ui, { ...options, wrapper: withLabels(translations) });
  await act(async () => {});
  return { ...result, translations };
}
