import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerProps } from './types';

const pad2 = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

function dayOf(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

/** The browser's own date field in a dialog with the system dialog's two buttons. */
export function DatePicker({ value, maximumDate, onSet, onDismiss }: DatePickerProps) {
  const [text, setText] = useState(dayText(value));
  const chosen = dayOf(text);
  return (
    <View style={styles.backdrop} testID="date-picker">
      <View style={styles.dialog}>
        <input
          type="date"
          aria-label="Tanggal"
          value={text}
          max={maximumDate ? dayText(maximumDate) : undefined}
          onChange={(event) => setText(event.target.value)}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onDismiss}>
            <Text style={styles.button}>BATAL</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              if (chosen && (!maximumDate || chosen <= maximumDate)) onSet(chosen);
            }}
          >
            <Text style={styles.button}>OK</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dialog: { backgroundColor: '#ffffff', borderRadius: 4, padding: 24, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 24 },
  button: { fontSize: 14, fontWeight: 'bold', color: '#007A29' },
});
export type { DatePickerComponent, DatePickerProps } from './types';
