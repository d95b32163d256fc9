/*
 * Drives the image loader with a real connection cubit over fake connectivity and with a use case
 * that answers by hand. A test renders the loader, then releases connectivity checks and loads one
 * at a time, so the screen can be examined between two steps. The component takes its use case
 * from the shared service locator, so the scripted one has to be registered there before
 * rendering, and the locator is reset around every test.
 */
import { act, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternetConnectionServiceCubit } from '../../app/connectivity/internet-connection-service-cubit';
import { left, right, type Either } from '../either/either';
import { deferred, settle, type Deferred } from '../testing/deferred';
import { NoConnectionFailure, type Failure } from '../use-case/failure';
import { getIt } from '../../di/service-locator';
import { GetImageById, type GetImageByIdParams } from '../../domain/catalog/get-image-by-id';
import { ImageViewModel } from '../../domain/catalog/image-view-model';
import { FakeConnectivity } from '../../platform/connectivity-fake';
import { renderInTheme } from '../../ui/testing/kit-render';
import { ImageLoaderComponent } from './image-loader-component';

type Outcome = Either<Failure, ImageViewModel>;

// Each load waits until the test answers it.
class ScriptedGetImageById extends GetImageById {
  /**
   * Ids in the order they were asked for; a repeated id means a second load, which is how the
   * tests count retries.
   */
  readonly calls: number[] = [];
  private readonly pending: Deferred<Outcome>[] = [];

  constructor() {
    // The base class needs a store. This one rejects, so a load that got past the override below
    // would fail instead of looking like a result.
    super({ getImageInfo: () => Promise.reject(new Error('The store is not asked in this test')) });
  }

  override call(params: GetImageByIdParams): Promise<Outcome> {
    this.calls.push(params.imageId);
    const answer = deferred<Outcome>();
    this.pending.push(answer);
    return answer.promise;
  }

  /**
   * Answers the load that has waited longest. Settling inside act lets the new state reach the
   * screen before the caller's next assertion; an answer with no waiting load throws, so a load
   * that never started is noticed here.
   */
  async answer(outcome: Outcome): Promise<void> {
    const next = this.pending.shift();
    if (!next) throw new Error('No load is waiting for an answer');
    await act(async () => {
      next.resolve(outcome);
      await settle();
    });
  }
}

const url = 'https://shop.example/wa-data/products/884/5101.750x0.jpg';
const image = new ImageViewModel({
  id: 5101,
  productId: 884,
  sort: 0,
  width: 750,
  height: 750,
  size: 48213,
  ext: 'jpg',
  url,
});

let useCase: ScriptedGetImageById;
let connectivity: FakeConnectivity;
let connection: InternetConnectionServiceCubit;

beforeEach(() => {
  getIt.reset();
  useCase = new ScriptedGetImageById();
  getIt.registerSingleton(GetImageById, useCase);
  connectivity = new FakeConnectivity();
  connection = new InternetConnectionServiceCubit(connectivity);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  await connection.close();
  getIt.reset();
  vi.restoreAllMocks();
});

/**
 * StrictMode repeats renders and effects in development, so the expected single call also shows
 * that mounting does not load twice.
 */
function renderLoader(imageId?: number) {
  return renderInTheme(
    <StrictMode>
      <ImageLoaderComponent imageId={imageId} reloadStream={connection.stream} />
    </StrictMode>,
  );
}

// The loader's own stand-in: 48 by 48, radius 4, never scaled.
function expectLoaderSkeleton(): void {
  const skeleton = screen.getByTestId('skeleton');
  expect([skeleton.style.width, skeleton.style.height, skeleton.style.borderRadius]).toEqual([
    '48px',
    '48px',
    '4px',
  ]);
  expect(document.querySelector('img')).toBeNull();
}

async function reachable(answer: boolean): Promise<void> {
  await act(async () => {
    connectivity.checks.shift()?.resolve(answer);
    await settle();
  });
}

describe('ImageLoaderComponent', () => {
  it('without an id shows the placeholder and loads nothing', () => {
    renderLoader();
    expect(screen.getByTestId('image-placeholder')).toBeDefined();
    expect(useCase.calls).toEqual([]);
  });

  it('loads the image of its id once, with the skeleton meanwhile, then shows its address', async () => {
    renderLoader(5101);
    expectLoaderSkeleton();
    await useCase.answer(right(image));
    expect(document.querySelector('img')?.getAttribute('src')).toBe(url);
    expect(useCase.calls).toEqual([5101]);
  });

  it('after a failed load keeps the skeleton, with no failure page, and loads again once the connection returns', async () => {
    renderLoader(5101);
    // The connection is reported as absent first, so that the later true counts as its return.
    await reachable(false);
    await useCase.answer(left(new NoConnectionFailure()));
    expectLoaderSkeleton();
    expect(screen.queryByText('Что-то пошло не так')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(useCase.calls).toEqual([5101]);

    act(() => connectivity.change());
    await reachable(true);
    // The failed view and the loading view are the same skeleton, so the second id in the list is
    // what proves that a retry is running.
    expect(useCase.calls).toEqual([5101, 5101]);
    expectLoaderSkeleton();
    await useCase.answer(right(image));
    expect(document.querySelector('img')?.getAttribute('src')).toBe(url);
  });
});
