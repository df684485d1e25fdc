import { fireEvent, screen } from '@testing-library/react-native';

import { IconType } from '@components/Icon';
import { renderWithProviders } from '@test/render';

import { SectionFooterCTA } from './SectionFooterCTA';
import { SectionHeader } from './SectionHeader';

describe('the My Home section header', () => {
  it('shows the bold title with the help tooltip beside it, and no subtitle', () => {
    renderWithProviders(<SectionHeader title="Similar Homes" infoTooltipText="How we pick them" />);
    expect(screen.getByText('Similar Homes')).toBeTruthy();
    expect(screen.getByTestId('sectionHeader')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ tooltipText: 'How we pick them', popupHeight: 90 })).toBeTruthy();
  });

  it('shows a subtitle alone under an empty row', () => {
    renderWithProviders(<SectionHeader subtitle="Nearby" />);
    expect(screen.getByText('Nearby')).toBeTruthy();
  });

  it('hands its own popup height to the tooltip', () => {
    renderWithProviders(<SectionHeader title="T" infoTooltipText="help" popupHeight={140} />);
    expect(screen.UNSAFE_getByProps({ tooltipText: 'help', popupHeight: 140 })).toBeTruthy();
  });
});

describe('the My Home section button', () => {
  it('shows its text with a white 24 arrow after it and calls its action', () => {
    const onPress = jest.fn();
    renderWithProviders(<SectionFooterCTA btnText="View/Edit Home Details" icon={IconType.arrowRight} onPress={onPress} />);
    fireEvent.press(screen.getByText('View/Edit Home Details'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sectionFooterCTAIcon')).toHaveStyle({ fontSize: 24, color: '#FFFFFF' });
  });

  it('shows its text alone without an icon', () => {
    renderWithProviders(<SectionFooterCTA btnText="Add" />);
    expect(screen.queryByTestId('sectionFooterCTAIcon')).toBeNull();
  });
});
