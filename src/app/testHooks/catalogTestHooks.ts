import {
  activeCatalogList,
  AddToWishListEvent,
  readCatalogBloc,
  RemoveFromWishListEvent,
} from '../../features/catalog';

/** What the end-to-end tests drive until the item sheet exists: its add and wish-list entries. */
export function catalogTestHooks() {
  return {
    addToWishList: (contentId: string) => readCatalogBloc().add(new AddToWishListEvent(contentId)),
    removeFromWishList: (contentId: string) =>
      readCatalogBloc().add(new RemoveFromWishListEvent(contentId)),
    /** The open list's Add to My Learning for the row at `index`. */
    addToMyLearning: (index: number) => {
      const list = activeCatalogList();
      const item = readCatalogBloc().catalogCategoryList[index];
      if (list && item) list.addToMyLearning(item, index);
    },
  };
}
