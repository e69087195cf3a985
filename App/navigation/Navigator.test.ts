import { Navigator } from './Navigator';

const routeNames = Object.entries(Navigator as unknown as Record<string, unknown>).filter(([, value]) => typeof value === 'string');

describe('Navigator', () => {
  test('names 63 routes, each once', () => {
    expect(routeNames).toHaveLength(63);
    expect(new Set(routeNames.map(([, name]) => name)).size).toBe(63);
  });

  test.each([
    ['topupHistoy', 'TopupHistoryScreen'],
    ['ContactList', 'ContactListScreen'],
    ['reportTransaction', 'ReportTransactionScreen'],
    ['mainPDAM', 'MainPDAMScreen'],
    ['paymentFinance', 'FinancePaymentScreen'],
    ['successPaymentStatus', 'SuccessfulPaymentScreen'],
    ['dropdown', 'DropdownSearchScreen'],
  ])('%s is the route %s', (constant, name) => {
    expect((Navigator as unknown as Record<string, string>)[constant]).toBe(name);
  });
});
