import { PushInboxPoller } from './PushInboxPoller';
import { pushInboxUrl } from './pushInboxUrl';
import { SimulatedCleverPushSdk } from './SimulatedCleverPushSdk';

const entry = (seq: number, url: string, opened = true) => ({
  seq,
  opened,
  notification: { _id: `push-${String(seq)}`, title: 'Neu', url },
});

function setUp(answers: unknown[]) {
  const asked: string[] = [];
  const get = jest.fn((url: string) => {
    asked.push(url);
    return answers.length > 0 ? Promise.resolve(answers.shift()) : Promise.resolve([]);
  });
  const poller = new PushInboxPoller(() => 'http://localhost:8090/__admin/push', 2000, get);
  const sdk = new SimulatedCleverPushSdk();
  const received = jest.fn();
  const opened = jest.fn();
  sdk.setNotificationReceivedHandler(received);
  sdk.setNotificationOpenedHandler(opened);
  return { poller, sdk, asked, received, opened };
}

describe('the web preview inbox', () => {
  it('skips what was posted before the app started, then hands on each new one once', async () => {
    const { poller, sdk, asked, received, opened } = setUp([
      [entry(1, 'http://localhost:8091/alt')],
      [entry(2, 'http://localhost:8091/neu'), entry(3, 'http://localhost:8091/still', false)],
      [entry(3, 'http://localhost:8091/still', false)],
    ]);
    await poller.look(sdk);
    await poller.look(sdk);
    await poller.look(sdk);

    expect(asked).toEqual([
      'http://localhost:8090/__admin/push?after=-1',
      'http://localhost:8090/__admin/push?after=1',
      'http://localhost:8090/__admin/push?after=3',
    ]);
    expect(received.mock.calls.map(([n]: [{ _id: string }]) => n._id)).toEqual([
      'push-2',
      'push-3',
    ]);
    expect(opened.mock.calls.map(([n]: [{ _id: string }]) => n._id)).toEqual(['push-2']);
  });

  it('ignores malformed answers and a back end that is down', async () => {
    const { poller, sdk, received } = setUp([[], 'kaputt', [{ seq: 'x' }, { seq: 1 }]]);
    await poller.look(sdk);
    await poller.look(sdk);
    await poller.look(sdk);
    expect(received).not.toHaveBeenCalled();

    const down = new PushInboxPoller(
      () => 'http://localhost:8090/__admin/push',
      2000,
      () => Promise.reject(new Error('ECONNREFUSED')),
    );
    await expect(down.look(sdk)).resolves.toBeUndefined();
  });

  it.each([
    ['localhost:8090', 'localhost:8090', 'http://localhost:8090/__admin/push'],
    ['127.0.0.1:9000', 'localhost:8090', 'http://127.0.0.1:9000/__admin/push'],
    ['api.example.org', 'localhost:8090', 'http://localhost:8090/__admin/push'],
    ['api.example.org', 'dev.example.org', undefined],
  ])('asks only this machine: API host %s, local host %s', (current, local, expected) => {
    expect(pushInboxUrl(current, local)).toBe(expected);
  });
});
