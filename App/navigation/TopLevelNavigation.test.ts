import { createFakeNavigationContainer } from '../../test/fakeNavigationContainer';
import { Navigator } from './Navigator';
import type { RouteName } from './routes';
import { TopLevelNavigation } from './TopLevelNavigation';

const { dashboard, password, splash, successPaymentStatus } = Navigator;
// Two routes of the stack, navigated to with params of any shape.
const anyRoute = (name: RouteName): RouteName => name;
const inquiry = anyRoute(Navigator.inquiry);
const payment = anyRoute(Navigator.payment);

function mount(entries: Parameters<typeof createFakeNavigationContainer>[0]) {
  const fake = createFakeNavigationContainer(entries);
  TopLevelNavigation.setTopLevelNavigator(fake.container);
  return fake;
}

afterEach(() => TopLevelNavigation.setTopLevelNavigator(null));

describe('navigate', () => {
  test.each([
    {
      case: 'to a route open below the top returns to it and merges the params (given keys win)',
      open: [{ name: dashboard }, { name: inquiry, params: { a: 1, b: 2 } }, { name: payment }],
      to: [inquiry, { b: 3, c: 4 }] as const,
      names: [dashboard, inquiry],
      params: { a: 1, b: 3, c: 4 },
    },
    {
      case: 'to a route open below the top without params returns to it with its params',
      open: [{ name: dashboard }, { name: inquiry, params: { a: 1 } }, { name: payment }],
      to: [inquiry] as const,
      names: [dashboard, inquiry],
      params: { a: 1 },
    },
    {
      case: 'to the top route with params updates it and opens nothing',
      open: [{ name: dashboard }, { name: payment, params: { a: 1 } }],
      to: [payment, { b: 2 }] as const,
      names: [dashboard, payment],
      params: { a: 1, b: 2 },
    },
    {
      case: 'to a route that is not open pushes it with the params',
      open: [{ name: dashboard }],
      to: [successPaymentStatus, { reff: 'R1' }] as const,
      names: [dashboard, successPaymentStatus],
      params: { reff: 'R1' },
    },
    {
      case: 'to a route open twice goes back to the lowest entry',
      open: [{ name: dashboard }, { name: inquiry, params: { n: 1 } }, { name: payment }, { name: inquiry, params: { n: 2 } }],
      to: [inquiry] as const,
      names: [dashboard, inquiry],
      params: { n: 1 },
    },
    {
      case: 'with a bare text param replaces the old one instead of merging',
      open: [{ name: password, params: '0812' as unknown as object }, { name: payment }],
      to: [password, '0899'] as const,
      names: [password],
      params: '0899',
    },
  ])('$case', ({ open, to, names, params }) => {
    const fake = mount(open);
    const keyBefore = fake.routes.find((route) => route.name === to[0])?.key;
    (TopLevelNavigation.navigate as (route: string, params?: unknown) => void)(...(to as unknown as [string, unknown]));
    expect(fake.names).toEqual(names);
    expect(fake.top.params).toEqual(params);
    if (keyBefore) expect(fake.top.key).toBe(keyBefore);
    expect(fake.unhandled).toEqual([]);
  });

  test('to the top route without params changes nothing', () => {
    const fake = mount([{ name: dashboard }, { name: payment, params: { a: 1 } }]);
    const before = fake.routes;
    TopLevelNavigation.navigate(payment);
    expect(fake.routes).toBe(before);
  });
});

describe('navigateAndReset', () => {
  test('to the showing route gives one fresh entry with the new params', () => {
    const fake = mount([{ name: dashboard }, { name: inquiry, params: { a: 1 } }]);
    const oldKey = fake.top.key;
    TopLevelNavigation.navigateAndReset(inquiry, { b: 2 });
    expect(fake.names).toEqual([inquiry]);
    expect(fake.top.params).toEqual({ b: 2 });
    expect(fake.top.key).not.toBe(oldKey);
  });

  test('composes with a navigation that follows it at once', () => {
    const fake = mount([{ name: splash }]);
    TopLevelNavigation.navigateAndReset(dashboard);
    TopLevelNavigation.navigate(inquiry, { code: 'PLN' });
    expect(fake.names).toEqual([dashboard, inquiry]);
  });
});

describe('navigateBack and navigateToRoot', () => {
  test.each([
    ['navigateBack', () => TopLevelNavigation.navigateBack()],
    ['navigateToRoot', () => TopLevelNavigation.navigateToRoot()],
  ])('%s with a single entry changes nothing', (_name, move) => {
    const fake = mount([{ name: dashboard }]);
    const before = fake.routes;
    move();
    expect(fake.routes).toBe(before);
    expect(fake.unhandled).toEqual([]);
  });

  test('navigateBack closes only the top entry', () => {
    const fake = mount([{ name: dashboard }, { name: inquiry }, { name: payment }]);
    TopLevelNavigation.navigateBack();
    expect(fake.names).toEqual([dashboard, inquiry]);
  });

  test('navigateToRoot returns to the dashboard on the tab that was showing', () => {
    const tabs = { index: 3, routes: [{ name: 'Home' }, { name: 'Transaction' }, { name: 'Notification' }, { name: 'Account' }] };
    const fake = mount([{ name: dashboard, state: tabs }, { name: inquiry }, { name: payment }]);
    const dashboardEntry = fake.routes[0];
    TopLevelNavigation.navigateToRoot();
    expect(fake.routes).toEqual([dashboardEntry]);
    expect(fake.routes[0].state?.index).toBe(3);
  });
});

describe('before the container is ready', () => {
  test.each([
    ['navigate', () => TopLevelNavigation.navigate(inquiry)],
    ['navigateAndReset', () => TopLevelNavigation.navigateAndReset(password)],
    ['navigateBack', () => TopLevelNavigation.navigateBack()],
    ['navigateToRoot', () => TopLevelNavigation.navigateToRoot()],
  ])('%s is ignored without a container and while it is not ready', (_name, move) => {
    expect(move).not.toThrow();
    const fake = mount([{ name: splash }, { name: dashboard }]);
    fake.setReady(false);
    move();
    expect(fake.names).toEqual([splash, dashboard]);
  });
});
