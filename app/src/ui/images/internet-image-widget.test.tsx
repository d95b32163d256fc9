/*
 * Checks which of the skeleton, picture and placeholder is on screen as the widget's address and
 * loading state change. jsdom fetches no pictures by itself, so the cases fire the img's load and
 * error events by hand to move the state on.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInTheme } from '../testing/kit-render';
import { InternetImageWidget } from './internet-image-widget';

const url = 'http://127.0.0.1:8787/images/cement.jpg';

function pictures(): string[] {
  // Reads the attribute as written; the src property would give an absolute address and miss the
  // placeholder's path.
  return [...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
}

describe('InternetImageWidget', () => {
  it('with an empty address shows the placeholder and asks the network for nothing', () => {
    renderInTheme(<InternetImageWidget url="" />);
    expect(screen.getByTestId('image-placeholder')).toBeDefined();
    expect(pictures()).toEqual(['/assets/icons/placeholder.png']);
  });

  it('shows the skeleton while loading, then the fitted and rounded picture', () => {
    renderInTheme(<InternetImageWidget url={url} fit="cover" borderRadius={8} />);
    expect(screen.getByTestId('skeleton')).toBeDefined();
    // The img is already there beside the skeleton, since its own load event is what ends the
    // pending state.
    const picture = document.querySelector(`img[src="${url}"]`) as HTMLImageElement;
    fireEvent.load(picture);
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(picture.style.objectFit).toBe('cover');
    expect(picture.style.borderRadius).toBe('8px');
  });

  it('when loading fails shows the placeholder padded, not the skeleton', () => {
    renderInTheme(<InternetImageWidget url={url} />);
    fireEvent.error(document.querySelector(`img[src="${url}"]`) as HTMLImageElement);
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(pictures()).toEqual(['/assets/icons/placeholder.png']);
    // Matches part of the name, as CSS modules may add generated text around it.
    expect(screen.getByTestId('image-placeholder').className).toMatch(/paddedPlaceholder/);
  });

  it('starts over for another address', () => {
    const view = renderInTheme(<InternetImageWidget url={url} />);
    fireEvent.error(document.querySelector('img') as HTMLImageElement);
    // A changed query is a new key, so the failed state goes with the old component.
    view.rerender(<InternetImageWidget url={`${url}?v=2`} />);
    expect(screen.getByTestId('skeleton')).toBeDefined();
  });
});
