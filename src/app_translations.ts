import { createContext, useContext } from 'react';

import type { AppLocale } from './application';
import { boxStore, type Box } from './repo/local_store/box';

export const LANGUAGE_BOX = 'language_box';

/** The label table: label key to the text of the chosen language. */
export class AppTranslations {
  static box: Box | null = null;

  constructor(readonly locale: AppLocale) {}

  static async load(locale: AppLocale): Promise<AppTranslations> {
    AppTranslations.box = await boxStore.openBox(LANGUAGE_BOX);
    return new AppTranslations(locale);
  }

  /** The text under `key`, or the key followed by " not found" when it is missing. */
  text(key: string): string {
    const box = AppTranslations.box;
    if (!box) throw new Error('The label table is not loaded yet');
    const value = box.get(key, `${key} not found`);
    if (typeof value !== 'string') {
      throw new TypeError(`Label ${key} holds a ${typeof value}, not a text`);
    }
    return value;
  }
}

export const TranslationsContext = createContext<AppTranslations | null>(null);

/** The label table of the shell that this component is in. */
export function useAppTranslations(): AppTranslations {
  const translations = useContext(TranslationsContext);
  if (!translations) throw new Error('No label table above this component');
  return translations;
}
