/** The one object that lists the language codes of the app's own translation files. */
export class Application {
  private static _application: Application | undefined;

  readonly supportedLanguageCodes: readonly string[] = ['en', 'hi', 'ar'];

  private constructor() {}

  static instance(): Application {
    return (Application._application ??= new Application());
  }
}

export const application = Application.instance();
