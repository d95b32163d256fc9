/*
 * Feeds snapshots to a PagingController and compares the keys it asks for, collected in `asked`.
 * Assigning `value` may itself trigger a request, as may reaching the end or retrying.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../use-case/failure';
import { PagingController } from './paging-controller';

function controller() {
  const asked: number[] = [];
  return { asked, paging: new PagingController<number>((key) => asked.push(key)) };
}

describe('PagingController', () => {
  it('asks for the first page once while it holds neither items nor an error', () => {
    const { asked, paging } = controller();
    paging.value = { nextPageKey: 0 };
    paging.value = { nextPageKey: 0 };
    expect(asked).toEqual([0]);
  });

  it('asks for the next key once when the end comes into view, and never past the end', () => {
    const { asked, paging } = controller();
    paging.value = { itemList: [1, 2], nextPageKey: 2 };
    paging.endReached();
    paging.endReached();
    paging.value = { itemList: [1, 2, 3], nextPageKey: undefined };
    paging.endReached();
    expect(asked).toEqual([2]);
  });

  it('asks nothing at the end while an error is shown; the retry asks the same key again', () => {
    const { asked, paging } = controller();
    paging.value = { itemList: [1, 2], nextPageKey: 2 };
    paging.endReached();
    paging.value = { itemList: [1, 2], nextPageKey: 2, error: new ServerFailure() };
    paging.endReached();
    paging.retryLastFailedRequest();
    // The retry forgets the asked key and drops the error, so 2 goes out again; the items still
    // held keep key 0 from being asked.
    expect(asked).toEqual([2, 2]);
    expect(paging.value.error).toBeUndefined();
  });

  it('asks for the first page again on the retry of a failed first page', () => {
    const { asked, paging } = controller();
    paging.value = { nextPageKey: 0 };
    paging.value = { nextPageKey: 0, error: new ServerFailure() };
    paging.retryLastFailedRequest();
    // Clearing the error already asks for key 0, and the retry's own request for 0 is then
    // swallowed as a duplicate: one more request, not two.
    expect(asked).toEqual([0, 0]);
  });
});
