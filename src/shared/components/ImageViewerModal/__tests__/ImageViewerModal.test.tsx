import { Image, Modal, ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageViewerModal } from '..';

const images = [{ url: 'https://cdn.test/board/1.jpg' }];

// Jest's React Native has no native image loader to measure the picture.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(800, 600));
  jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation((_uri, _headers, success) => success(800, 600));
});
afterEach(() => jest.restoreAllMocks());

async function renderViewer() {
  const closeModal = jest.fn();
  render(<ImageViewerModal showModal images={images} closeModal={closeModal} />);
  // The viewer measures the picture asynchronously and lays it out when the size is in.
  await act(async () => {});
  return closeModal;
}

/** The picture's own vertical scroller, which closes the viewer on a swipe down. */
const pictureScroller = () =>
  screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.maximumZoomScale !== undefined)!;

describe('ImageViewerModal', () => {
  it('stays open on the system back button', async () => {
    const closeModal = await renderViewer();
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByText('Veeg omlaag om te sluiten')).toBeOnTheScreen();
  });

  it('closes on a swipe down of the picture, not on a slow drag', async () => {
    const closeModal = await renderViewer();
    const swipe = (velocity: number) =>
      fireEvent(pictureScroller(), 'scrollEndDrag', {
        nativeEvent: { velocity: { x: 0, y: velocity }, contentOffset: { x: 0, y: 200 }, zoomScale: 1 },
      });
    swipe(0.2);
    expect(closeModal).not.toHaveBeenCalled();
    swipe(3);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while closed', () => {
    render(<ImageViewerModal showModal={false} images={images} closeModal={jest.fn()} />);
    expect(screen.queryByTestId('ImageViewerModal')).toBeNull();
  });
});
