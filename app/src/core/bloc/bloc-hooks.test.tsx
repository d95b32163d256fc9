/*
 * Renders small components over a real cubit and checks when each hook makes them render or calls
 * them back. States are published through the cubit's own set method, inside act while a component
 * is mounted, so that React has finished its updates before the expectations run.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useBlocListener, useBlocSelector, useBlocState } from './bloc-hooks';
import { Cubit } from './cubit';

interface Profile {
  readonly name: string;
  readonly visits: number;
}

class ProfileCubit extends Cubit<Profile> {
  set(profile: Profile): void {
    this.emit(profile);
  }
}

describe('useBlocState', () => {
  it('shows the current state and every state published later', () => {
    const cubit = new ProfileCubit({ name: 'Анна', visits: 0 });
    function View() {
      const profile = useBlocState(cubit);
      return <p>{`${profile.name} ${profile.visits}`}</p>;
    }
    render(<View />);
    expect(screen.getByText('Анна 0')).toBeTruthy();
    act(() => cubit.set({ name: 'Анна', visits: 1 }));
    expect(screen.getByText('Анна 1')).toBeTruthy();
  });
});

describe('useBlocSelector', () => {
  it('renders again only when the selected part changes', () => {
    const cubit = new ProfileCubit({ name: 'Анна', visits: 0 });
    const renders = vi.fn();
    // Returns a new object on each call, so only comparison by value can tell that the name is
    // unchanged. It is declared outside View to keep one identity, since a new selector would make
    // the hook start a new selection.
    const selectName = (profile: Profile) => ({ name: profile.name });
    function View() {
      const selected = useBlocSelector(cubit, selectName);
      renders(selected.name);
      return <p>{selected.name}</p>;
    }
    render(<View />);
    act(() => cubit.set({ name: 'Анна', visits: 1 }));
    act(() => cubit.set({ name: 'Анна', visits: 2 }));
    // The visits went from 0 to 1 to 2, but the selected part stayed { name: 'Анна' }, so the only
    // render is the first one.
    expect(renders).toHaveBeenCalledTimes(1);
    act(() => cubit.set({ name: 'Борис', visits: 2 }));
    expect(screen.getByText('Борис')).toBeTruthy();
    expect(renders).toHaveBeenCalledTimes(2);
  });
});

describe('useBlocListener', () => {
  it('hears each state published while mounted, filtered by listenWhen, and nothing else', () => {
    const cubit = new ProfileCubit({ name: 'Анна', visits: 0 });
    const heard: Profile[] = [];
    function View() {
      useBlocListener(cubit, (profile) => heard.push(profile), {
        // The first change below keeps the name and is filtered out; the second goes from "Анна"
        // to "Борис" and passes.
        listenWhen: (previous, current) => previous.name !== current.name,
      });
      return null;
    }
    const view = render(
      <StrictMode>
        <View />
      </StrictMode>,
    );
    expect(heard).toEqual([]);
    act(() => cubit.set({ name: 'Анна', visits: 1 }));
    act(() => cubit.set({ name: 'Борис', visits: 1 }));
    view.unmount();
    // Published after the unmount, so no subscription is left to hear it.
    cubit.set({ name: 'Вера', visits: 1 });
    expect(heard).toEqual([{ name: 'Борис', visits: 1 }]);
  });
});
