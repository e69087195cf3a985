/*
 * Lets the user pick a month within two limits, working on a draft held in state. The year arrows
 * and month cells change only the draft; confirming turns it into a date for the parent, and
 * cancelling reports no date. The component can stay mounted while hidden, so an effect resets the
 * draft at each opening. Months count from 0, as in JavaScript dates.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ButtonDefault, ModalContainer } from '../../components';
import { Common } from '../../helpers';
import { clampMonth, firstDayOf, isWithin, monthOf, type MonthChoice } from './monthChoice';
import { styles } from './MonthYearPicker.styles';

/**
 * The parent owns visibility: neither callback hides the sheet here, so the parent has to turn
 * isVisible off after both.
 */
export interface MonthYearPickerProps {
  isVisible: boolean;
  /** The month shown first. */
  value: Date;
  minimumDate: Date;
  /**
   * PeriodBand makes a new Date for this on each render, so an effect that depended on the object
   * would keep resetting the draft.
   */
  maximumDate: Date;
  /** "Pilih": the first day of the chosen month, in the device's time zone. */
  onConfirm: (date: Date) => void;
  /** "Batal", a swipe down or a tap beside the sheet. */
  onCancel: () => void;
}

/**
 * Formatted once, when the module loads. Day 1 exists in every month, so no date rolls over into
 * the next one; index 0 is January.
 */
const MONTH_NAMES = Array.from({ length: 12 }, (_, month) => Common.Date.formatFrom(new Date(2000, month, 1), 'MMMM'));

/** A month and year chooser drawn from the kit, the same on a device and in the browser. */
export function MonthYearPicker({ isVisible, value, minimumDate, maximumDate, onConfirm, onCancel }: MonthYearPickerProps) {
  const first = monthOf(minimumDate);
  const last = monthOf(maximumDate);
  // The function form runs on the first render only; later openings rely on the effect below.
  const [choice, setChoice] = useState<MonthChoice>(() => clampMonth(monthOf(value), first, last));
  // A number compares by value, so a new Date for the same instant does not restart the draft.
  const valueTime = value.getTime();

  // Every opening starts again on the month shown.
  useEffect(() => {
    // The effect also runs when the sheet hides; the check then leaves the draft alone, so the
    // month does not jump while the sheet closes.
    if (isVisible) setChoice(clampMonth(monthOf(new Date(valueTime)), monthOf(minimumDate), monthOf(maximumDate)));
    // The limits are read at each opening; a new limit object alone does not restart the choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, valueTime]);

  // Working from the current state makes two quick taps count as two years. The month is kept, so
  // with March 2024 as the limit, a step on from October 2023 gives October 2024, which clampMonth
  // must bring back in range.
  const moveYear = (step: number) => setChoice((current) => clampMonth({ year: current.year + step, month: current.month }, first, last));

  return (
    <ModalContainer isVisible={isVisible} height={420} onSwipeComplete={onCancel} testID="month-picker">
      <View style={styles.content}>
        <View style={styles.yearRow}>
          <YearStep label="‹" testID="month-picker-previous-year" enabled={choice.year > first.year} onPress={() => moveYear(-1)} />
          <Text style={styles.year} testID="month-picker-year">
            {choice.year}
          </Text>
          <YearStep label="›" testID="month-picker-next-year" enabled={choice.year < last.year} onPress={() => moveYear(1)} />
        </View>
        <View style={styles.grid}>
          {MONTH_NAMES.map((name, month) => {
            // The cell takes the drawn year, so the same month can be open in one year and closed
            // in another.
            const cell = { year: choice.year, month };
            const enabled = isWithin(cell, first, last);
            // Comparing months is enough, because the cell's year is the draft's own.
            const selected = month === choice.month;
            // Test ids count from 1 while months count from 0: March is month 2 and ends in "-3".
            // The disabled text colour comes last in the style list, so it wins over the selected
            // one.
            return (
              <Pressable
                key={name}
                testID={`month-picker-month-${month + 1}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: !enabled, selected }}
                disabled={!enabled}
                onPress={() => setChoice(cell)}
                style={[styles.cell, selected ? styles.cellSelected : null]}
              >
                <Text style={[styles.cellText, selected ? styles.cellTextSelected : null, enabled ? null : styles.cellTextDisabled]}>{name}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" testID="month-picker-cancel" onPress={onCancel} style={styles.cancel}>
            <Text style={styles.cancelText}>Batal</Text>
          </Pressable>
          <ButtonDefault title="Pilih" value testID="month-picker-confirm" onPress={() => onConfirm(firstDayOf(choice))} style={styles.confirm} />
        </View>
      </View>
    </ModalContainer>
  );
}

/**
 * An arrow is enabled by year alone, even if the draft's month is out of range in the next year;
 * moveYear's clamp deals with that.
 */
function YearStep({ label, testID, enabled, onPress }: { label: string; testID: string; enabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      testID={testID}
      onPress={onPress}
      style={styles.step}
    >
      <Text style={[styles.stepText, enabled ? null : styles.cellTextDisabled]}>{label}</Text>
    </Pressable>
  );
}
