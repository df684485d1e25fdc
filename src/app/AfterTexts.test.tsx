import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { afterTexts } from './AfterTexts';

describe('afterTexts', () => {
  it('draws nothing until the texts of the device language are in, then the root', async () => {
    const Gated = afterTexts(() => <Text>root</Text>);
    render(<Gated />);
    expect(screen.queryByText('root')).toBeNull();
    expect(await screen.findByText('root')).toBeTruthy();
    expect(Gated.drawn).toBeDefined();
  });
});
