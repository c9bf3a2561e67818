// The dashboard feature's public surface; its screens register in routes.ts.
export { MyDashBoardBloc } from './bloc/MyDashBoardBloc';
export * from './bloc/MyDashboardEvent';
export * from './bloc/MyDashboardState';
export {
  Credits,
  MyCreditCertificateresponse,
  Table1,
  Table2,
} from './models/MyCreditCertificateresponse';
export {
  MyDashboardRepositoryBuilder,
  MyDashboardRepositoryPublic,
  type MyDashboardRepository,
} from './repository/MyDashboardRepository';
