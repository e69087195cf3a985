import type { ReactNode } from 'react';
import { Image, ImageBackground, Text, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { ApplicationStyles, Images } from '../../theme';
import { styles } from './OutcomeParts.styles';

export interface OutcomeFrameProps {
  testID: string;
  /** The outcome's picture, above the texts. */
  picture: ImageSourcePropType;
  /** The texts under the picture (`outcomeTexts` gives their look). */
  texts: ReactNode;
  /** The hint and the buttons at the foot of the screen. */
  foot: ReactNode;
  /** Sheets laid over the screen. */
  children?: ReactNode;
}

/** The frame of the failed and pending screens: the status picture's ground, the outcome in its middle, the buttons at its foot. */
export function OutcomeFrame({ testID, picture, texts, foot, children }: OutcomeFrameProps) {
  return (
    <ImageBackground source={Images.statusBG} resizeMode="cover" style={styles.frame} testID={testID}>
      <View style={styles.middle}>
        <Image source={picture} style={styles.picture} />
        {texts}
      </View>
      <View style={styles.foot}>{foot}</View>
      {children}
    </ImageBackground>
  );
}

/** The look of an outcome's title lines and message. */
export const outcomeTexts = { title: styles.title, message: styles.message };

export interface OutcomeButtonProps {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The white button of the outcome screens, its title in the theme's red. */
export function OutcomeButton({ title, onPress, style, testID }: OutcomeButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={ApplicationStyles.activeTouchableOpacity}
      style={[styles.button, style]}
      onPress={onPress}
    >
      <Text style={styles.buttonTitle}>{title}</Text>
    </TouchableOpacity>
  );
}

/** "Anda dapat melihat status transaksi ini melalui halaman" and the page's name in bold. */
export function CheckHint({ page, lead = 'Anda dapat melihat status transaksi ini melalui halaman' }: { page: string; lead?: string }) {
  return (
    <Text style={styles.hint} testID="outcome-hint">
      {lead} <Text style={styles.hintBold}>{page}</Text>
    </Text>
  );
}
