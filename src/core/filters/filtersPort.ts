import type { NativeMenuModel } from '../app/models/NativeMenuModel';
import type { LocalStr } from '../l10n';
import type { Status } from '../bloc/ApiState';

// What the lists of other features hold of the app-wide filter holder, typed by shape: they ask
// its menus and resets by method and read the choice from its states, never write its records.

/** The learner's filter, sort and group-by choice that a list request sends. */
export interface LearningFilterChoice {
  readonly selectedSort: string;
  /** "" while no sort was chosen on the filter screens (a list keeps its own sort). */
  readonly selectedSortName: string;
  readonly selectedGroupby: string;
  readonly selectedRating: string;
  readonly selectedPriceRange: string;
  readonly selectedDuration: string;
  readonly selectedCategoryIds: readonly string[];
  readonly selectedObjectTypeIds: readonly string[];
  readonly selectedSkillIds: readonly string[];
  readonly selectedJobRoleIds: readonly string[];
  readonly selectedInstructorIds: readonly string[];
  readonly selectedLearningProviderIds: readonly string[];
}

/** A holder whose latest state carries the learner's filter choice (read when a list is asked). */
export interface LearningFilterSource {
  readonly state: { readonly page: { readonly choice: LearningFilterChoice } };
}

/** A state of the filter holder as the lists read it. */
export interface LearningFiltersState {
  /** Which piece of work the state belongs to ("sortMenus": the sort options' answer). */
  readonly kind: string;
  readonly status: Status;
  /** Its menus say whether the module offers a filter button. */
  readonly page: {
    readonly menu: { readonly isFilterMenu: boolean };
    readonly choice: LearningFilterChoice;
  };
}

/**
 * The app-wide filter choice as the catalog and events lists work it: its values read-only in
 * the holder's states, its menus and resets asked for by method. The filter screens (My
 * Learning's) set the choice.
 */
export interface LearningFilters extends LearningFilterSource {
  /** The holder's latest state. */
  readonly state: LearningFiltersState;
  /** Each state the holder sends, for a screen that redraws on its menus or waits for its sort. */
  subscribe(listener: (state: LearningFiltersState) => void): () => void;
  /** The choice back to no filter, no group-by and the default sort. */
  resetFilters(): void;
  /** The filter menu of a module, read from its menu conditions (a module's display name). */
  loadFilterMenus(localStr: LocalStr, menus: readonly NativeMenuModel[], moduleName: string): void;
  /** The sort options of a component. */
  loadSortMenus(componentId: string): void;
  /** The filter's category list pre-selects this category from now on. */
  preselectCategory(categoryId: string): void;
  /** A category added to the filter's choice, or taken off it when chosen already. */
  toggleCategory(categoryId: string, kind: string, displayName: string): void;
  /** A list's own sort, kept over a reset (the events tabs keep theirs). */
  keepSort(sort: string): void;
}
