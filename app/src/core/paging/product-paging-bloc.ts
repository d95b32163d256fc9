import { BehaviorSubject, Subject, Subscription, type Observable } from 'rxjs';
import { left, type Either } from '../either/either';
import { UnImplementFailure, type Failure } from '../use-case/failure';
import { initialPagingState, type ProductPagingState } from './product-paging-state';

/** Loads one page: the page size and the item offset of its first item. */
export type PageFetch<T> = (pageSize: number, offset: number) => Promise<Either<Failure, T[]>>;

export interface ProductPagingOptions {
  pageSize?: number;
  // Connectivity flags (true = connected): a failed page is asked again when the connection returns.
  internetConnectionChecker?: Observable<boolean>;
}

/**
 * Turns a page fetch into a stream of listing snapshots. Page keys are item offsets. An offset
 * asked again while its request runs is not sent again (the reset and the list view both ask
 * for the first page as a list starts): its answer serves both. A page is appended only
 * when its offset equals the number of items held when it arrives; any other answer is dropped
 * unseen.
 */
export class ProductPagingBloc<T> {
  readonly pageSize: number;
  readonly #fetch: PageFetch<T>;
  readonly #states = new BehaviorSubject<ProductPagingState<T>>(initialPagingState());
  readonly #pageRequests = new Subject<number>();
  readonly #searchTerm = new BehaviorSubject<string | undefined>(undefined);
  readonly #subscriptions = new Subscription();
  readonly #inFlight = new Set<number>();
  #connection: Subscription | undefined;
  #lastListingState: ProductPagingState<T> | undefined;
  #disposed = false;

  constructor(fetch: PageFetch<T>, options: ProductPagingOptions = {}) {
    this.#fetch = fetch;
    this.pageSize = options.pageSize ?? 20;
    // Requests are not serialised: several pages may load at once.
    this.#subscriptions.add(
      this.#pageRequests.subscribe((key) => void this.#fetchCharacterSummaryList(key)),
    );
    this.#subscriptions.add(this.#searchTerm.subscribe(() => void this.#resetSearch()));
    this.#connection = options.internetConnectionChecker?.subscribe((connected) => {
      const last = this.#lastListingState;
      if (!connected || last?.error === undefined || last.nextPageKey === undefined) return;
      this.#pageRequests.next(last.nextPageKey);
    });
  }

  /** Where the list view adds each page key it wants loaded. */
  get onPageRequestSink(): { add(key: number): void } {
    return { add: (key) => this.#disposed || this.#pageRequests.next(key) };
  }

  /** The latest snapshot first, then each new one. */
  get onNewListingState(): Observable<ProductPagingState<T>> {
    return this.#states.asObservable();
  }

  dispose(): void {
    this.#disposed = true;
    this.#lastListingState = undefined;
    this.#connection?.unsubscribe();
    this.#searchTerm.complete();
    this.#states.complete();
    this.#subscriptions.unsubscribe();
    this.#pageRequests.complete();
  }

  async #resetSearch(): Promise<void> {
    this.#publish(initialPagingState());
    await this.#fetchCharacterSummaryList(0);
  }

  async #fetchCharacterSummaryList(offset: number): Promise<void> {
    if (this.#inFlight.has(offset)) return;
    this.#inFlight.add(offset);
    let answer: Either<Failure, T[]>;
    try {
      answer = await this.#fetch(this.pageSize, offset);
    } catch {
      // Not a transport failure (a malformed answer, a cancelled request): still an error to show.
      answer = left(new UnImplementFailure());
    } finally {
      this.#inFlight.delete(offset);
    }
    if (this.#disposed) return;
    const current = this.#states.getValue();
    const held = current.itemList ?? [];
    // A page for another offset was asked twice, or belongs to a list since reset.
    if (offset !== held.length) return;
    const next = answer.fold<ProductPagingState<T>>(
      (error) => ({ itemList: current.itemList, error, nextPageKey: current.nextPageKey }),
      (page) => ({
        itemList: [...held, ...page],
        nextPageKey: page.length < this.pageSize ? undefined : offset + page.length,
      }),
    );
    this.#lastListingState = next;
    this.#publish(next);
  }

  #publish(state: ProductPagingState<T>): void {
    if (!this.#disposed) this.#states.next(state);
  }
}
