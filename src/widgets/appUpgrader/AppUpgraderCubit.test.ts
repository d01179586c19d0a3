/*
 * Tests the decision to show the update dialog and what its buttons do, without rendering
 * anything. The setup builds a cubit over a fake key-value store, a mocked version answer and a
 * fixed clock, and returns helpers that read the cubit's current state. Most tests run the check
 * first, because the buttons they press exist in the state only after it. Put-off times are seeded
 * as strings under the same key that "Später" writes.
 */
import type { AppVersion } from '@/models/AppVersion';
import { AppUpgraderStore } from '@/services/stores/AppUpgraderStore';
import { FakeKeyValueStore } from '@/wrappers/keyValueStore/testing/FakeKeyValueStore';

import { AppUpgraderCubit } from './AppUpgraderCubit';

const HOUR = 3_600_000;
/**
 * Date.UTC counts months from zero, so 5 is June: noon UTC on the first of that month.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
const STORE_PAGE = 'http://localhost:8091/app-store/mirel';

/**
 * An Error as the answer makes the version request reject; an object overrides the "no update"
 * defaults. Leaving out the stored value leaves the key absent, which differs from storing an
 * unreadable one.
 */
function setUp(answer: Partial<AppVersion> | Error, stored?: string) {
  const keyValues = new FakeKeyValueStore(stored === undefined ? {} : { AppUpgrader: stored });
  const getAppVersionData = jest.fn((_version: string) =>
    answer instanceof Error
      ? Promise.reject(answer)
      : Promise.resolve({
          updateRequired: false,
          updateRecommended: false,
          suggestedVersion: '2.0.0',
          minimumVersion: '1.0.0',
          ...answer,
        }),
  );
  const openUrl = jest.fn(() => Promise.resolve());
  const cubit = new AppUpgraderCubit({
    environmentService: {
      packageInfo: {
        appName: 'Mirel',
        packageName: 'de.mirel.app',
        version: '1.4.2',
        buildNumber: '42',
        buildSignature: '',
      },
    },
    appVersionRepository: { getAppVersionData },
    urlLauncher: { openUrl },
    appUpgraderStore: new AppUpgraderStore(keyValues),
    storePageUrl: STORE_PAGE,
    // The fixed clock makes the age of a put-off exact, so the 72-hour limit can be tested to the
    // millisecond.
    now: () => NOW,
  });
  const labels = () => cubit.state.dialogActionButtons.map((button) => button.label);
  // Looks the button up in the state at the time of the press and throws when it is absent, so a
  // wrong label cannot pass as a tap without effect.
  const press = (label: string) => {
    const button = cubit.state.dialogActionButtons.find((b) => b.label === label);
    if (button === undefined) throw new Error(`no button ${label}`);
    button.onPressed();
  };
  return { cubit, keyValues, getAppVersionData, openUrl, labels, press };
}

/**
 * The time so many hours before NOW, in milliseconds as a decimal string: ago(72) is NOW minus
 * 259,200,000.
 */
const ago = (hours: number) => String(NOW - hours * HOUR);
/**
 * A zero timeout fires after the promise callbacks already queued, which lets the work begun by an
 * unawaited press finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppUpgraderCubit', () => {
  it('sends the app version name with the check', async () => {
    const { cubit, getAppVersionData } = setUp({});
    await cubit.checkLatestVersionData();
    expect(getAppVersionData).toHaveBeenCalledWith('1.4.2');
  });

  // A required update ignores the put-off time and never offers "Später". A recommended one
  // returns once the put-off is more than 72 hours old, and a stored value that is no number
  // counts as no put-off.
  it.each([
    ['required, nothing stored', { updateRequired: true }, undefined, ['Jetzt updaten']],
    ['required, put off an hour ago', { updateRequired: true }, ago(1), ['Jetzt updaten']],
    [
      'required and recommended, put off an hour ago',
      { updateRequired: true, updateRecommended: true },
      ago(1),
      ['Jetzt updaten'],
    ],
    [
      'recommended, nothing stored',
      { updateRecommended: true },
      undefined,
      ['Später', 'Jetzt updaten'],
    ],
    [
      'recommended, put off 73 hours ago',
      { updateRecommended: true },
      ago(73),
      ['Später', 'Jetzt updaten'],
    ],
    [
      'recommended, stored value unreadable',
      { updateRecommended: true },
      'abc',
      ['Später', 'Jetzt updaten'],
    ],
  ])(
    '%s: shows the dialog with %j',
    async (_case, answer: Partial<AppVersion>, stored, buttons) => {
      const { cubit, labels } = setUp(answer, stored);
      await cubit.checkLatestVersionData();
      expect(cubit.state.showUpdateDialog).toBe(true);
      // A flag the case leaves out is undefined; the comparison turns it into the false that the
      // state must hold.
      expect(cubit.state.updateRequired).toBe(answer.updateRequired === true);
      expect(labels()).toEqual(buttons);
    },
  );

  // The limit itself still counts as put off: at exactly 72 hours nothing shows, while 73 hours in
  // the table above does. With neither flag set, the stored time makes no difference.
  it.each([
    ['recommended, put off 71 hours ago', { updateRecommended: true }, ago(71)],
    ['recommended, put off exactly 72 hours ago', { updateRecommended: true }, ago(72)],
    ['neither flag, nothing stored', {}, undefined],
    ['neither flag, put off long ago', {}, ago(500)],
    ['neither flag, put off an hour ago', {}, ago(1)],
  ])('%s: shows nothing', async (_case, answer, stored) => {
    const { cubit } = setUp(answer, stored);
    await cubit.checkLatestVersionData();
    expect(cubit.state.showUpdateDialog).toBe(false);
  });

  it('shows nothing and stays usable when the check fails', async () => {
    const { cubit } = setUp(new Error('status 500'));
    // The widget starts the check without awaiting it, so a rejection here would go unhandled
    // there.
    await expect(cubit.checkLatestVersionData()).resolves.toBeUndefined();
    expect(cubit.state).toEqual({
      showUpdateDialog: false,
      updateRequired: false,
      dialogActionButtons: [],
    });
  });

  it('"Später" stores the time of the tap and hides the dialog, keeping the other fields', async () => {
    const { cubit, keyValues, press, labels } = setUp({ updateRecommended: true });
    await cubit.checkLatestVersionData();
    press('Später');
    await settled();
    expect(keyValues.values.get('AppUpgrader')).toBe(String(NOW));
    expect(cubit.state.showUpdateDialog).toBe(false);
    // Hiding changes only the visibility; the buttons remain in the state.
    expect(labels()).toEqual(['Später', 'Jetzt updaten']);
  });

  it('"Später" hides the dialog for this run when its time cannot be stored', async () => {
    const { cubit, keyValues, press } = setUp({ updateRecommended: true });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await cubit.checkLatestVersionData();
    // Set after the check, and for writes only, so the dialog appears normally and just the tap's
    // write fails.
    keyValues.fail('setItem');
    press('Später');
    await settled();
    expect(keyValues.values.has('AppUpgrader')).toBe(false);
    expect(cubit.state.showUpdateDialog).toBe(false);
  });

  // A failed read is not treated like an unreadable value: "abc" lets a recommended update show, a
  // failing store keeps it hidden. A required update shows either way.
  it.each([
    [{ updateRequired: true }, true],
    [{ updateRecommended: true }, false],
  ])(
    'when the put-off time cannot be read, %j shows the dialog: %p',
    async (answer: Partial<AppVersion>, shown) => {
      const { cubit, keyValues } = setUp(answer, ago(1));
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      keyValues.fail('getItem');
      await cubit.checkLatestVersionData();
      expect(cubit.state.showUpdateDialog).toBe(shown);
    },
  );

  it('"Jetzt updaten" opens the store page outside the app and leaves the dialog open', async () => {
    const { cubit, openUrl, press } = setUp({ updateRequired: true });
    await cubit.checkLatestVersionData();
    press('Jetzt updaten');
    // Nothing is awaited after the press, so the launcher has to be called synchronously within
    // the tap.
    expect(openUrl).toHaveBeenCalledWith(STORE_PAGE, 'externalApplication');
    expect(cubit.state.showUpdateDialog).toBe(true);
  });

  it('a store page that cannot be opened leaves the dialog open without a failure', async () => {
    const { cubit, openUrl } = setUp({ updateRequired: true });
    openUrl.mockRejectedValue(new Error('Could not launch'));
    await cubit.checkLatestVersionData();
    // Called directly because the press helper drops the promise, and the point is that it
    // resolves although the launcher rejects.
    await expect(cubit.redirectToUpdateApp()).resolves.toBeUndefined();
    expect(cubit.state.showUpdateDialog).toBe(true);
  });
});
