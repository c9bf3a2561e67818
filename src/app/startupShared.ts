// The small modules that every first screen uses (the splash screen, then sign-in, onboarding
// or the home shell) go with the entry: as files of their own each cost its own imports,
// exports and request, more than its code.
export { readAppHolder, appHolderReader } from '../core/util/appLookups';
export { PlainText } from '../core/ui/PlainText';
export { AppDirectory } from '../core/util/AppDirectory';
export { readAppBloc } from '../core/app/readAppBloc';
export { homeShellRouteBuilder } from '../core/app/startRoutes';
export { shortened } from '../core/util/text';
