/**
 * Makes the frozen members of the enum-like objects below, which print as, for example,
 * `DeviceType.Mobile`. Members are compared by identity, so a parsed or copied look-alike equals
 * none of them.
 */
function member<N extends string, M extends string>(enumName: N, name: M) {
  return Object.freeze({ name, toString: () => `${enumName}.${name}` });
}

export const DeviceType = {
  Mobile: member('DeviceType', 'Mobile'),
  Tablet: member('DeviceType', 'Tablet'),
  Desktop: member('DeviceType', 'Desktop'),
} as const;
/**
 * `member` keeps `name` a literal type, so this union can be narrowed by `name`; as plain strings
 * the three would share one type.
 */
export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];

export const ThemeType = { Light: member('ThemeType', 'Light') } as const;
export type ThemeType = (typeof ThemeType)[keyof typeof ThemeType];

export const ThemeModuleType = { Common: member('ThemeModuleType', 'Common') } as const;
export type ThemeModuleType = (typeof ThemeModuleType)[keyof typeof ThemeModuleType];

export const ScreenType = {
  MyLearning: member('ScreenType', 'MyLearning'),
  Catalog: member('ScreenType', 'Catalog'),
  Events: member('ScreenType', 'Events'),
} as const;
export type ScreenType = (typeof ScreenType)[keyof typeof ScreenType];
