/*
 * Sends the bottom bar's bloc repeated and changed indexes: starting from 0, the events 2, 2, 1,
 * 1, 3 publish 2, 1, 3 and leave 3 selected.
 */
import { expect, it } from 'vitest';
import { BottomBarBloc } from './bottom-bar-bloc';
import { ChangeBottomBarEvent } from './bottom-bar-event';

it('selects the tab of each event and publishes a change only', async () => {
  const bloc = new BottomBarBloc();
  const published: number[] = [];
  bloc.stream.subscribe((index) => published.push(index));
  for (const index of [2, 2, 1, 1, 3]) bloc.add(new ChangeBottomBarEvent(index));
  await Promise.resolve();
  expect([bloc.state, published]).toEqual([3, [2, 1, 3]]);
  await bloc.close();
});
