import { Image } from 'expo-image';
import { Text, View } from 'react-native';
import { BackButtonFloating, InquiryHeader } from '../../components';
import { AppConfig } from '../../config';
import { styles } from './SaleHeader.styles';

export interface SaleHeaderProps {
  title: string;
  /** A sub-product's title: a row with its icon below the button. */
  subtitle?: string;
  icon?: string;
  /** The size of the sub-product's icon. */
  iconSize?: number;
}

/** The header of the sale's screens: the back button with the title, and the sub-product row. */
export function SaleHeader({ title, subtitle, icon, iconSize = 25 }: SaleHeaderProps) {
  const withSubtitle = typeof subtitle === 'string' && subtitle !== '';
  return (
    <InquiryHeader withSubtitle={withSubtitle}>
      <BackButtonFloating title={title} withSubtitle={withSubtitle} />
      {withSubtitle ? (
        <View style={styles.subtitleRow} testID="sale-header-subtitle">
          <Image
            source={{ uri: icon ? icon : AppConfig.emptyIconWithBackground }}
            style={{ width: iconSize, height: iconSize }}
            contentFit="contain"
            testID="sale-header-icon"
          />
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
      ) : null}
    </InquiryHeader>
  );
}
