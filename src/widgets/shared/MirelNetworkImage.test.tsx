import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, type View } from 'react-native';

import { type VisibilityRoot, VisibilityRootContext } from '@/widgets/tracking/VisibilityRoot';

import { MirelNetworkImage } from './MirelNetworkImage';
import { renderWithCardServices } from './testing/renderWithCardServices';

const URL = 'http://127.0.0.1:8091/bilder/kuss.jpg';

/** A list's visibility root whose reports the test plays in by hand. */
function handRoot() {
  const watchers: ((fraction: number) => void)[] = [];
  const root: VisibilityRoot = {
    observe: (_node: View, onFraction) => {
      watchers.push(onFraction);
      return () => undefined;
    },
  };
  const report = (fraction: number) => {
    act(() => {
      for (const watch of watchers) watch(fraction);
    });
  };
  return { root, report };
}

const image = () => screen.UNSAFE_getByType(Image);

describe('MirelNetworkImage', () => {
  it('shows the picture from the picture cache, without fade-in for story backgrounds', () => {
    renderWithCardServices(
      <MirelNetworkImage.storyBackgroundImage url={URL} alt="Auf dem roten Teppich" />,
    );
    expect(image().props).toMatchObject({
      source: { uri: URL },
      cachePolicy: 'memory-disk',
      contentFit: 'cover',
      transition: null,
      accessibilityLabel: 'Auf dem roten Teppich',
    });
  });

  it('shows the grey box of the picture size when it does not load, and at once for no address', () => {
    const view = renderWithCardServices(
      <MirelNetworkImage
        url={URL}
        alt=""
        width={120}
        height={80}
        fit="cover"
        fadeInDurationMs={500}
      />,
    );
    fireEvent(image(), 'error', { error: 'not a picture' });
    const box = screen.getByTestId('mirel-network-image-placeholder');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: 120,
      height: 80,
      backgroundColor: 'rgba(244, 244, 244, 1)',
    });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    view.rerender(<MirelNetworkImage.ctaImage url="" alt="Die Tasche" />);
    expect(screen.getByTestId('mirel-network-image-placeholder')).toBeTruthy();
    // The grey box still says what the picture would have shown.
    expect(screen.getByRole('img', { name: 'Die Tasche' })).toBeTruthy();
  });

  it('in a list, loads once within a screen of view and tries a failed picture again when it comes back', () => {
    const { root, report } = handRoot();
    renderWithCardServices(
      <VisibilityRootContext.Provider value={root}>
        <MirelNetworkImage.teaserCardImage url={URL} alt="" isAd={false} />
      </VisibilityRootContext.Provider>,
    );
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    report(0.3);
    expect(image().props.source).toEqual({ uri: URL });
    fireEvent(image(), 'error', { error: 'offline' });
    expect(screen.getByTestId('mirel-network-image-placeholder')).toBeTruthy();
    report(0.5); // still in view: no new attempt
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    report(0);
    report(0.2);
    expect(image().props.source).toEqual({ uri: URL });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('labels an ad teaser with "Anzeige" (ad %p)', (isAd, labels) => {
    renderWithCardServices(<MirelNetworkImage.teaserCardImage url={URL} alt="" isAd={isAd} />);
    expect(screen.queryAllByText('Anzeige')).toHaveLength(labels);
    expect(image().props.transition).toBe(500);
  });

  it('keeps a round picture on screen while the next one loads, where teasers start blank', () => {
    const view = renderWithCardServices(
      <MirelNetworkImage.roundedImage url={URL} alt="" size={24} />,
    );
    expect(image().props.recyclingKey).toBeNull();
    view.rerender(<MirelNetworkImage.teaserCardImage url={URL} alt="" isAd={false} />);
    expect(image().props.recyclingKey).toBe(URL);
  });
});
