/*
 * Holds the typed name and an error flag in its own state, while visibility stays with the caller,
 * who passes `isVisible` in. The back button, a swipe and a completed save all end in
 * `onSwipeComplete`, which only asks the caller to hide the dialog. An empty name stops a save
 * before either callback runs, so the dialog stays open and shows the error.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { ButtonDefault } from '../buttons/ButtonDefault';
import { PressButton } from '../buttons/PressButton';
import { TextInputDefault } from '../fields/TextInputDefault';
import { styles } from './ModalInputName.styles';
import { ModalBackdrop } from '../primitives/ModalBackdrop';
import { USE_NATIVE_DRIVER } from '../primitives/nativeDriver';

export interface ModalInputNameProps {
  isVisible: boolean;
  /** The caller's close: a downward swipe, "KEMBALI" and a save call it; the caller then hides the dialog. */
  onSwipeComplete?: () => void;
  onPressSaveWithName?: (name: string) => void;
}

/** Centred dialog asking for the name of a favourite. The name and the error survive a close. */
export function ModalInputNameComponent({ isVisible, onSwipeComplete, onPressSaveWithName }: ModalInputNameProps) {
  const [name, setName] = useState('');
  const [error, setError] = useState(false);

  const close = () => onSwipeComplete?.();
  const back = () => {
    // A swipe goes straight to `close` and leaves the typed name in place; this path empties it
    // first.
    setName('');
    close();
  };
  const save = () => {
    // `name` below is still the value of the render that made this handler, so clearing the state
    // here changes neither the check nor what the caller gets: with "Budi" typed, "Budi" is handed
    // over.
    setName('');
    if (name === '') {
      setError(true);
      return;
    }
    onPressSaveWithName?.(name);
    close();
  };

  return (
    <Modal
      isVisible={isVisible}
      useNativeDriver={USE_NATIVE_DRIVER}
      customBackdrop={<ModalBackdrop />}
      swipeDirection="down"
      onSwipeComplete={close}
      avoidKeyboard
    >
      <View style={styles.card} testID="modal-input-name">
        <TextInputDefault
          testID="modal-input-name-field"
          autoFocus
          title="Simpan Favorit"
          styleTitle={styles.title}
          placeholder="Masukan Nama"
          value={name}
          errorTitle={error ? 'Nama tidak boleh kosong' : undefined}
          onChangeText={(text) => {
            // An emptied field neither raises nor lifts the error; the next character typed lifts
            // it.
            if (text !== '') setError(false);
            setName(text);
          }}
        />
        <View style={styles.buttons}>
          <View style={styles.button}>
            <PressButton value onPress={back} contentContainerStyle={styles.backBox}>
              <Text style={styles.backTitle}>KEMBALI</Text>
            </PressButton>
          </View>
          <View style={styles.gap} />
          <View style={styles.button}>
            <ButtonDefault title="SIMPAN" value onPress={save} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const ModalInputName = ModalInputNameComponent;
