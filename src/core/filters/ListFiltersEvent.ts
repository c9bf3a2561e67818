/*
 * Names the work that can be asked of `ListFiltersBloc` and carries its input in read-only fields.
 * `filterMenuHandlers` pairs event classes with handlers, so a class without fields still says
 * what to do.
 */
import type { LocalStr } from '../l10n';
import type { NativeMenuModel } from '../app/models/NativeMenuModel';

/** The base of every event of `ListFiltersBloc`; events compare by identity. */
export abstract class ListFiltersEvent {}

export class GetFilterMenus extends ListFiltersEvent {
  constructor(
    readonly localStr: LocalStr,
    readonly menus: readonly NativeMenuModel[],
    readonly moduleName: string,
  ) {
    super();
  }
}

export class GetSortMenus extends ListFiltersEvent {
  constructor(readonly componentId: string) {
    super();
  }
}

export class GetCategoriesTreeEvent extends ListFiltersEvent {
  constructor(readonly categoryType: string) {
    super();
  }
}

export class GetLearningtreeEvent extends ListFiltersEvent {}

/**
 * `categoryID` and `mainCategory` together identify an entry: sending the same pair again removes
 * it, whatever `categoryDisplayName` says.
 */
export class SelectCategoriesEvent extends ListFiltersEvent {
  constructor(
    readonly categoryID: string,
    readonly mainCategory: string,
    readonly categoryDisplayName: string,
  ) {
    super();
  }
}

export class GetFilterDurationEvent extends ListFiltersEvent {}

export class GetFilterIntructorListEvent extends ListFiltersEvent {}

export class ResetFilterEvent extends ListFiltersEvent {}

export class ApplyFilterEvent extends ListFiltersEvent {}
