/*
 * Decodes the wish-list count and its items from JSON text and writes them back under the same
 * keys. Missing values take defaults, while a value of the wrong kind in the head or in an item
 * refuses the whole document.
 */
import { DocumentReader, parseDocument, type JsonMap } from './jsonRead';

/** One item of the learner's wish list. */
export class WishListTable {
  constructor(
    readonly componentid: number = 0,
    readonly componentinstanceid: number = 0,
    readonly parameterstring: string = '',
    readonly componentname: string = '',
    readonly iswishlistFromList: number = 0,
    readonly headerStyle: string = '',
  ) {}

  static fromJson(json: JsonMap): WishListTable {
    const r = new DocumentReader('WishlistResponse.WishListDetails', json);
    // `iswishlistFromList` is read as an integer, so a JSON `true` is refused. `HeaderStyle` is
    // the one key here whose spelling differs from its field.
    return new WishListTable(
      r.int('componentid'),
      r.int('componentinstanceid'),
      r.text('parameterstring'),
      r.text('componentname'),
      r.int('iswishlistFromList'),
      r.text('HeaderStyle'),
    );
  }

  toJson(): JsonMap {
    return {
      componentid: this.componentid,
      componentinstanceid: this.componentinstanceid,
      parameterstring: this.parameterstring,
      componentname: this.componentname,
      iswishlistFromList: this.iswishlistFromList,
      HeaderStyle: this.headerStyle,
    };
  }
}

/** The learner's wish-list count and items. */
export class WishlistResponse {
  constructor(
    readonly wishlistCount: number = 0,
    readonly wishListDetails: WishListTable[] = [],
  ) {}

  static fromJson(json: JsonMap): WishlistResponse {
    const r = new DocumentReader('WishlistResponse', json);
    // Key case matters: "WishListCount" is not found and the count reads 0. The count is taken as
    // sent and is not compared with the number of items.
    return new WishlistResponse(
      r.int('WishlistCount'),
      r.rows('WishListDetails', WishListTable.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      WishlistCount: this.wishlistCount,
      WishListDetails: this.wishListDetails.map((t) => t.toJson()),
    };
  }
}

export function wishlistCountResFromJson(text: string): WishlistResponse {
  return WishlistResponse.fromJson(parseDocument('WishlistResponse', text));
}
