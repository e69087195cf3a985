/*
 * Draws the progress through a form from its titles and the current position. Comparing a step's
 * index with that position gives its state, and the state picks the colours of line, marker and
 * title. Nothing is kept between renders, so the caller moves the indicator by passing another
 * position.
 */
import { Text, View } from 'react-native';
import { Colors } from '../../theme';
import { styles } from './StepIndicator.styles';

export interface StepIndicatorProps {
  titles: readonly string[];
  /**
   * Counted from zero: 1 marks the first step as done and the second as current.
   */
  currentPosition: number;
}

type StepState = 'pending' | 'current' | 'done';

const stateOf = (index: number, current: number): StepState => (index < current ? 'done' : index === current ? 'current' : 'pending');

const TITLE_COLOUR = { pending: Colors.gray, current: Colors.blue, done: Colors.softBlack };
const MARKER_TEXT_COLOUR = { pending: Colors.gray, current: Colors.blue, done: Colors.white };
const MARKER_COLOUR = { pending: Colors.gray, current: Colors.blue, done: Colors.blue };
// A line leads into its step: grey while that step is still to come.
const LINE_COLOUR = { pending: Colors.gray, current: Colors.blue, done: Colors.blue };

/** The steps of a form in a row: numbered markers joined by lines, each title under its marker. */
export function StepIndicator({ titles, currentPosition }: StepIndicatorProps) {
  return (
    <View style={styles.row} testID="step-indicator">
      {titles.map((title, index) => {
        const state = stateOf(index, currentPosition);
        // The right half line takes the next step's colour, so both halves of a joint match. At
        // position 1, the line between steps 0 and 1 is blue on both sides and the one between 1
        // and 2 is grey.
        const next = stateOf(index + 1, currentPosition);
        return (
          <View key={title + index} style={styles.step} testID={`step-${index}-${state}`}>
            <View style={styles.markerRow}>
              <View style={[styles.line, index === 0 ? styles.lineHidden : { backgroundColor: LINE_COLOUR[state] }]} />
              <View
                style={[styles.marker, { borderColor: MARKER_COLOUR[state] }, state === 'done' ? { backgroundColor: MARKER_COLOUR[state] } : null]}
              >
                <Text style={[styles.markerText, { color: MARKER_TEXT_COLOUR[state] }]}>{index + 1}</Text>
              </View>
              <View style={[styles.line, index === titles.length - 1 ? styles.lineHidden : { backgroundColor: LINE_COLOUR[next] }]} />
            </View>
            <Text style={[styles.title, { color: TITLE_COLOUR[state] }]}>{title}</Text>
          </View>
        );
      })}
    </View>
  );
}
