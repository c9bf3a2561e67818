/*
 * Checks how catalogDetailsOf turns a subscription into one promise, using a small holder whose
 * states the test emits by hand. The call subscribes and sends its request at once, so the sent
 * event can be read before any answer exists; the promise is awaited only after the states were
 * emitted.
 */
import { describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { ApiEndpoints } from '../../../core/network';
import type { CatalogBloc } from '../bloc/CatalogBloc';
import { GetCatalogDetails } from '../bloc/CatalogEvent';
import { GetCatalogDetailsState, type CatalogState } from '../bloc/CatalogState';
import { CatalogDetailsResponse } from '../models/CatalogDetailsResponse';
import { catalogDetailsOf } from './catalogDetailsRequest';

/** A catalog holder the test answers: it keeps what was sent and emits what the test gives. */
function catalog() {
  const listeners = new Set<(s: CatalogState) => void>();
  const sent: unknown[] = [];
  const bloc = {
    state: { page: { userId: '363' } },
    add: (e: unknown) => void sent.push(e),
    subscribe: (l: (s: CatalogState) => void) => {
      listeners.add(l);
      return () => void listeners.delete(l);
    },
  };
  // Copies the set first, because a listener removes itself while it is being called.
  const emit = (s: CatalogState) => [...listeners].forEach((l) => l(s));
  return { bloc: bloc as unknown as CatalogBloc, sent, emit, listeners };
}

describe("asking the catalog holder for a content's details", () => {
  it('sends the details request with the fixed component ids and takes the kept record', async () => {
    // The expected SiteID comes from this shared value, not from the call's arguments, so it is
    // set before the request is made.
    ApiEndpoints.siteID = '374';
    const c = catalog();
    const details = catalogDetailsOf(c.bloc, 'c1');
    const event = c.sent[0];
    expect(event).toBeInstanceOf(GetCatalogDetails);
    expect((event as GetCatalogDetails).request.toJson()).toMatchObject({
      ContentID: 'c1',
      metadata: '1',
      Locale: 'en-us',
      intUserID: '363',
      SiteID: '374',
      DetailsCompID: '107',
      DetailsCompInsID: '3291',
      HideAdd: 'false',
      objectTypeID: '-1',
      SubscribeERC: false,
    });
    const record = new CatalogDetailsResponse();
    // Loading must neither settle the promise nor end the subscription, or the record that follows
    // would be lost.
    c.emit(GetCatalogDetailsState.loadingForm());
    c.emit(GetCatalogDetailsState.completedForm(record));
    expect(await details).toBe(record);
    expect(c.listeners.size).toBe(0);
  });

  it('a failed answer gives no record', async () => {
    const c = catalog();
    const details = catalogDetailsOf(c.bloc, 'c1');
    // The error state carries a record too; the status alone decides that the result is null.
    c.emit(new GetCatalogDetailsState(Status.ERROR, new CatalogDetailsResponse()));
    expect(await details).toBeNull();
  });
});
