import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';

export const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: Colors.backgrounColor,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  grabBar: { marginTop: 25, width: 100, height: 5, borderRadius: 2.5, backgroundColor: Colors.middleGray },
});
