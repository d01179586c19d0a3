import { flushPromises } from '../../../test/helpers/time';

import type { TealiumRecord } from './SimulatedTealiumSdk';
import { TrackingInspectorSender } from './TrackingInspectorSender';
import { trackingInspectorUrl } from './trackingInspectorUrl';

const record = (name: string): TealiumRecord => ({ kind: 'event', name, data: {} });

describe('TrackingInspectorSender', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends one request at a time, in order, with what came in meanwhile as the next batch', async () => {
    const bodies: string[] = [];
    let answer: () => void = () => undefined;
    const post = jest.fn((_url: string, body: string) => {
      bodies.push(body);
      return new Promise<void>((resolve) => {
        answer = resolve;
      });
    });
    const sender = new TrackingInspectorSender(
      () => 'http://localhost:8090/__inspector/tracking',
      post,
    );
    sender.send(record('a'));
    // Nothing is sent on the path of what made the record, only once the app is idle.
    expect(post).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    sender.send(record('b'));
    sender.send(record('c'));
    expect(post).toHaveBeenCalledTimes(1);
    answer();
    await flushPromises();
    answer();
    await flushPromises();
    expect(bodies.map((body) => (JSON.parse(body) as TealiumRecord[]).map((r) => r.name))).toEqual([
      ['a'],
      ['b', 'c'],
    ]);
    expect(post).toHaveBeenCalledWith(
      'http://localhost:8090/__inspector/tracking',
      expect.any(String),
    );
  });

  it('goes on after a failed request and sends nothing without a local host', async () => {
    const post = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    let url: string | undefined = 'http://localhost:8090/__inspector/tracking';
    const sender = new TrackingInspectorSender(() => url, post);
    sender.send(record('a'));
    jest.runOnlyPendingTimers();
    await flushPromises();
    sender.send(record('b'));
    jest.runOnlyPendingTimers();
    await flushPromises();
    expect(post).toHaveBeenCalledTimes(2);
    url = undefined;
    sender.send(record('c'));
    jest.runOnlyPendingTimers();
    await flushPromises();
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('trackingInspectorUrl', () => {
  it.each([
    ['localhost:8090', 'localhost:8090', 'http://localhost:8090/__inspector/tracking'],
    ['127.0.0.1:9000', 'localhost:8090', 'http://127.0.0.1:9000/__inspector/tracking'],
    ['api.mirel.example', 'localhost:8090', 'http://localhost:8090/__inspector/tracking'],
    ['localhost.mirel.example', '127.0.0.1', 'http://127.0.0.1/__inspector/tracking'],
    ['api.mirel.example', 'dev.mirel.example:8090', undefined],
    ['127.0.0.1.nip.example', '10.0.2.2:8090', undefined],
  ])('current %s, local %s → %s', (current, local, expected) => {
    expect(trackingInspectorUrl(current, local)).toBe(expected);
  });
});
