import { Bloc } from '../bloc/Bloc';
import { HandlerTable } from '../bloc/HandlerTable';
import type { HolderView } from '../bloc/ReadView';
import { ThemeModuleType } from '../bloc/enums';
import { log } from '../log/Logger';
import { PrefKeys } from '../storage/PrefKeys';
import { prefGetInt, prefSetInt } from '../storage/sharePref';
import { getModuleDarkTheme, getModuleLightTheme, type ThemeData } from './ThemeData';

export class ChangeThemeState {
  private constructor(readonly themeData: ThemeData) {}

  static lightTheme(): ChangeThemeState {
    return new ChangeThemeState(getModuleLightTheme());
  }

  static darkTheme(): ChangeThemeState {
    return new ChangeThemeState(getModuleDarkTheme());
  }
}

export abstract class ChangeThemeEvent {
  constructor(readonly themeModuleType: ThemeModuleType) {}
}

/** Choose the theme from the stored choice. */
export class DecideTheme extends ChangeThemeEvent {
  override toString(): string {
    return `Dedicate Theme ${String(this.themeModuleType)}`;
  }
}

/** Switch to the light theme and store that choice. */
export class LightTheme extends ChangeThemeEvent {
  override toString(): string {
    return 'LightTheme';
  }
}

/** Stored theme choice: 0 dark, 1 light. */
const DARK = 0;
const LIGHT = 1;

export class ChangeThemeBloc extends Bloc<ChangeThemeEvent, ChangeThemeState> {
  readonly themeModuleType: ThemeModuleType = ThemeModuleType.Common;
  // a run that throws (the choice not stored) keeps the theme it showed
  private readonly handlers = new HandlerTable<
    ChangeThemeEvent,
    ChangeThemeState,
    ChangeThemeState | undefined
  >()
    .on(DecideTheme, { run: () => this.decide(), failed: () => undefined })
    .on(LightTheme, { run: () => this.light(), failed: () => undefined });

  constructor() {
    super(ChangeThemeState.lightTheme());
    for (const type of this.handlers.types()) this.on(type);
  }

  onDecideThemeChange(): void {
    this.add(new DecideTheme(ThemeModuleType.Common));
  }

  onLightThemeChange(): void {
    log.debug(`ChangeThemeBloc ${String(this.themeModuleType)}`);
    this.add(new LightTheme(ThemeModuleType.Common));
  }

  /** The stored choice; no entry reads as light. */
  async getOption(): Promise<number> {
    return prefGetInt(PrefKeys.theme_option, LIGHT);
  }

  async _saveOptionValue(value: number): Promise<void> {
    try {
      await prefSetInt(PrefKeys.theme_option, value);
    } catch (e) {
      log.warn('ChangeThemeBloc._saveOptionValue failed', e);
      throw new Error('Could not persist change', { cause: e });
    }
  }

  protected async *mapEventToState(
    event: ChangeThemeEvent,
  ): AsyncGenerator<ChangeThemeState, void, undefined> {
    const handler = this.handlers.of(event);
    if (handler) yield* handler.run(event);
  }

  private async *decide(): AsyncGenerator<ChangeThemeState, void, undefined> {
    const option = await this.getOption();
    if (option === DARK) yield ChangeThemeState.darkTheme();
    else if (option === LIGHT) yield ChangeThemeState.lightTheme();
    // any other stored value keeps the current theme
  }

  private async *light(): AsyncGenerator<ChangeThemeState, void, undefined> {
    yield ChangeThemeState.lightTheme();
    await this._saveOptionValue(LIGHT);
  }
}

/** What screens see of the theme holder: its states and events, nothing to write. */
export type ChangeThemeBlocView = HolderView<ChangeThemeBloc>;

let appWide: ChangeThemeBloc | undefined;

function instance(): ChangeThemeBloc {
  if (!appWide) {
    appWide = new ChangeThemeBloc();
    appWide.onDecideThemeChange();
  }
  return appWide;
}

/**
 * The app-wide theme holder. It is created on its first use, not at import, so that the
 * platform adapters are in place before it reads the stored choice; it is sent `DecideTheme`
 * at once. Every property read goes to that one instance.
 */
export const changeThemeBloc: ChangeThemeBlocView = new Proxy(
  Object.create(ChangeThemeBloc.prototype) as ChangeThemeBloc,
  {
    get(_target, prop) {
      const real = instance();
      const v: unknown = Reflect.get(real, prop, real);
      return typeof v === 'function' ? (v as (...a: unknown[]) => unknown).bind(real) : v;
    },
    set(_target, prop, value) {
      return Reflect.set(instance(), prop, value);
    },
  },
);

/** Forgets the app-wide instance (tests); the next use creates a fresh one. */
export function resetChangeThemeBloc(): void {
  const old = appWide;
  appWide = undefined;
  void old?.close();
}
