import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from '@/components/main/lazyPart';

const Greeting = ({ name }: { name: string }) => <Text>hello {name}</Text>;

describe('lazyPart', () => {
  it('draws nothing until its module arrives, then the part with its props; later mounts draw at once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Part = lazyPart('Greeting', load);
    const first = render(<Part name="ana" />);
    expect(first.toJSON()).toBeNull();
    expect(await screen.findByText('hello ana')).toBeTruthy();
    first.unmount();
    render(<Part name="budi" />);
    expect(screen.getByText('hello budi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for a module that failed to load again at the next mount', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Part = lazyPart('Greeting', load);
    const first = render(<Part name="ana" />);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(first.toJSON()).toBeNull();
    first.unmount();
    render(<Part name="citra" />);
    expect(await screen.findByText('hello citra')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
