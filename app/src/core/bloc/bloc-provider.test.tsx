/*
 * Checks who builds a provided holder, who closes it and which one a descendant gets. Most trees
 * are rendered under StrictMode, whose extra unmount and mount would expose a holder that is built
 * twice or closed too early. Closing happens in a microtask after the unmount, so the tests settle
 * before they look at isClosed.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../testing/deferred';
import { BlocProvider, BlocValueProvider, useBloc } from './bloc-provider';
import { Cubit } from './cubit';

class NameCubit extends Cubit<string> {
  rename(name: string): void {
    this.emit(name);
  }
}

class CountCubit extends Cubit<number> {}

/**
 * Reads the state during render without subscribing to it, which is enough to make the provider
 * build its holder.
 */
function ShowName() {
  return <p>{useBloc(NameCubit).state}</p>;
}

function strict(children: ReactNode) {
  return <StrictMode>{children}</StrictMode>;
}

describe('BlocProvider', () => {
  it('builds its holder only when a descendant reads it', () => {
    const create = vi.fn(() => new NameCubit('Анна'));
    // No child calls useBloc, so the slot's get is never reached, even though the provider itself
    // renders.
    render(strict(<BlocProvider type={NameCubit} create={create} />));
    expect(create).not.toHaveBeenCalled();
  });

  it('under StrictMode builds one holder, keeps it open while mounted and closes it on unmount', async () => {
    const made: NameCubit[] = [];
    const create = () => {
      const cubit = new NameCubit('Анна');
      made.push(cubit);
      return cubit;
    };
    const view = render(
      strict(
        <BlocProvider type={NameCubit} create={create}>
          <ShowName />
        </BlocProvider>,
      ),
    );
    // Gives the close check queued by StrictMode's trial unmount its turn. By then the slot has
    // been retained again, so its user count is 1 and the holder stays open.
    await act(settle);
    expect(screen.getByText('Анна')).toBeTruthy();
    expect(made).toHaveLength(1);
    expect(made[0]?.isClosed).toBe(false);

    view.unmount();
    // The count is now 0, but the close runs only in the queued microtask; checking right after
    // the unmount would still find the holder open.
    await settle();
    expect(made[0]?.isClosed).toBe(true);
  });

  // Each provider copies the map from above and sets its own class in it. The inner NameCubit
  // therefore replaces the outer one, while CountCubit is carried down through both.
  it('gives the nearest holder of the asked class and passes others through', () => {
    function ShowBoth() {
      return (
        <p>
          {useBloc(NameCubit).state} {useBloc(CountCubit).state}
        </p>
      );
    }
    render(
      <BlocProvider type={CountCubit} create={() => new CountCubit(7)}>
        <BlocProvider type={NameCubit} create={() => new NameCubit('внешний')}>
          <BlocProvider type={NameCubit} create={() => new NameCubit('внутренний')}>
            <ShowBoth />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('внутренний 7')).toBeTruthy();
  });

  it('fails loudly when nothing provides the holder', () => {
    // React reports an error thrown in render to the console as well; the spy keeps that out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ShowName />)).toThrow(/No NameCubit is provided/);
    vi.restoreAllMocks();
  });
});

describe('BlocValueProvider', () => {
  it('hands down a holder it does not own and never closes it', async () => {
    const cubit = new NameCubit('Борис');
    const view = render(
      strict(
        <BlocValueProvider type={NameCubit} value={cubit}>
          <ShowName />
        </BlocValueProvider>,
      ),
    );
    expect(screen.getByText('Борис')).toBeTruthy();
    view.unmount();
    // Leaves time for a queued close, so an open holder here means that none was asked for.
    await settle();
    expect(cubit.isClosed).toBe(false);
  });
});
