import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { TopLevelNavigation } from '../../navigation';
import { systemAlertDialog } from '../../platform/alert';
import { urlOpener } from '../../platform/urlOpener';
import { ApplicationStyles, Images } from '../../theme';
import { UpgradeFrame } from './UpgradeFrame';
import { useCustomerServiceNumber } from '../shared';
import { UPGRADE_REQUIREMENTS, openCustomerService, type UpgradeRequirement } from './upgradeRows';
import { styles } from './UpgradeScreens.styles';

function RequirementRow({ row, index }: { row: UpgradeRequirement; index: number }) {
  const { navigation } = row;
  return (
    <View style={styles.requirement}>
      <Image source={row.icon} style={styles.requirementIcon} resizeMode="contain" />
      <Text style={styles.requirementTitle}>{row.title}</Text>
      <TouchableOpacity
        testID={`upgrade-requirement-${index}`}
        accessibilityRole="button"
        activeOpacity={ApplicationStyles.activeTouchableOpacity}
        onPress={() => {
          if (navigation) TopLevelNavigation.navigate(navigation);
        }}
      >
        <Text style={styles.requirementButton}>{row.buttonTitle}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** What the upgrade needs, and the WhatsApp chat with customer service that takes the documents. */
function UpgradeInputCompletenessScreenView() {
  const customerService = useCustomerServiceNumber();
  const noCs = customerService.number;
  return (
    <UpgradeFrame
      testID="upgrade-input-completeness-screen"
      picture={Images.bgProfile}
      pictureStyle={styles.headerPicture}
      backTitle="RUVO Premium"
      button={{
        testID: 'upgrade-customer-service',
        title: 'Customer Service',
        onPress: () => {
          // No number held or stored yet: the server is asked again for the next press.
          if (noCs === undefined) customerService.ask();
          void openCustomerService(noCs, urlOpener, systemAlertDialog);
        },
      }}
    >
      {UPGRADE_REQUIREMENTS.map((row, index) => (
        <RequirementRow key={row.title} row={row} index={index} />
      ))}
      <View style={styles.info}>
        <Image source={Images.infoBlue} style={styles.infoIcon} resizeMode="contain" />
        <Text style={styles.infoText}>
          Untuk kirim
          <Text style={styles.bold}> KTP </Text>
          dan
          <Text style={styles.bold}> Identifikasi Wajah </Text>
          hubungi customer service
        </Text>
      </View>
    </UpgradeFrame>
  );
}

const options: NativeStackNavigationOptions = { headerShown: false };

export const UpgradeInputCompletenessScreen = Object.assign(UpgradeInputCompletenessScreenView, { options });
