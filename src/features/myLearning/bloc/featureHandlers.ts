import type { MyLearningEntry } from './myLearningHandlerContext';

// The handler modules of `MyLearningBloc` that features own (the progress report is My
// Learning's, the learn-plus tabs and dashboard are the learn-plus home's). A feature registers
// its module when the module loads, and every sender of its events imports that module, so the
// holder knows the handler before the event comes; the holder imports none of them.

const modules: (readonly MyLearningEntry[])[] = [];

/** A feature's handler module, entered into every My Learning holder (once, whenever it loads). */
export function registerLearningHandlers(entries: readonly MyLearningEntry[]): void {
  if (!modules.includes(entries)) modules.push(entries);
}

/** The feature modules registered so far, in the order they loaded. */
export function featureHandlerModules(): readonly (readonly MyLearningEntry[])[] {
  return modules;
}
