import { advance } from '../../../test/helpers/time';
import { FakeConnectivityMonitor } from '../../../test/helpers/fakeConnectivity';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';

import { MirelSnackbarCubit, type MirelSnackbarState } from './MirelSnackbarCubit';
import { started } from '../../../test/helpers/started';

function setUp() {
  const service = new SnackbarService(new ConnectivityWrapper(new FakeConnectivityMonitor()));
  const cubit = started(new MirelSnackbarCubit(service));
  const states: MirelSnackbarState[] = [];
  cubit.stream.lazyListen((state) => states.push(state));
  return { service, cubit, states };
}

describe('MirelSnackbarCubit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds a message raised during the first second back by one second', async () => {
    const { service, states } = setUp();
    await advance(500);
    service.articleSaved();
    await advance(999);
    expect(states).toEqual([]);
    await advance(1);
    expect(states).toEqual([{ kind: 'withSnackbar', snackBar: service.snackbar.value }]);
  });

  it('shows nothing when the message is cleared during the wait', async () => {
    const { service, states } = setUp();
    service.noInternetConnection();
    service.clear();
    await advance(2000);
    expect(states).toEqual([]);
  });

  it('shows messages at once after the warm-up, and each new message object', async () => {
    const { service, states } = setUp();
    await advance(1000);
    service.articleSaved();
    service.articleSaved();
    service.clear();
    expect(states.map((s) => s.kind)).toEqual(['withSnackbar', 'withSnackbar', 'initial']);
  });

  it('publishes nothing after close', async () => {
    const { service, cubit, states } = setUp();
    service.serverError();
    cubit.close();
    await advance(2000);
    service.articleSaved();
    expect(states).toEqual([]);
  });
});
