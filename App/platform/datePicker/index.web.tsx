/*
 * Draws a calendar dialog whose chosen day and shown month are separate states: the arrows move
 * the shown month alone, a day press changes the chosen day alone, and a picked year changes both.
 * The calendar helpers do the date arithmetic and the limits keep every choice in range. Nothing
 * reaches the caller until OK, which passes the chosen day to `onSet`; cancelling calls
 * `onDismiss`.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { Images } from '../../theme';
import {
  WEEKDAY_INITIALS,
  clampDay,
  dateOf,
  dayName,
  dayOf,
  headerDayText,
  limitsOf,
  monthTitle,
  monthWeeks,
  monthWithinLimits,
  moveTo,
  sameDay,
  shiftMonth,
  withinLimits,
  yearsOf,
  type Day,
} from './calendar';
import { YEAR_ROW_HEIGHT, YEAR_LIST_HEIGHT, styles } from './DatePicker.styles';
import type { DatePickerProps } from './types';

/**
 * The month on display; `month` counts from 0, as in `Day`.
 */
type Month = { year: number; month: number };

/**
 * The device's calendar dialog drawn in the browser: the chosen day in a coloured header (its
 * year opens the year list), a month of days Sunday first with arrows to the months beside it,
 * and "BATAL" and "OK". Days past the latest one cannot be chosen. The dim covers the whole
 * window; a tap on it, or Escape, closes the dialog without a choice.
 */
export function DatePicker({ value, maximumDate, onSet, onDismiss }: DatePickerProps) {
  // Worked out on each render from `maximumDate`, so a changed limit affects which days and months
  // are enabled at once.
  const limits = limitsOf(maximumDate);
  const today = dayOf(new Date());
  // The initial day is read on the first render only; a later change of `value` does not move the
  // choice. Clamping makes OK valid straight away: 20 January with a limit of 15 January opens on
  // the 15th.
  const [chosen, setChosen] = useState<Day>(() => clampDay(dayOf(value), limits));
  const [shown, setShown] = useState<Month>(() => ({ year: chosen.year, month: chosen.month }));
  const [choosingYear, setChoosingYear] = useState(false);
  const years = useRef<ScrollView>(null);
  // The dialog fades and grows in as the device's does; drawn frame by frame, so a test sees it settle.
  const appearance = useRef(new Animated.Value(0)).current;
  // Runs once per mounting, as `appearance` keeps its identity; the cleanup stops an animation
  // still running when the dialog goes away.
  useEffect(() => {
    const animation = Animated.timing(appearance, { toValue: 1, duration: 150, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [appearance]);

  // A month with no allowed day is ignored, so the grid cannot leave the limits. The chosen day
  // stays as it was and may be out of sight.
  const showMonth = (month: Month) => {
    if (monthWithinLimits(month, limits)) setShown(month);
  };
  // Starts from the chosen day's month, not the one browsed to. The shown month is taken from the
  // result because clamping can change it: 9 July 1990 moved to 2027 under a limit of 15 January
  // 2027 becomes 15 January, so January must be shown.
  const pickYear = (year: number) => {
    const day = moveTo(chosen, year, chosen.month, limits);
    setChosen(day);
    setShown({ year: day.year, month: day.month });
    setChoosingYear(false);
  };

  // The neighbours are worked out once per render, so an arrow's enabled state and its press refer
  // to the same month.
  const previous = shiftMonth(shown, -1);
  const next = shiftMonth(shown, 1);
  // The modal is visible for as long as it is rendered: neither callback hides it, so the caller
  // closes it by no longer rendering the picker.
  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismiss}>
      <Animated.View style={[styles.window, { opacity: appearance }]}>
        <Pressable testID="date-picker-dim" accessible={false} focusable={false} style={styles.dim} onPress={onDismiss} />
        <Animated.View
          style={[styles.dialog, { transform: [{ scale: appearance.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) }] }]}
          testID="date-picker"
          role="dialog"
          aria-modal
          aria-label="Tanggal"
        >
          <View style={styles.header}>
            <Pressable accessibilityRole="button" aria-label="Pilih tahun" onPress={() => setChoosingYear(true)}>
              <Text testID="date-picker-year" style={[styles.headerYear, choosingYear && styles.headerActive]}>
                {chosen.year}
              </Text>
            </Pressable>
            <Pressable accessibilityRole="button" aria-label="Pilih hari" onPress={() => setChoosingYear(false)}>
              <Text testID="date-picker-chosen" style={[styles.headerDay, !choosingYear && styles.headerActive]}>
                {headerDayText(chosen)}
              </Text>
            </Pressable>
          </View>

          {choosingYear ? (
            <ScrollView
              ref={years}
              style={styles.years}
              onLayout={() => {
                // Waits for layout because the list can scroll only once it has a size. The list
                // is mounted anew whenever the year view opens, so this centres the chosen year
                // each time.
                const index = chosen.year - limits.first.year;
                // Half a row is added to aim at the row's middle, then half the list's height is
                // taken off. With 1900 first, 1990 has index 90: 90.5 * 48 - 328 / 2 = 4180. For
                // 1900 itself the result is -140, which is raised to 0.
                years.current?.scrollTo({ y: Math.max(0, (index + 0.5) * YEAR_ROW_HEIGHT - YEAR_LIST_HEIGHT / 2), animated: false });
              }}
            >
              {yearsOf(limits).map((year) => (
                <Pressable key={year} accessibilityRole="button" style={styles.yearRow} onPress={() => pickYear(year)}>
                  <Text style={year === chosen.year ? styles.yearChosen : styles.year}>{year}</Text>
                </Pressable>
              ))}
            </ScrollView>
          ) : (
            <View style={styles.month}>
              <View style={styles.monthBar}>
                <MonthArrow label="Bulan sebelumnya" flipped enabled={monthWithinLimits(previous, limits)} onPress={() => showMonth(previous)} />
                <Text style={styles.monthTitle} testID="date-picker-month">
                  {monthTitle(shown.year, shown.month)}
                </Text>
                <MonthArrow label="Bulan berikutnya" enabled={monthWithinLimits(next, limits)} onPress={() => showMonth(next)} />
              </View>
              <View style={styles.week}>
                {WEEKDAY_INITIALS.map((initial, index) => (
                  <Text key={index} style={[styles.cell, styles.weekday]}>
                    {initial}
                  </Text>
                ))}
              </View>
              {monthWeeks(shown.year, shown.month).map((week, row) => (
                <View key={row} style={styles.week}>
                  {week.map((date, column) => {
                    // An empty cell keeps its width, so the 1st stands under its own weekday.
                    if (date === undefined) return <View key={column} style={styles.cell} />;
                    const day = { ...shown, date };
                    const enabled = withinLimits(day, limits);
                    // Compares year and month too, so the same date in another month is not
                    // highlighted.
                    const selected = sameDay(day, chosen);
                    // The order of the text styles matters: today's text has the same colour as
                    // the chosen cell's background, so the chosen style must come after it to keep
                    // the number readable.
                    return (
                      <Pressable
                        key={column}
                        accessibilityRole="button"
                        aria-label={dayName(day)}
                        aria-selected={selected}
                        disabled={!enabled}
                        style={[styles.cell, selected && styles.chosenCell]}
                        onPress={() => setChosen(day)}
                      >
                        <Text style={[styles.date, sameDay(day, today) && styles.today, selected && styles.chosenDate, !enabled && styles.outside]}>
                          {date}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
              ))}
            </View>
          )}

          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onDismiss}>
              <Text style={styles.buttonText}>BATAL</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.button} onPress={() => onSet(dateOf(chosen))}>
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

/**
 * One right-pointing image serves both directions, mirrored when `flipped` is set. A disabled
 * arrow is faded but keeps its place, so the title between the two does not shift.
 */
function MonthArrow({ label, flipped = false, enabled, onPress }: { label: string; flipped?: boolean; enabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={label}
      disabled={!enabled}
      style={[styles.arrow, !enabled && styles.arrowOff]}
      onPress={onPress}
    >
      <Image source={Images.arrowRightGray} style={[styles.arrowIcon, flipped && styles.flipped]} />
    </Pressable>
  );
}
export type { DatePickerComponent, DatePickerProps } from './types';
