import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Helpers } from '../theme';

/** Shared pieces of list screens. */
export class UI {
  /** What an empty list shows. */
  listEmpty(): ReactElement {
    return (
      <View style={Helpers.containerNoData}>
        <Text style={Helpers.noDataTitle}>Tidak ada data</Text>
      </View>
    );
  }
}
