import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { flushPromises } from '../../../test/helpers/time';

import { MirelNetworkImage } from './MirelNetworkImage';
import { renderWithCardServices } from './testing/renderWithCardServices';

const URL = 'http://127.0.0.1:8091/bilder/kuss.jpg';

async function settle() {
  await act(async () => {
    await flushPromises();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MirelNetworkImage', () => {
  it('shows the picture from the media file cache, without fade-in for story backgrounds', async () => {
    const { fakes } = renderWithCardServices(
      <MirelNetworkImage.storyBackgroundImage url={URL} alt="Auf dem roten Teppich" />,
    );
    await settle();
    expect(fakes.getSingleFile).toHaveBeenCalledWith(URL);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({
      source: { uri: `file://${URL}` },
      contentFit: 'cover',
      transition: null,
      accessibilityLabel: 'Auf dem roten Teppich',
    });
  });

  it('shows the grey box with the picture icon when the file cannot be had', async () => {
    const view = renderWithCardServices(
      <MirelNetworkImage.ctaImage url="http://127.0.0.1:1/kaputt.jpg" alt="" />,
    );
    view.fakes.getSingleFile.mockRejectedValue(new Error('404'));
    view.rerender(
      <MirelNetworkImage.ctaImage url="http://127.0.0.1:1/kaputt2.jpg" alt="Die Tasche" />,
    );
    await settle();
    expect(screen.queryByTestId('mirel-network-image-placeholder')).not.toBeNull();
    // The grey box still says what the picture would have shown.
    expect(screen.getByRole('img', { name: 'Die Tasche' })).toBeTruthy();
  });

  it('shows the grey box when the file does not decode, of the size the picture had', async () => {
    renderWithCardServices(
      <MirelNetworkImage
        url={URL}
        alt=""
        width={120}
        height={80}
        fit="cover"
        fadeInDurationMs={500}
      />,
    );
    await settle();
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'not a picture' });
    const box = screen.getByTestId('mirel-network-image-placeholder');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: 120,
      height: 80,
      backgroundColor: 'rgba(244, 244, 244, 1)',
    });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('labels an ad teaser with "Anzeige" (ad %p)', async (isAd, labels) => {
    renderWithCardServices(<MirelNetworkImage.teaserCardImage url={URL} alt="" isAd={isAd} />);
    await settle();
    expect(screen.queryAllByText('Anzeige')).toHaveLength(labels);
    expect(screen.UNSAFE_getByType(Image).props.transition).toBe(500);
  });

  it('keeps a round picture on screen while the next one loads', async () => {
    const view = renderWithCardServices(
      <MirelNetworkImage.roundedImage url={URL} alt="" size={24} />,
    );
    await settle();
    let answer: (file: { url: string; uri: string }) => void = () => undefined;
    view.fakes.getSingleFile.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    view.rerender(<MirelNetworkImage.roundedImage url={`${URL}?2`} alt="" size={24} />);
    await settle();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: `file://${URL}` });
    await act(async () => {
      answer({ url: `${URL}?2`, uri: 'file://zwei' });
      await flushPromises();
    });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'file://zwei' });
  });
});
