/*
 * Loads the phone's contacts once on mount and filters them by name on each render, so the search
 * text and the full list are the only state. A tapped contact's number is cleaned, the screen
 * closes, and the number goes to the caller together with the layout it came with.
 */
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { BackButtonFloating, InquiryHeader } from '../../components';
import { Common } from '../../helpers';
import { TopLevelNavigation, useHeldCallback } from '../../navigation';
import type { RouteScreenProps } from '../../navigation/routes';
import type { PhoneContact } from '../../platform/contacts';
import { ApplicationStyles } from '../../theme';
import { contactNumber, filterContacts } from './contactSearch';
import { styles } from './ContactListScreen.styles';
import { SearchList } from './SearchList';

/** The phone's contacts with a search by name; a tap hands the contact's first number back, cleaned. */
export function ContactListScreen({ route }: RouteScreenProps<'ContactListScreen'>) {
  const { layout } = route.params;
  // The route carries a held callback instead of a bare function; this hook turns it back into
  // something that can be called.
  const onSelect = useHeldCallback(route.params.onSelect);
  const [data, setData] = useState<PhoneContact[]>([]);
  const [search, setSearch] = useState('');

  useEffect(() => {
    // The contacts may arrive after the screen has closed, for instance while a permission dialog
    // was open; the flag then drops them.
    let alive = true;
    void Common.CPermission.requestContact((list) => {
      if (alive) setData(list);
    });
    return () => {
      alive = false;
    };
  }, []);

  const pick = (contact: PhoneContact) => {
    const number = contactNumber(contact);
    // Without a usable number the tap does nothing: the screen stays open and the caller hears
    // nothing.
    if (number === undefined) return;
    // Closing comes first, so a navigation started by the callback acts on a stack that no longer
    // holds this screen.
    TopLevelNavigation.navigateBack();
    onSelect(layout, number);
  };

  return (
    <View style={styles.page} testID="contact-list-screen">
      <InquiryHeader>
        <BackButtonFloating title="Daftar Kontak" />
      </InquiryHeader>
      <SearchList
        searchTestID="contact-search"
        placeholder="Cari Nama Kontak..."
        search={search}
        onChangeSearch={setSearch}
        items={filterContacts(data, search)}
        keyOf={(contact) => contact.displayName}
        renderItem={(item) =>
          item.phoneNumbers.length > 0 ? (
            <TouchableOpacity
              testID="contact-row"
              accessibilityRole="button"
              activeOpacity={ApplicationStyles.activeTouchableOpacity}
              style={styles.row}
              onPress={() => pick(item)}
            >
              <Text style={styles.name}>{item.displayName}</Text>
              <Text style={styles.number}>{item.phoneNumbers[0].number}</Text>
            </TouchableOpacity>
          ) : null
        }
      />
    </View>
  );
}
