import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The message keeps its line when the reply has none.
  messageLine: { minHeight: 20 },
});
