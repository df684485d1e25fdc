/*
 * Draws two modals and checks which of them is hidden from screen readers as the second opens and
 * closes over the first.
 */
import { screen } from '@testing-library/react-native';
import { Modal, Platform, Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { LayeredModal } from './LayeredModal';

/**
 * Pairs each modal's name with its aria-hidden value, closed modals included, in tree order.
 */
const hiddenOf = () => screen.UNSAFE_getAllByType(Modal).map((modal) => [modal.props['aria-label'], modal.props['aria-hidden']]);

function Layers({ second }: { second: boolean }) {
  return (
    <>
      <LayeredModal label="loans" visible>
        <Text>list</Text>
      </LayeredModal>
      <LayeredModal label="loan form" visible={second}>
        <Text>form</Text>
      </LayeredModal>
    </>
  );
}

describe('LayeredModal', () => {
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
  });

  it('on the web, a modal under another leaves the accessibility tree until it is on top again', () => {
    Platform.OS = 'web';
    const { rerender } = renderWithProviders(<Layers second={false} />);
    expect(hiddenOf()).toEqual([
      ['loans', undefined],
      ['loan form', undefined],
    ]);
    // The second modal joins the end of the shown list, which makes it the topmost and the first
    // one covered.
    rerender(<Layers second />);
    expect(hiddenOf()).toEqual([
      ['loans', true],
      ['loan form', undefined],
    ]);
    // Closing takes it off that list, and the first is on top again.
    rerender(<Layers second={false} />);
    expect(hiddenOf()[0]).toEqual(['loans', undefined]);
  });

  it('leaves devices their own layering', () => {
    renderWithProviders(<Layers second />);
    expect(hiddenOf()).toEqual([
      ['loans', undefined],
      ['loan form', undefined],
    ]);
  });
});
