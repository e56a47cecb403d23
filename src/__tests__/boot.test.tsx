import { render, screen } from '@testing-library/react-native';

import { Root } from '@/boot';
import { loadDateFormatting } from '@/core/date_locale';
import { lockPortrait } from '@/core/system_ui';

jest.mock('@/core/system_ui', () => ({
  requestEdgeToEdge: jest.fn(),
  styleSystemBars: jest.fn(),
  lockPortrait: jest.fn(),
}));
jest.mock('@/core/date_locale', () => ({ loadDateFormatting: jest.fn() }));
// The root page itself is not under test here.
jest.mock('@/load_app', () => ({
  loadApp: async () => {
    // Jest lifts `jest.mock` above the imports, so the factory fetches `Text` itself.
    const { Text } = jest.requireActual('react-native');
    return { ...jest.requireActual('@/main'), MyApp: () => <Text>root page</Text> };
  },
}));

const lock = lockPortrait as jest.Mock;
const dates = loadDateFormatting as jest.Mock;

beforeEach(() => {
  // Replaces the rejection or order-recording implementation a previous test left on the mock.
  lock.mockResolvedValue(undefined);
  dates.mockResolvedValue(undefined);
});

describe('start-up', () => {
  it('shows the root page once every step has passed', async () => {
    await render(<Root />);
    expect(await screen.findByText('root page')).toBeTruthy();
  });

  it.each([
    ['the portrait lock', () => lock.mockRejectedValue(new Error('orientation lock refused'))],
    [
      'the date-format data',
      () => dates.mockRejectedValue(new Error('date-format data is broken')),
    ],
  ])('ends with a message and no page when %s fails', async (_, fail) => {
    fail();
    await render(<Root />);
    expect(await screen.findByText('E-Sarivo Kalwen tidak dapat dibuka')).toBeTruthy();
    expect(screen.getByText(/refused|broken/)).toBeTruthy();
    expect(screen.queryByText('root page')).toBeNull();
  });

  it('takes the steps in order: lock, then date data', async () => {
    const order: string[] = [];
    lock.mockImplementation(async () => void order.push('lock'));
    dates.mockImplementation(async () => void order.push('dates'));
    await render(<Root />);
    await screen.findByText('root page');
    expect(order).toEqual(['lock', 'dates']);
  });
});
