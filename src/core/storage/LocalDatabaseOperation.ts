function operation<M extends string>(name: M) {
  return Object.freeze({ name, toString: () => `LocalDatabaseOperation.${name}` });
}

/** What a call to the local store does with its rows. */
export const LocalDatabaseOperation = {
  create: operation('create'),
  read: operation('read'),
  update: operation('update'),
  delete: operation('delete'),
  rawQuery: operation('rawQuery'),
} as const;
export type LocalDatabaseOperation =
  (typeof LocalDatabaseOperation)[keyof typeof LocalDatabaseOperation];
