import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { Subject } from '../Subject';
import { Cubit } from './Cubit';
import { useCubit } from './useCubit';

// The library's own render, to draw with and without StrictMode whatever the test set-up does.
const { render: renderPlain } = jest.requireActual<typeof import('@testing-library/react-native')>(
  '@testing-library/react-native',
);

interface CounterState {
  readonly count: number;
  readonly tags: readonly string[];
}

class CounterCubit extends Cubit<CounterState> {
  starts = 0;
  closes = 0;

  constructor(private readonly source: Subject<number>) {
    super({ count: 0, tags: [] });
  }

  protected override onStart(): void {
    this.starts += 1;
    this.own(this.source.listen((count) => this.emit({ count, tags: ['a'] })));
  }

  protected override onClose(): void {
    this.closes += 1;
  }

  retag(tags: string[]): void {
    this.emit({ ...this.state, tags });
  }
}

function started(source: Subject<number>): CounterCubit {
  const cubit = new CounterCubit(source);
  cubit.start();
  return cubit;
}

describe('Cubit', () => {
  it('does nothing until it starts', () => {
    const source = new Subject(1);
    const cubit = new CounterCubit(source);
    expect(source.listenerCount).toBe(0);
    expect(cubit.state.count).toBe(0);
    cubit.start();
    cubit.start();
    expect(cubit.starts).toBe(1);
    expect(cubit.state.count).toBe(1);
  });

  it('refuses a subscription made before it starts', () => {
    class EagerCubit extends Cubit<number> {
      constructor(source: Subject<number>) {
        super(0);
        this.own(source.listen((value) => this.emit(value)));
      }
    }
    const source = new Subject(1);
    expect(() => new EagerCubit(source)).toThrow('EagerCubit subscribes before it starts');
    expect(source.listenerCount).toBe(0);
  });

  it('publishes a state only when it differs by value', () => {
    const cubit = started(new Subject(1));
    const states: CounterState[] = [];
    cubit.stream.lazyListen((state) => states.push(state));
    cubit.retag(['a']); // a new, equal list
    cubit.retag(['b']);
    expect(states).toEqual([{ count: 1, tags: ['b'] }]);
  });

  it('drops its subscriptions and stops publishing when closed; closing twice is harmless', () => {
    const source = new Subject(1);
    const cubit = started(source);
    cubit.close();
    cubit.close();
    source.value = 2;
    cubit.retag(['x']);
    expect(cubit.state).toEqual({ count: 1, tags: ['a'] });
    expect(source.listenerCount).toBe(0);
    expect(cubit.closes).toBe(1);
  });

  it('starts again after a close with the state it had', () => {
    const source = new Subject(1);
    const cubit = started(source);
    cubit.retag(['kept']);
    cubit.close();
    source.value = 3;
    cubit.start();
    expect(cubit.state).toEqual({ count: 3, tags: ['a'] });
    expect(source.listenerCount).toBe(1);
    expect([cubit.starts, cubit.closes]).toEqual([2, 1]);
  });
});

function Counter({ source, made }: { source: Subject<number>; made: CounterCubit[] }) {
  const [cubit, state] = useCubit(() => {
    const holder = new CounterCubit(source);
    made.push(holder);
    return holder;
  });
  return (
    <Text>
      count {state.count} of {made.indexOf(cubit)}
    </Text>
  );
}

describe('useCubit', () => {
  // React's development check mounts, unmounts and mounts again, and may make a holder it
  // then drops: the holder on screen must still follow its source, and nothing may be left
  // listening once the component is gone.
  it.each([
    ['under StrictMode', true],
    ['without StrictMode', false],
  ])('%s, the holder on screen follows its source and is closed on unmount', (_, strict) => {
    const source = new Subject(1);
    const made: CounterCubit[] = [];
    const tree = <Counter source={source} made={made} />;
    const view = renderPlain(strict ? <StrictMode>{tree}</StrictMode> : tree);
    expect(screen.getByText(/^count 1 of/)).toBeTruthy();
    act(() => {
      source.value = 7;
    });
    expect(screen.getByText(/^count 7 of/)).toBeTruthy();
    expect(source.listenerCount).toBe(1);
    view.unmount();
    expect(source.listenerCount).toBe(0);
    const shown = made.filter((holder) => holder.starts > 0);
    expect(shown).toHaveLength(1);
    expect(shown[0]?.starts).toBe(shown[0]?.closes);
  });

  it('draws the state its holder publishes on starting in the first frame', () => {
    const source = new Subject(5);
    render(<Counter source={source} made={[]} />);
    expect(screen.getByText(/^count 5 of/)).toBeTruthy();
  });
});
