/*
 * Renders the whole page with a fake camera and a lookup answered by hand, then acts through the
 * camera's events and the labelled buttons. The real cubit, controls and window arithmetic run in
 * between, so these tests cover their wiring. Layout is faked for every element, since without a
 * size the page would not draw its controls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '../../core/either/either';
import { deferred } from '../../core/testing/deferred';
import { ServerFailure, type Failure } from '../../core/use-case/failure';
import { FakeCameraScanner } from '../../platform/camera-scanner-fake';
import { renderInTheme } from '../../ui/testing/kit-render';
import { ScannerPage } from './scanner-page';
import { cameraUnavailableText } from './scanner-controls-overlay';

// jsdom lays nothing out: the page measures the phone's screen.
Element.prototype.getBoundingClientRect = function () {
  // Shared by the page body and the video, so both give the same window.
  return {
    width: 375,
    height: 812,
    x: 0,
    y: 0,
    left: 0,
    top: 0,
    right: 375,
    bottom: 812,
  } as DOMRect;
};
// Never calls back; the size comes from the direct measurement the hook makes on mount. An
// existing observer class is left in place.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

/**
 * All lookups of one render share a single answer, so a test settles it once.
 */
function renderScanner(camera = new FakeCameraScanner()) {
  const answer = deferred<Either<Failure, number>>();
  const lookup = vi.fn(() => answer.promise);
  const goBack = vi.fn();
  const openProduct = vi.fn();
  const view = renderInTheme(
    <ScannerPage
      createController={() => camera}
      lookup={lookup}
      goBack={goBack}
      openProduct={openProduct}
    />,
  );
  return { camera, answer, lookup, goBack, openProduct, view };
}

describe('ScannerPage', () => {
  it('reads codes in the window of its space and disables the controls during a lookup', async () => {
    const { camera, answer, lookup, goBack, openProduct } = renderScanner();
    // `scanWindow` is a function, evaluated here from the video's box: 0.88 × 375 = 330 wide,
    // centred at 187.5.
    expect(camera.started?.scanWindow()).toEqual({
      left: 22.5,
      top: 332.92,
      right: 352.5,
      bottom: 511.56,
    });
    act(() => camera.emit({ barcodes: [{ rawValue: '4607001234012' }] }));
    expect(lookup).toHaveBeenCalledWith('4607001234012');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    const back = screen.getByRole('button', { name: 'Назад' });
    expect(back).toHaveProperty('disabled', true);
    expect(screen.getByRole('button', { name: 'Включить фонарик' })).toHaveProperty(
      'disabled',
      true,
    );
    // The async `act` lets the cubit's continuation after the await run, so the state change is
    // rendered before the checks.
    await act(async () => answer.resolve(left(new ServerFailure())));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The same button element, enabled again; a disabled one would swallow the click.
    fireEvent.click(back);
    expect(goBack).toHaveBeenCalledOnce();
    expect(openProduct).not.toHaveBeenCalled();
  });

  it('opens the product that was found', async () => {
    const { camera, answer, openProduct } = renderScanner();
    act(() => camera.emit({ barcodes: [{ rawValue: '4607001234012' }] }));
    await act(async () => answer.resolve(right(101)));
    expect(openProduct).toHaveBeenCalledWith(101);
  });

  it('follows the torch of the controller, also when switched elsewhere', async () => {
    const { camera } = renderScanner();
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Включить фонарик' })),
    );
    expect(camera.torchToggles).toBe(1);
    expect(screen.getByRole('button', { name: 'Выключить фонарик' })).toBeTruthy();
    // Changed from the controller's side without a click: the label has to follow the
    // subscription.
    act(() => camera.setState({ status: 'running', torch: 'off' }));
    expect(screen.getByRole('button', { name: 'Включить фонарик' })).toBeTruthy();
  });

  it('keeps the back arrow and says so when the camera is unavailable', () => {
    const { goBack } = renderScanner(
      new FakeCameraScanner({ status: 'unavailable', torch: 'unavailable' }),
    );
    expect(screen.getByText(cameraUnavailableText)).toBeTruthy();
    // An unavailable torch is not 'on', hence the label for switching on.
    expect(screen.getByRole('button', { name: 'Включить фонарик' })).toHaveProperty(
      'disabled',
      true,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(goBack).toHaveBeenCalledOnce();
  });

  it('stops the camera when it goes', () => {
    const { camera, view } = renderScanner();
    view.unmount();
    expect(camera.disposed).toBe(true);
  });
});
