/*
 * Drives a bloc with hand-controlled events and checks the order of its states, the reporting of
 * its errors and what happens after it closes. Each Run event carries a gate that holds its
 * handler between a "start" and an "end" state, so a test decides when handlers overlap. The other
 * events throw, follow a stream or have no handler. Expectations compare the recorded states and
 * the errors that reached the app-wide observer.
 */
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { deferred, settle, type Deferred } from '../testing/deferred';
import { recordObservedErrors } from '../testing/observer-spy';
import { Bloc } from './bloc';
import type { Emitter } from './emitter';
import {
  concurrent,
  droppable,
  restartable,
  sequential,
  type EventTransformer,
} from './event-transformers';

class Run {
  constructor(
    readonly id: string,
    readonly gate: Deferred<undefined>,
  ) {}
}

class Fail {
  constructor(readonly error: Error) {}
}

class Follow {
  constructor(readonly source: Observable<number>) {}
}

class FollowSafely {
  constructor(readonly source: Observable<number>) {}
}

class Unhandled {
  readonly reason = 'no handler';
}

type TestEvent = Run | Fail | Follow | FollowSafely | Unhandled;

class TestBloc extends Bloc<TestEvent, string> {
  /**
   * Keeps the emitter of each run so that a test can ask later whether that run is done.
   */
  readonly emitters: Emitter<string>[] = [];

  constructor(transformer?: EventTransformer<Run>) {
    super('initial');
    this.on(
      Run,
      async (event, emitter) => {
        this.emitters.push(emitter);
        emitter.emit(`start ${event.id}`);
        await event.gate.promise;
        emitter.emit(`end ${event.id}`);
      },
      { transformer },
    );
    this.on(Fail, (event, emitter) => {
      emitter.emit('failing');
      throw event.error;
    });
    // With no onError given, an error of the source fails the handler and ends up at the observer;
    // FollowSafely turns it into a state instead.
    this.on(Follow, (event, emitter) => emitter.forEach(event.source, (value) => `value ${value}`));
    this.on(FollowSafely, (event, emitter) =>
      emitter.forEach(event.source, (value) => `value ${value}`, {
        onError: (error) => `error ${error instanceof Error ? error.message : ''}`,
      }),
    );
  }
}

/**
 * The stream does not replay, so "initial" never appears in the recorded list.
 */
function record(bloc: TestBloc): string[] {
  const states: string[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

/**
 * A gate that is open from the start, for runs that should go through without being held.
 */
function resolved(): Deferred<undefined> {
  const gate = deferred<undefined>();
  gate.resolve(undefined);
  return gate;
}

describe('Bloc', () => {
  // Tests compare this whole list, so each of them relies on it being empty when it starts.
  const reported = recordObservedErrors();

  // A and B are added together, then gate A opens, then gate B. Sequential starts B only after
  // "end A"; droppable ignores B because A is still running; restartable cancels A when B arrives,
  // so "end A" is missing although its gate opens.
  it.each([
    ['concurrent (the default)', undefined, ['start A', 'start B', 'end A', 'end B']],
    ['concurrent', concurrent<Run>(), ['start A', 'start B', 'end A', 'end B']],
    ['sequential', sequential<Run>(), ['start A', 'end A', 'start B', 'end B']],
    ['droppable', droppable<Run>(), ['start A', 'end A']],
    ['restartable', restartable<Run>(), ['start A', 'start B', 'end B']],
  ])('runs overlapping events %s', async (_name, transformer, expected) => {
    const bloc = new TestBloc(transformer);
    const states = record(bloc);
    const a = deferred<undefined>();
    const b = deferred<undefined>();
    bloc.add(new Run('A', a));
    bloc.add(new Run('B', b));
    await settle();
    a.resolve(undefined);
    await settle();
    b.resolve(undefined);
    await settle();
    expect(states).toEqual(expected);

    // Once nothing is running, every transformer must accept the next event; droppable, for one,
    // drops events only while it is busy.
    bloc.add(new Run('C', resolved()));
    await settle();
    expect(states.slice(-2)).toEqual(['start C', 'end C']);
  });

  it('marks a run cancelled by a newer event as done', async () => {
    const bloc = new TestBloc(restartable<Run>());
    bloc.add(new Run('A', deferred<undefined>()));
    bloc.add(new Run('B', deferred<undefined>()));
    // There is no await before this check, so both handlers have started, and the first was
    // cancelled, within the two calls to add.
    expect(bloc.emitters.map((emitter) => emitter.isDone)).toEqual([true, false]);
  });

  it('reports an error thrown by a handler to the observer and keeps handling events', async () => {
    const bloc = new TestBloc();
    const states = record(bloc);
    const error = new Error('broken handler');
    bloc.add(new Fail(error));
    await settle();
    expect(reported).toEqual([{ holder: bloc, error }]);
    // A second event shows that the error did not stop the bloc; "failing", emitted before the
    // throw, stays published.
    bloc.add(new Run('A', resolved()));
    await settle();
    expect(states).toEqual(['failing', 'start A', 'end A']);
  });

  it('rejects an event without a handler', () => {
    expect(() => new TestBloc().add(new Unhandled())).toThrow(/no handler/);
  });

  it('emits a state for every value of a followed stream until it is closed', async () => {
    const bloc = new TestBloc();
    const states = record(bloc);
    const source = new Subject<number>();
    bloc.add(new Follow(source));
    // A Subject does not replay, so value 1 is seen only because add has already subscribed to the
    // source.
    source.next(1);
    source.next(2);
    await bloc.close();
    // Closing must release the source as well, or the bloc would stay subscribed to a stream that
    // can outlive it.
    expect(source.observed).toBe(false);
    source.next(3);
    expect(states).toEqual(['value 1', 'value 2']);
  });

  it('follows a stream that answers while being subscribed', async () => {
    const bloc = new TestBloc();
    const states = record(bloc);
    // A BehaviorSubject delivers its current value inside the subscribe call, before the caller
    // has the subscription in hand; that first value must not be lost, and closing must still
    // unsubscribe.
    const source = new BehaviorSubject(1);
    bloc.add(new Follow(source));
    source.next(2);
    await bloc.close();
    expect(states).toEqual(['value 1', 'value 2']);
    expect(source.observed).toBe(false);
  });

  it('turns an error of a followed stream into a state when asked to', async () => {
    const bloc = new TestBloc();
    const states = record(bloc);
    const source = new Subject<number>();
    bloc.add(new FollowSafely(source));
    source.next(1);
    source.error(new Error('нет сети'));
    await settle();
    expect(states).toEqual(['value 1', 'error нет сети']);
    // An error that became a state counts as handled, so the observer hears nothing.
    expect(reported).toEqual([]);
  });

  it('reports an error of a followed stream that the handler does not handle', async () => {
    const bloc = new TestBloc();
    const source = new Subject<number>();
    bloc.add(new Follow(source));
    const error = new Error('stream broke');
    source.error(error);
    await settle();
    expect(reported).toEqual([{ holder: bloc, error }]);
  });

  it('drops the work of running handlers and new events once closed', async () => {
    const bloc = new TestBloc();
    const states = record(bloc);
    const gate = deferred<undefined>();
    bloc.add(new Run('A', gate));
    await bloc.close();
    // Handler A resumes after the close: its "end A" is dropped without an error, and event B,
    // added later, is ignored rather than refused.
    gate.resolve(undefined);
    bloc.add(new Run('B', resolved()));
    await settle();
    expect(states).toEqual(['start A']);
    expect(bloc.emitters[0]?.isDone).toBe(true);
    expect(reported).toEqual([]);
  });

  it('refuses an emit from work a handler left running after it finished', async () => {
    const gate = deferred<undefined>();
    // Carries the error caught inside the stray callback out to the test; if the emit did not
    // throw, this promise would never resolve and the test would time out.
    const late = deferred<unknown>();
    class LeakyBloc extends Bloc<Run, string> {
      constructor() {
        super('initial');
        // The handler returns without awaiting the gate, so its run is over before the callback
        // emits.
        this.on(Run, (_event, emitter) => {
          void gate.promise.then(() => {
            try {
              emitter.emit('late');
            } catch (error) {
              late.resolve(error);
            }
          });
        });
      }
    }
    const bloc = new LeakyBloc();
    bloc.add(new Run('A', gate));
    await settle();
    gate.resolve(undefined);
    // The bloc is still open here, so the emit throws instead of being dropped as it is after a
    // close, and the state stays untouched.
    expect(await late.promise).toBeInstanceOf(Error);
    expect(bloc.state).toBe('initial');
  });
});
