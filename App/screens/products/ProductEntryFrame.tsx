import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StatusBar, Text, View } from 'react-native';
import { ButtonDefault, ListFavorite, SnackBar, TextInputDefault, TransactionHeader } from '../../components';
import type { LocalFavorite } from '../../helpers';
import { RequestFeedback } from '../shared';
import type { EntryInput } from './productInquiries';
import type { ProductLook } from './productLooks';
import type { ProductEntry } from './useProductEntry';
import { styles } from './ProductEntryFrame.styles';

/** The header band of a product: its pictures and its title lines. */
export function ProductHeader({ look }: { look: ProductLook }) {
  return (
    <>
      <StatusBar backgroundColor={look.statusBar} barStyle="light-content" />
      <TransactionHeader bgHeader={look.bgHeader} icnHeader={look.icnHeader}>
        <View style={styles.titles}>
          {look.title.map((line) => (
            <Text key={line} style={styles.title}>
              {line}
            </Text>
          ))}
        </View>
      </TransactionHeader>
    </>
  );
}

export interface EntryButton {
  title: string;
  /** Grey and inert unless this holds. */
  enabled: boolean;
  /** An active press acts only when this holds. */
  gate: boolean;
  /** What an active press says while the gate fails (what is still missing); without it the press is silent. */
  missing?: string;
  onPress: () => void;
}

/** "PROSES" as the entry's inquiry row judges the input: shown, acting and refusing by its rules. */
export function prosesButton(entry: ProductEntry, input: EntryInput): EntryButton {
  const { inquiry } = entry;
  return {
    title: 'PROSES',
    enabled: inquiry.enabled(input),
    gate: inquiry.gate(input),
    missing: inquiry.missing?.(input),
    onPress: () => entry.submit(input),
  };
}

export interface ProductEntryFrameProps {
  entry: ProductEntry;
  button: EntryButton;
  /** A favourite picked on the strip or on the full list. */
  onSelectFavorite: (record: LocalFavorite) => void;
  /** The loader shows while this holds (the inquiry and any list request). */
  loading: boolean;
  children?: ReactNode;
}

/**
 * The entry screen of a product: header, favourites strip, the product's own fields, the bottom
 * button, and the loader with the no-connection and "Maaf," sheets.
 */
export function ProductEntryFrame({ entry, button, onSelectFavorite, loading, children }: ProductEntryFrameProps) {
  const { look } = entry;
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const says = button.missing;
  // Once what was missing is there, the message gives way (it lies over the button).
  useEffect(() => {
    if (button.gate) setRefusal(undefined);
  }, [button.gate]);
  const press = () => {
    if (button.gate) button.onPress();
    else if (says !== undefined) setRefusal(says);
  };
  return (
    <View style={styles.screen} testID={`product-entry-${look.category}`}>
      <ProductHeader look={look} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ListFavorite data={entry.favorites} category={look.category} onPressSelect={onSelectFavorite} onRefresh={entry.loadFavorites} />
        {children}
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonDefault
          testID="product-entry-submit"
          title={button.title}
          isDisable={!button.enabled}
          value={button.gate || says !== undefined}
          onPress={press}
        />
      </View>
      <SnackBar visible={refusal !== undefined} message={refusal} onDismiss={() => setRefusal(undefined)} />
      <RequestFeedback feedback={entry.feedback} loading={loading} errorHeight={look.errorHeight} />
    </View>
  );
}

/** The product's number field: its title, placeholder and limit, the number pad, the shown number. */
export function EntryNumberField({ entry, onChangeText }: { entry: ProductEntry; onChangeText?: (text: string) => void }) {
  const { field } = entry.inquiry;
  return (
    <TextInputDefault
      testID="product-number"
      style={styles.field}
      title={field.title}
      placeholder={field.placeholder}
      keyboardType="number-pad"
      maxLength={field.maxLength}
      value={entry.shownNumber}
      onChangeText={onChangeText ?? entry.changeNumber}
    />
  );
}

/** A heading above a product's choices. */
export function EntryHeading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}
