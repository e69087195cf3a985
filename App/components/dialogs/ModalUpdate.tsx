/*
 * Renders the update notice from a remotely configured record and reports the two button presses
 * to the caller. The record is optional and so are its fields, hence the optional chaining
 * throughout. Feature lines pass a shape check before they are drawn, and a failed update press
 * comes back in as `problem`.
 */
import { Image, Text, View } from 'react-native';
import { ApplicationStyles, Images } from '../../theme';
import { ButtonDefault } from '../buttons/ButtonDefault';
import { BouncyTouchable } from '../primitives/BouncyTouchable';
import { DimmedModal } from '../primitives/DimmedModal';
import { styles } from './ModalUpdate.styles';

export interface UpdateFeature {
  /**
   * Printed in front of the name, and part of the line's React key.
   */
  id: string | number;
  name: string;
}

/** The `info` record of the remote "update_info" value. */
export interface UpdateInfoData {
  title?: string;
  body?: string;
  new_features?: UpdateFeature[];
  /**
   * `first` labels the update button, `second` the skip button.
   */
  button?: { first?: string; second?: string };
  /**
   * When true the skip button is not rendered; a missing value counts as an optional update.
   */
  is_force_update?: boolean;
  confirm_exit_app?: boolean;
  url_playstore?: string;
}

export interface ModalUpdateProps {
  isVisible: boolean;
  data?: UpdateInfoData;
  onPressUpdate?: () => void;
  onPressSkip?: () => void;
  /** Why the last press of the update button led nowhere. */
  problem?: string;
}

/**
 * Null needs its own check because `typeof null` is 'object'. Texts and numbers are dropped, so
 * `[null, 'Favorit']` leaves no entries; the fields of a record are not checked.
 */
function isFeature(entry: unknown): entry is UpdateFeature {
  return typeof entry === 'object' && entry !== null;
}

/** Notice of an optional or forced update; it leaves the screen only when its caller hides it. */
export function ModalUpdate({ isVisible, data, onPressUpdate, onPressSkip, problem }: ModalUpdateProps) {
  // Remote configuration: anything but records in a list shows no feature line.
  const features = Array.isArray(data?.new_features) ? data.new_features.filter(isFeature) : [];
  // No `onSwipeComplete` goes to the modal, so gestures give no way past a forced update. The
  // index in the feature keys keeps them distinct when two records share an id.
  return (
    <DimmedModal isVisible={isVisible} style={styles.modal}>
      <View style={styles.card} testID="modal-update">
        <Image source={Images.megaphone} style={styles.megaphone} />
        <Text style={styles.title}>{data?.title}</Text>
        <Text style={styles.body}>{data?.body}</Text>
        {features.length > 0 ? (
          <View style={styles.features}>
            {features.map((feature, index) => (
              <Text key={`${index}-${feature.id}`} style={styles.feature}>{`${feature.id}. ${feature.name}`}</Text>
            ))}
          </View>
        ) : null}
        {problem ? (
          <Text style={styles.problem} testID="modal-update-problem">
            {problem}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <ButtonDefault title={data?.button?.first} value onPress={() => onPressUpdate?.()} />
          {data?.is_force_update ? null : (
            <BouncyTouchable
              delay={60}
              scale={0.95}
              activeOpacity={ApplicationStyles.activeTouchableOpacity}
              onPress={() => onPressSkip?.()}
              style={styles.skip}
            >
              <Text style={styles.skipTitle}>{data?.button?.second}</Text>
            </BouncyTouchable>
          )}
        </View>
      </View>
    </DimmedModal>
  );
}
