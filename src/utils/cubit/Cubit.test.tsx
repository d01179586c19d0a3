import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Subject } from '../Subject';
import { Cubit } from './Cubit';
import { CubitBuilder } from './CubitBuilder';

interface CounterState {
  readonly count: number;
  readonly tags: readonly string[];
}

class CounterCubit extends Cubit<CounterState> {
  constructor(source: Subject<number>) {
    super({ count: 0, tags: [] });
    this.own(source.listen((count) => this.emit({ count, tags: ['a'] })));
  }

  retag(tags: string[]): void {
    this.emit({ ...this.state, tags });
  }
}

describe('Cubit', () => {
  it('publishes a state only when it differs by value', () => {
    const cubit = new CounterCubit(new Subject(1));
    const states: CounterState[] = [];
    cubit.stream.lazyListen((state) => states.push(state));
    cubit.retag(['a']); // a new, equal list
    cubit.retag(['b']);
    expect(states).toEqual([{ count: 1, tags: ['b'] }]);
  });

  it('drops its subscriptions and stops publishing when closed; closing twice is harmless', () => {
    const source = new Subject(1);
    const cubit = new CounterCubit(source);
    cubit.close();
    cubit.close();
    source.value = 2;
    cubit.retag(['x']);
    expect(cubit.state).toEqual({ count: 1, tags: ['a'] });
    expect(source.listenerCount).toBe(0);
  });
});

describe('CubitBuilder', () => {
  it('renders each state and closes the holder on unmount', () => {
    const source = new Subject(1);
    let made: CounterCubit | undefined;
    const view = render(
      <CubitBuilder
        create={() => (made = new CounterCubit(source))}
        builder={(_, state) => <Text>count {state.count}</Text>}
      />,
    );
    expect(screen.getByText('count 1')).toBeTruthy();
    act(() => {
      source.value = 7;
    });
    expect(screen.getByText('count 7')).toBeTruthy();
    view.unmount();
    expect(made?.isClosed).toBe(true);
    expect(source.listenerCount).toBe(0);
  });
});
