import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { Icon, ICON_NAMES } from '../Icon';

describe('Icon', () => {
  it.each(ICON_NAMES)('draws %s in the colour given, hidden from screen readers', async (name) => {
    await render(<Icon name={name} size={17} color="#AEAEB2" testID="icon" />);

    // Screen readers skip it: only a query that looks at hidden elements finds it.
    expect(screen.queryByTestId('icon')).toBeNull();
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon).toHaveStyle({ width: 17, height: 17 });
    const paths = icon.findAll((node) => node.type === Path);
    expect(paths.map((path) => path.props.fill)).toEqual(['#AEAEB2']);
  });
});
