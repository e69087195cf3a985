import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  animation: { width: 200, height: 200 },
});

// The browser player takes plain CSS sizes.
export const webStyles = { width: 200, height: 200 };
