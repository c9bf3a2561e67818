export { CatalogBloc, CatalogEvent, CatalogState } from './bloc/CatalogBloc';
export { GetScheduleEvent } from './bloc/CatalogEvent';
export * from './bloc/CatalogState';
export {
  CourseList,
  EventEnrollmentResponse,
  eventEnrollmentResponseFromJson,
} from './models/EventEnrollmentResponse';
export type { CatalogRepository } from './repository/CatalogRepository';
export { CatalogRepositoryPublic } from './repository/CatalogRepositoryPublic';
export { CatalogRepositoryBuilder } from './repository/CatalogRepositoryBuilder';
export { readCatalogBloc } from './readCatalogBloc';
