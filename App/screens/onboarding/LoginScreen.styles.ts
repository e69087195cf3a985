import { StyleSheet } from 'react-native';
import { phoneFormStyles } from './PhoneFormScreen.styles';

export const styles = StyleSheet.create({ ...phoneFormStyles });
