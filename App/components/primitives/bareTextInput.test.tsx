/*
 * Renders components that contain a text input and checks that the shared browser style reaches
 * the input itself. A new field joins the check by adding a row to the table.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dropdown } from '../fields/Dropdown';
import { OutlinedTextField } from '../fields/OutlinedTextField';
import { TextInputDefault } from '../fields/TextInputDefault';
import { TextInputWithButton } from '../fields/TextInputWithButton';
import { SearchBottomSheet } from '../pickers/SearchBottomSheet';
import { DropdownSearch } from '../search/DropdownSearch';
import { bareTextInput } from './bareTextInput';

// A browser draws its own focus ring and keeps an intrinsic width unless each input says otherwise.
test.each<[string, ReactElement]>([
  ['OutlinedTextField', <OutlinedTextField key="o" placeholder="Nominal" />],
  ['TextInputDefault', <TextInputDefault key="t" title="Cari" withSearch />],
  ['TextInputWithButton', <TextInputWithButton key="p" type="password" title="Kata Sandi" />],
  ['Dropdown', <Dropdown key="d" title="Kota" placeholder="Pilih Kota" />],
  ['SearchBottomSheet', <SearchBottomSheet key="s" visible item={[]} />],
  ['DropdownSearch', <DropdownSearch key="ds" route={{ params: { screen: 'bank', data: [] } }} />],
])('the text input of %s has no focus ring of its own and shrinks with its row', (_name, element) => {
  render(element);
  // Matching on the type name picks the host inputs, whose style is the final one, after the
  // components around them have merged theirs.
  const inputs = screen.UNSAFE_root.findAll((node) => (node.type as string) === 'TextInput');
  // Without this check, a component that rendered no input would pass, as the loop below would
  // have nothing to test.
  expect(inputs.length).toBeGreaterThan(0);
  for (const input of inputs) expect(input).toHaveStyle(bareTextInput);
});
