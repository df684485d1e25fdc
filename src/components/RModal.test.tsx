/*
 * Checks that the modal's visibility follows its children alone, and that the cross, backdrop and
 * box padding follow their props. Each case finds the parts by the test ids that the modal and its
 * frame hand out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { RModal } from './RModal';

describe('RModal', () => {
  it('is hidden without content, even when rendered', () => {
    renderWithProviders(<RModal onClose={jest.fn()}>{null}</RModal>);
    expect(screen.queryByTestId('rModal')).toBeNull();
  });

  it('shows its content with a close cross that runs onClose, and closes when the content goes', () => {
    const onClose = jest.fn();
    const view = renderWithProviders(
      <RModal onClose={onClose}>
        <Text>Switch agent?</Text>
      </RModal>,
    );
    expect(screen.getByText('Switch agent?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('rModalClose'));
    expect(onClose).toHaveBeenCalledTimes(1);

    // `onClose` is a mock and hides nothing by itself; the content disappears only because the
    // children become undefined here.
    view.rerender(<RModal onClose={onClose}>{undefined}</RModal>);
    expect(screen.queryByText('Switch agent?')).toBeNull();
  });

  it('shows no cross when not closable and uses the given backdrop opacity', () => {
    renderWithProviders(
      <RModal onClose={jest.fn()} closable={false} backdropOpacity={0.1} boxStyles={{ paddingBottom: 8 }}>
        <Text>content</Text>
      </RModal>,
    );
    expect(screen.queryByTestId('rModalClose')).toBeNull();
    expect(screen.getByTestId('rModalBackdrop')).toHaveStyle({ opacity: 0.1, backgroundColor: '#000000' });
    // The box has no test id, so it is reached by climbing two parents from the text; another
    // wrapper around the children would break this. The top padding stays at its default 24, while
    // the given 8 replaces 40.
    expect(screen.getByText('content').parent?.parent).toHaveStyle({ paddingTop: 24, paddingBottom: 8 });
  });

  it('draws a strong backdrop by default', () => {
    renderWithProviders(
      <RModal onClose={jest.fn()}>
        <Text>content</Text>
      </RModal>,
    );
    expect(screen.getByTestId('rModalBackdrop')).toHaveStyle({ opacity: 0.8 });
  });
});
