/*
 * Draws what the customer sees and touches over the camera picture. The size and the scan window
 * come from the page in CSS pixels, and the picture above and the block below are placed by the
 * window's top and bottom, so they move with it. Loading comes in as a prop, while the torch and
 * the camera status are read from the controller itself. Clicks go straight to `onBack` or the
 * controller, and no state is kept here.
 */
import { useSyncExternalStore } from 'react';
import { LoadingCircularComponent } from '../../core/components';
import { h, sp, w } from '../../ui';
import type { CameraScannerController, ScanWindow } from '../../platform/camera-scanner';
import { assetUrl } from '../../ui/icons/asset-url';
import { TorchIcon, WhiteArrowBackIcon } from './scanner-icons';
import { ScannerOverlay } from './scanner-overlay';
import styles from './scanner.module.css';

export interface ScannerControlsOverlayProps {
  size: { readonly width: number; readonly height: number };
  scanWindow: ScanWindow;
  controller: CameraScannerController;
  isLoading: boolean;
  onBack: () => void;
}

export const scannerHint = 'Наведите смартфон на штрихкод для поиска товаров на KOVRA';
export const cameraUnavailableText = 'Камера недоступна';

/** The mask, the back arrow, the barcode picture, the torch with the hint, and the busy layer. */
export function ScannerControlsOverlay({
  size,
  scanWindow,
  controller,
  isLoading,
  onBack,
}: ScannerControlsOverlayProps) {
  // React compares snapshots by identity: `state` must stay the same object until something
  // changes, or rendering would loop. The subscribe function is new on each render, so React drops
  // the old listener and adds another every time.
  const camera = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.state,
  );
  // 'unavailable' counts as off here: the button then offers to switch the torch on but is
  // disabled.
  const torchOn = camera.torch === 'on';
  return (
    <div className={styles.controls}>
      <ScannerOverlay size={size} scanWindow={scanWindow} />
      <button
        type="button"
        className={styles.backButton}
        aria-label="Назад"
        disabled={isLoading}
        onClick={onBack}
      >
        <WhiteArrowBackIcon />
      </button>
      <img
        className={styles.barcodePicture}
        src={assetUrl('assets/icons/barcode.png')}
        alt=""
        style={{
          left: w(24),
          right: w(24),
          width: `calc(100% - ${w(48)})`,
          height: h(120),
          top: `calc(${scanWindow.top}px - ${h(136)})`,
        }}
      />
      <div className={styles.below} style={{ top: `calc(${scanWindow.bottom}px + ${h(28)})` }}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={torchOn ? 'Выключить фонарик' : 'Включить фонарик'}
          aria-pressed={torchOn}
          disabled={isLoading || camera.torch === 'unavailable'}
          onClick={() => void controller.toggleTorch()}
        >
          <TorchIcon lit={torchOn} size={sp(28)} />
        </button>
        <div style={{ height: h(12) }} />
        <p className={styles.hint} style={{ fontSize: sp(15), marginInline: w(32) }}>
          {scannerHint}
        </p>
        {camera.status === 'unavailable' && (
          <p className={styles.unavailable} style={{ fontSize: sp(15), marginTop: h(12) }}>
            {cameraUnavailableText}
          </p>
        )}
      </div>
      {isLoading && (
        <div className={styles.loadingLayer} data-testid="scanner-loading">
          <LoadingCircularComponent />
        </div>
      )}
    </div>
  );
}
