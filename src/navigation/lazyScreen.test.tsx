import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const mockFallbacks = { shown: 0 };
jest.mock('@/components', () => ({
  ...jest.requireActual('@/components'),
  ScreenLoading: () => {
    mockFallbacks.shown += 1;
    return null;
  },
}));

const Hello = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

beforeEach(() => {
  mockFallbacks.shown = 0;
});

describe('lazyScreen', () => {
  it('shows the loading view while the code loads, then the screen', async () => {
    const Screen = lazyScreen(() => Promise.resolve({ Hello }), 'Hello');
    await render(<Screen name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(mockFallbacks.shown).toBeGreaterThan(0);
  });

  it('renders at once, without the loading view, when the code was loaded ahead', async () => {
    const Screen = lazyScreen(() => Promise.resolve({ Hello }), 'Hello');
    await Screen.preload();
    await render(<Screen name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(mockFallbacks.shown).toBe(0);
  });

  it('asks for the code again after a failed load', async () => {
    const load = jest.fn<Promise<{ Hello: typeof Hello }>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Hello });
    const Screen = lazyScreen(load, 'Hello');
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    await render(<Screen name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
