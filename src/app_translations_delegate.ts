import type { AppLocale } from './application';
import { AppTranslations } from './app_translations';

/** Hands the label table to the view tree; every new delegate loads the table again. */
export class AppTranslationsDelegate {
  constructor(readonly locale: AppLocale | null = null) {}

  /** The one locale the shell declares; the table does not depend on it. */
  static readonly supportedLocale: AppLocale = { languageCode: 'en', countryCode: 'US' };

  load(locale: AppLocale): Promise<AppTranslations> {
    return AppTranslations.load(this.locale ?? locale);
  }
}
