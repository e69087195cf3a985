import type { ReactNode } from 'react';
import { ImageBackground } from 'react-native';
import { Images } from '../../theme';
import { styles } from './InquiryHeader.styles';

export interface InquiryHeaderProps {
  /** The taller band, for headers with a sub-title row. */
  withSubtitle?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** Header picture band of the inner screens. */
export function InquiryHeader({ withSubtitle = false, children, testID = 'inquiry-header' }: InquiryHeaderProps) {
  return (
    <ImageBackground testID={testID} source={Images.bgInquiryHeader} resizeMode="cover" style={withSubtitle ? styles.bandWithSubtitle : styles.band}>
      {children}
    </ImageBackground>
  );
}
