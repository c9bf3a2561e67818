/** The setters of a plain data class: `setX(v)` writes its field X. */
export type Setters<T> = {
  [K in keyof T & string as T[K] extends (...args: never[]) => unknown ? never : `set${K}`]: (
    v: T[K],
  ) => void;
};

/**
 * The data class with one setter per field ("setX" writes X), made from the fields a new instance
 * has, so that the setters cost no code each; a setter the class writes itself stays.
 */
export function withSetters<T extends object>(Fields: new () => T): new () => T & Setters<T> {
  const proto = Fields.prototype as Record<string, unknown>;
  for (const name of Object.keys(new Fields())) {
    const setter = `set${name}`;
    if (!(setter in proto))
      proto[setter] = function (this: Record<string, unknown>, v: unknown) {
        this[name] = v;
      };
  }
  return Fields as new () => T & Setters<T>;
}
