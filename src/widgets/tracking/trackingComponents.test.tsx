/*
 * Exercises the tracking detectors with visible fractions and presses supplied by hand.
 * VisibilityDetector is replaced by a plain view that hands its callback to a shared map, so a
 * test drives a detector by reporting numbers under its key instead of laying out or scrolling.
 * Events pass through the tracking service of a testbed that is rebuilt before each test, and the
 * tests compare the names it recorded. The callback map is emptied at the same time, so a key from
 * one test cannot reach a component of another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Text } from 'react-native';

import { TrackingEventData } from '@/models/tracking/TrackingEventData';
import { ServicesProvider } from '@/wiring/ServicesContext';
import { makeTestServices } from '../../../test/helpers/testServices';

import { flushPromises } from '../../../test/helpers/time';
import { makeTrackingTestbed, type TrackingTestbed } from '@/tracking/testing/trackingTestbed';

import { FullVisibilityDetector } from './FullVisibilityDetector';
import { PartialVisibilityDetector } from './PartialVisibilityDetector';
import { TapDetector } from './TapDetector';
import { TapDetector2Sided } from './TapDetector2Sided';
import { TrackingVisibilityDetector } from './TrackingVisibilityDetector';

/** The measured fractions are played in by hand: one report callback per watched element. */
const mockReports = new Map<string, (fraction: number) => void>();

// Jest lifts this call above the imports, so the factory may only use outer variables whose names
// begin with "mock", and it fetches React Native through requireActual. Renaming mockReports
// without that prefix breaks the file.
jest.mock('./VisibilityDetector', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VisibilityDetector: (props: {
      children: ReactNode;
      testID: string;
      onVisibilityChanged: (fraction: number) => void;
    }) => {
      // Stored again on each render, so a report reaches the newest callback, not the one from the
      // first mount.
      mockReports.set(props.testID, props.onVisibilityChanged);
      return <View testID={props.testID}>{props.children}</View>;
    },
  };
});

const report = (key: string, fraction: number) => {
  act(() => {
    // An unknown key does nothing here, so a mistyped key shows up as a missing event in the
    // expectations rather than as an error.
    mockReports.get(key)?.(fraction);
  });
};

const { view, click } = TrackingEventData.compile('Label', 'news', 'mirel-1', 'pos_1', 'feed');

let bed: TrackingTestbed;

function withServices(children: ReactNode) {
  return (
    <ServicesProvider
      services={makeTestServices({
        trackingService: bed.service,
      })}
    >
      {children}
    </ServicesProvider>
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockReports.clear();
  // The service is initialised and its pending promises are flushed before a test starts, so that
  // the first report meets a service that is ready.
  bed = await makeTrackingTestbed();
  bed.service.init();
  await flushPromises();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TrackingVisibilityDetector', () => {
  it('sends the view once in sight, again only after leaving completely, afresh when rebuilt', () => {
    const teaser = (key: string) =>
      withServices(
        <TrackingVisibilityDetector visibilityKey={key} event={view}>
          <Text>Teaser</Text>
        </TrackingVisibilityDetector>,
      );
    const { rerender, unmount } = render(teaser('a - pageElement.view'));
    // 0.2 is too little and 0.61 sends the first view. 1, 0.4 and 0.7 send nothing, since the
    // element never left completely. 0 arms it again and 0.9 sends the second, which makes two.
    for (const fraction of [0.2, 0.61, 1, 0.4, 0.7, 0, 0.9])
      report('a - pageElement.view', fraction);
    expect(bed.names()).toEqual(['pageElement.view', 'pageElement.view']);

    // A new key on the mounted component counts as a new element and gives the third event.
    // Mounting afresh with the same key gives the fourth, so nothing is remembered per key beyond
    // the component's life.
    rerender(teaser('b - pageElement.view'));
    report('b - pageElement.view', 0.8);
    expect(bed.names()).toHaveLength(3);
    unmount();
    render(teaser('b - pageElement.view'));
    report('b - pageElement.view', 0.8);
    expect(bed.names()).toHaveLength(4);
    expect(bed.dataLayers()[0]?.pageElementName).toBe('teaser_view');
  });
});

describe('FullVisibilityDetector and PartialVisibilityDetector', () => {
  it('run their callbacks at every full view, and once at a tenth', () => {
    const onFull = jest.fn();
    const onPartial = jest.fn();
    render(
      <>
        <FullVisibilityDetector visibilityKey="full" onFullyVisible={onFull}>
          <Text>Ende</Text>
        </FullVisibilityDetector>
        <PartialVisibilityDetector visibilityKey="partial" onPartiallyVisible={onPartial}>
          <Text>Mehr laden</Text>
        </PartialVisibilityDetector>
      </>,
    );
    // Full view is reached twice with 0.9 in between, hence two calls. The partial detector skips
    // 0.05, fires at exactly 0.1 and stays quiet at 0.3, even though 0 came before it.
    for (const fraction of [0.5, 1, 0.9, 1]) report('full', fraction);
    for (const fraction of [0.05, 0.1, 0.6, 0, 0.3]) report('partial', fraction);
    expect(onFull).toHaveBeenCalledTimes(2);
    expect(onPartial).toHaveBeenCalledTimes(1);
  });
});

describe('TapDetector', () => {
  it('sends its event before the tap action runs', () => {
    const order: string[] = [];
    render(
      withServices(
        <TapDetector event={click} onTap={() => order.push(`tap after ${bed.names().length}`)}>
          <Text>Artikel</Text>
        </TapDetector>,
      ),
    );
    fireEvent.press(screen.getByText('Artikel'));
    expect(order).toEqual(['tap after 1']);
    expect(bed.names()).toEqual(['pageElement.click']);
  });

  it('is a plain tap area without an event, also outside the services, with a long press', () => {
    const onTap = jest.fn();
    const onLongPress = jest.fn();
    // Rendered without withServices on purpose: a detector without an event must not need the
    // services.
    render(
      <TapDetector onTap={onTap} onLongPress={onLongPress}>
        <Text>Bild</Text>
      </TapDetector>,
    );
    fireEvent.press(screen.getByText('Bild'));
    fireEvent(screen.getByText('Bild'), 'longPress');
    expect([onTap.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);
    expect(bed.sdk.dispatches).toEqual([]);
  });
});

describe('TapDetector2Sided', () => {
  it('steps back on the left quarter of the screen and forward elsewhere', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    render(
      <TapDetector2Sided onLeft={onLeft} onRight={onRight} testID="zones">
        <Text>Karte</Text>
      </TapDetector2Sided>,
    );
    const { width } = Dimensions.get('window');
    // The border belongs to the right side: one pixel less than a quarter of the width still steps
    // back, exactly a quarter steps forward, which gives two calls each.
    for (const pageX of [10, width * 0.25 - 1, width * 0.25, width - 1]) {
      fireEvent.press(screen.getByTestId('zones'), { nativeEvent: { pageX } });
    }
    expect([onLeft.mock.calls.length, onRight.mock.calls.length]).toEqual([2, 2]);
  });
});
