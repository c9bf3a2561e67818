import { ApiState, Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import type { CatalogRepositoryPublic } from '../repository/CatalogRepositoryPublic';

export abstract class CatalogEvent {}

export class CatalogState extends ApiState<unknown> {
  constructor(status: Status = Status.COMPLETED, data: unknown = null, message = '') {
    super(status, data, message);
  }
}

/** The app-wide catalog holder; construction makes no request. */
export class CatalogBloc extends Bloc<CatalogEvent, CatalogState> {
  constructor(readonly catalogRepository: CatalogRepositoryPublic) {
    super(new CatalogState(Status.COMPLETED, null, ''));
  }

  // eslint-disable-next-line require-yield
  protected async *mapEventToState(
    _event: CatalogEvent,
  ): AsyncGenerator<CatalogState, void, undefined> {
    return;
  }
}
