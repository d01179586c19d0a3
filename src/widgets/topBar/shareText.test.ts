import { Share } from 'react-native';

import { shareText } from './shareText';

describe('shareText', () => {
  const writeText = jest.fn(() => Promise.resolve());
  beforeAll(() => {
    Object.defineProperty(globalThis, 'navigator', {
      value: { clipboard: { writeText } },
      configurable: true,
    });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('opens the share sheet with the text', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await expect(shareText('localhost/stars/')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ message: 'localhost/stars/' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the text where there is no share sheet, and never fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported'));
    await expect(shareText('localhost/stars/')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('localhost/stars/');
    writeText.mockRejectedValueOnce(new Error('not allowed'));
    await expect(shareText('localhost/stars/')).resolves.toBe('failed');
  });

  it('does nothing more when the reader cancels', async () => {
    jest
      .spyOn(Share, 'share')
      .mockRejectedValue(Object.assign(new Error('cancelled'), { name: 'AbortError' }));
    await shareText('localhost/stars/');
    expect(writeText).not.toHaveBeenCalled();
  });
});
