/*
 * Runs the contact screen against fake contacts, fake permissions and a fake navigation container.
 * The open helper puts the screen on top of the customer number screen, so a pick can be checked
 * in two places: the remaining route names and the picked array filled by the held callback.
 * Number cleaning is tested directly on contactNumber, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeNavigationContainer } from '../../../test/fakeNavigationContainer';
import { Navigator, TopLevelNavigation, holdCallback } from '../../navigation';
import { contacts, type PhoneContact } from '../../platform/contacts/fake';
import { permissions } from '../../platform/permissions/fake';
import type { LayoutElement } from '../../state/types';
import { ContactListScreen } from './ContactListScreen';
import { contactNumber } from './contactSearch';

const LAYOUT: LayoutElement = { id: 'idpel', tipe: 'textfield', phonebook: true };
/**
 * Called with a name alone it yields an empty phoneNumbers list, which is the case of a contact
 * without a number.
 */
const person = (displayName: string, ...numbers: string[]): PhoneContact => ({ displayName, phoneNumbers: numbers.map((number) => ({ number })) });

/**
 * Andi has two numbers to show that the first is used, two entries share one name, and the last
 * has no number.
 */
const BOOK = [
  person('Andi Wijaya', '+62 812-3456-7891', '0811000000'),
  person('Dewi Lestari', '6281399998888'),
  person('Dewi Lestari', '0813-2222-3333'),
  person('Kantor Kelurahan'),
];

let picked: Array<[LayoutElement, string]>;
let nav: ReturnType<typeof createFakeNavigationContainer>;

async function open() {
  nav = createFakeNavigationContainer([{ name: Navigator.inputCustomerId }, { name: Navigator.ContactList }]);
  TopLevelNavigation.setTopLevelNavigator(nav.container);
  render(
    <ContactListScreen
      route={{
        key: 'c',
        name: 'ContactListScreen',
        params: { layout: LAYOUT, onSelect: holdCallback((layout: LayoutElement, number: string) => picked.push([layout, number])) },
      }}
    />,
  );
  // The empty async acts let the permission answer and the contact read settle, and their state
  // updates render, before a test queries the rows.
  await act(async () => undefined);
  await act(async () => undefined);
}

/**
 * The first Text in a row is the name; the number comes second and is left out.
 */
const names = () => screen.queryAllByTestId('contact-row').map((row) => row.findAll((n) => String(n.type) === 'Text')[0].props.children as string);

beforeEach(() => {
  // Lists render their rows in timed batches; the clock is the test's.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  contacts.reset();
  permissions.reset();
  // The book must be filled after the reset, which would otherwise come between the contacts and
  // the test.
  contacts.set(BOOK);
  picked = [];
});
afterEach(() => {
  TopLevelNavigation.setTopLevelNavigator(undefined);
  jest.useRealTimers();
});

// The country code is replaced at the start only: '+62 812-3456-7891' loses its signs to become
// 6281234567891, and the leading 62 then turns into 0. In '0812 6262 1234' the 62 lies inside and
// stays.
test.each([
  ['country code with a plus, blanks and dashes', '+62 812-3456-7891', '081234567891'],
  ['country code without a plus', '6281399998888', '081399998888'],
  ['local form with blanks and dashes keeps its 0', '0813-2222 3333', '081322223333'],
  ['"62" inside the number stays', '0812 6262 1234', '081262621234'],
  ['all digits, whatever the first digit', '81234567', '81234567'],
])('a number with %s comes back as its local form', (_case, stored, cleaned) => {
  expect(contactNumber(person('X', stored))).toBe(cleaned);
});

test('two contacts of one name both show; one without a number shows no row', async () => {
  await open();
  expect(names()).toEqual(['Andi Wijaya', 'Dewi Lestari', 'Dewi Lestari']);
});

test('the search matches the name in any letter case; clearing it shows everyone again', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('contact-search'), 'dEWI');
  // Both entries of the shared name must match, so the mixed-case search gives two rows, not one.
  expect(names()).toEqual(['Dewi Lestari', 'Dewi Lestari']);
  fireEvent.changeText(screen.getByTestId('contact-search'), 'zzz');
  expect(screen.getByText('Tidak ada data')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('contact-search'), '');
  expect(names()).toHaveLength(3);
});

test('a tap closes the screen, then hands back the first number, cleaned, with the layout', async () => {
  await open();
  fireEvent.press(screen.getAllByTestId('contact-row')[0]);
  expect(nav.names).toEqual([Navigator.inputCustomerId]);
  // The number arrives cleaned although the row displays it as stored, and the layout is the one
  // given in the params.
  expect(picked).toEqual([[LAYOUT, '081234567891']]);
});

test('the permission refused: an empty list with "Tidak ada data", and the book is not read', async () => {
  permissions.answer('contacts', 'denied');
  await open();
  expect(screen.getByText('Tidak ada data')).toBeTruthy();
  // The read counter separates a book that was never read from one that was read and came back
  // empty.
  expect(contacts.reads).toBe(0);
});
