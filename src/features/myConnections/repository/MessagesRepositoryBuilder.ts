import { MessagesRepositoryPublic } from './MessagesRepositoryPublic';

export const MessagesRepositoryBuilder = {
  /** A new repository for each chat screen. */
  repository(): MessagesRepositoryPublic {
    return new MessagesRepositoryPublic();
  },
};
