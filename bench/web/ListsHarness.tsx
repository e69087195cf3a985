/**
 * The browser page of the list benchmark (bench/lists.browser.bench.ts builds it). The address's
 * hash names the list; the "start" button mounts it, so the benchmark can time the mount from a
 * page that has finished loading.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RadioAdminPrice } from '../../App/components/pickers/RadioAdminPrice';
import { DropdownSearch } from '../../App/components/search/DropdownSearch';
import { villages } from '../../App/data/regions/regionTables';
import { PlainOptionList, PlainOptionListInModal, PlainSearch, optionRows, type VillageRow } from '../plainLists';

export const LIST_CASES = ['radio-project', 'radio-baseline', 'radio-baseline-modal', 'search-project', 'search-baseline'] as const;
export type ListCase = (typeof LIST_CASES)[number];

const villageRows = (): VillageRow[] => villages.allRows().map(({ id, name }) => ({ id, name }));

function Shown({ which }: { which: ListCase }): ReactElement {
  // The villages are decoded when the search opens, before the benchmark types into it.
  const rows = useMemo(() => (which.startsWith('search') ? villageRows() : []), [which]);
  switch (which) {
    case 'radio-project':
      return <RadioAdminPrice isVisible data={optionRows} />;
    case 'radio-baseline':
      return <PlainOptionList rows={optionRows} />;
    case 'radio-baseline-modal':
      return <PlainOptionListInModal rows={optionRows} />;
    case 'search-project':
      return <DropdownSearch route={{ params: { from: 'district', data: rows } }} />;
    case 'search-baseline':
      return <PlainSearch rows={rows} />;
  }
}

const page = { flex: 1 } as const;

export function ListsHarness(): ReactElement {
  const which = LIST_CASES.find((name) => `#${name}` === window.location.hash);
  const [started, setStarted] = useState(false);
  return (
    <SafeAreaProvider>
      <View style={page}>
        {!started ? (
          <Pressable testID="bench-start" onPress={() => setStarted(true)}>
            <Text>{which ? `start ${which}` : 'unknown list'}</Text>
          </Pressable>
        ) : null}
        {started && which ? <Shown which={which} /> : null}
      </View>
    </SafeAreaProvider>
  );
}
