import { Image, Pressable, Text, View } from 'react-native';
import { Common } from '../../helpers';
import { DatePicker } from '../../platform/datePicker';
import { Images } from '../../theme';
import { MonthYearPicker } from './MonthYearPicker';
import { styles } from './PeriodBand.styles';

/** What a report tab's period is: one day or one calendar month. */
export type PeriodUnit = 'day' | 'month';

/** The earliest month the month picker offers. */
export const FIRST_REPORT_MONTH = new Date(1970, 1, 1);

const LABEL_FORMATS: Record<PeriodUnit, string> = { day: 'DD MMMM YYYY', month: 'MMMM YYYY' };

/** A period as its tab names it: "05 Maret 2024" for a day, "Maret 2024" for a month. */
export const periodLabel = (unit: PeriodUnit, period: Date) => Common.Date.formatFrom(period, LABEL_FORMATS[unit]);

/** The band's share of a period report (`usePeriodReport`): the period shown and its picker. */
export interface PeriodChoice {
  period: Date;
  pickerVisible: boolean;
  openPicker: () => void;
  closePicker: () => void;
  choose: (picked: Date) => void;
}

export interface PeriodBandProps {
  unit: PeriodUnit;
  report: PeriodChoice;
  /** The touchable label's id. */
  testID: string;
  /** The band runs on below its label, for a card that overlaps its lower part. */
  underCard?: boolean;
}

/**
 * The red band atop a report tab: the period shown with a down arrow, which opens the picker of
 * its unit (a calendar for a day, a month grid for a month). No period after today can be picked.
 */
export function PeriodBand({ unit, report, testID, underCard = false }: PeriodBandProps) {
  const { period, pickerVisible, openPicker, closePicker, choose } = report;
  return (
    <>
      <View style={underCard ? styles.bandUnderCard : styles.band}>
        <Pressable accessibilityRole="button" testID={testID} onPress={openPicker} style={styles.label}>
          <Text style={styles.labelText}>{periodLabel(unit, period)}</Text>
          <Image source={Images.arrowDownWhite} style={styles.arrowDown} />
        </Pressable>
      </View>
      {unit === 'month' ? (
        <MonthYearPicker
          isVisible={pickerVisible}
          value={period}
          minimumDate={FIRST_REPORT_MONTH}
          maximumDate={new Date()}
          onCancel={closePicker}
          onConfirm={choose}
        />
      ) : pickerVisible ? (
        <DatePicker value={period} maximumDate={new Date()} onDismiss={closePicker} onSet={choose} />
      ) : null}
    </>
  );
}
