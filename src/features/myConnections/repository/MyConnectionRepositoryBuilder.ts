import { MyConnectionRepositoryPublic } from './MyConnectionRepositoryPublic';

export const MyConnectionRepositoryBuilder = {
  /** A new repository on every call. */
  repository(): MyConnectionRepositoryPublic {
    return new MyConnectionRepositoryPublic();
  },
};
