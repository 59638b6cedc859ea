/** A locale as this app passes it around: a language code paired with the language's name. */
export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

/** Carries the callback through which a language choice rebuilds the app shell. */
export class Application {
  private static instance: Application | null = null;
  onLocaleChanged: ((locale: AppLocale) => void) | null = null;

  private constructor() {}

  static getInstance(): Application {
    Application.instance ??= new Application();
    return Application.instance;
  }
}

export const application = Application.getInstance();
