/*
 * Checks that a lazily fetched module is fetched once, shared by its callers, and handed to views
 * both after and before it arrives.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyModule, useLazyModule, type LazyModule } from './lazy-module';

function Shows({ module }: { module: LazyModule<{ text: string }> }) {
  const code = useLazyModule(module);
  return <p>{code ? code.text : 'waiting'}</p>;
}

describe('lazyModule', () => {
  it('fetches once, and a view mounted after the arrival shows the module in its first render', async () => {
    let fetches = 0;
    const module = lazyModule(() => {
      fetches += 1;
      return Promise.resolve({ text: 'arrived' });
    });
    // The second call gets the promise of the first, so the fetch count stays at 1.
    await Promise.all([module.load(), module.load()]);
    const renders: string[] = [];
    function Recorded() {
      const code = useLazyModule(module);
      // Records every render, because the final output alone would not reveal a first pass that
      // showed "waiting".
      renders.push(code?.text ?? 'waiting');
      return null;
    }
    render(<Recorded />);
    expect([fetches, renders[0]]).toEqual([1, 'arrived']);
  });

  it('fetches for a view that needs it, which shows it once there', async () => {
    let arrive: (value: { text: string }) => void = () => undefined;
    // Keeps the resolver outside the promise, so the test decides when the module arrives.
    const module = lazyModule(() => new Promise<{ text: string }>((resolve) => (arrive = resolve)));
    await act(async () => render(<Shows module={module} />));
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrive({ text: 'arrived' }));
    expect(screen.getByText('arrived')).toBeTruthy();
  });
});
