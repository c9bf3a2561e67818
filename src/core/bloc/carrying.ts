/**
 * `state` carrying `value` as its `key`: the holder's own copy of a state it is about to send
 * (same class, same fields), never a change to one already sent; the state itself when it
 * carries that value already.
 */
export function carrying<S extends object, K extends keyof S>(state: S, key: K, value: S[K]): S {
  if (state[key] === value) return state;
  const copy = Object.create(Object.getPrototypeOf(state) as object) as S;
  return Object.assign(copy, state, { [key]: value });
}
