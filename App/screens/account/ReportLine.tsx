import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { styles } from './ReportLine.styles';

export interface ReportLineProps {
  title: string;
  value?: ReactNode;
  /** The width of the title column; without one the title stands above the value. */
  titleWidth?: number;
  valueStyle?: StyleProp<TextStyle>;
  /** One line only, so rows keep a fixed height in long lists. */
  singleLine?: boolean;
  testID?: string;
}

/** A title beside (or above) its value, the line of every report row. */
export function ReportLine({ title, value, titleWidth, valueStyle, singleLine = false, testID }: ReportLineProps) {
  const lines = singleLine ? 1 : undefined;
  return (
    <View style={titleWidth === undefined ? styles.stacked : styles.row} testID={testID}>
      <Text style={[styles.title, titleWidth === undefined ? null : { width: titleWidth }]} numberOfLines={lines}>
        {title}
      </Text>
      {typeof value === 'string' || typeof value === 'number' || value === undefined || value === null ? (
        <Text style={[titleWidth === undefined ? styles.valueStacked : styles.value, valueStyle]} numberOfLines={lines}>
          {value}
        </Text>
      ) : (
        value
      )}
    </View>
  );
}
