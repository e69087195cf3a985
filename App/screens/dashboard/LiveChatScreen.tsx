/*
 * Shows the customer-service number and opens a WhatsApp chat with it. The number comes from
 * useCustomerServiceNumber and can change while the screen is open, and each press builds the link
 * from the latest render's value. When no link can be built, the press shows an alert and asks for
 * the number again.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import { ButtonDefault } from '../../components';
import { systemAlertDialog } from '../../platform/alert';
import { urlOpener } from '../../platform/urlOpener';
import { Images } from '../../theme';
import { useCustomerServiceNumber, whatsappUrl } from '../shared';
import { styles } from './LiveChatScreen.styles';

/** The dashboard's "Live Chat" tab: the customer-service number and a WhatsApp chat with it. */
export function LiveChatScreen() {
  const customerService = useCustomerServiceNumber();
  // A missing number becomes an empty string, which draws as an empty line and yields no link.
  const noCs = customerService.number ?? '';

  const getWhatsappUrl = () => whatsappUrl(noCs);

  const openWhatsapp = () => {
    const url = getWhatsappUrl();
    // No number held or stored yet: the server is asked again for the next press.
    if (!url) {
      systemAlertDialog.show('Tidak dapat membuka whatsapp', '');
      customerService.ask();
      return;
    }
    // A failed open is dropped on purpose: without the catch it would surface as an unhandled
    // rejection.
    urlOpener.openUrl(url).catch(() => undefined);
  };

  return (
    <View style={styles.screen} testID="live-chat-screen">
      <ScrollView style={styles.page} bounces>
        <Image source={Images.csBanner} style={styles.banner} resizeMode="cover" />
        <View style={styles.texts}>
          <Text style={styles.greeting}>Halo, ada yang bisa kami bantu?</Text>
          <Text style={styles.title}>Bantuan dan dukungan</Text>
          <Text style={styles.text}>Punya pertanyaan atau ingin melaporkan masalah pada produk atau layanan? Kami siap membantu Anda.</Text>
          <Text style={styles.textSpaced}>Hubungi kami melalui pesan Whatsapp.</Text>
          <Text style={styles.number} testID="live-chat-number">
            {noCs}
          </Text>
        </View>
      </ScrollView>
      <ButtonDefault title="Hubungi Customer Service" value onPress={openWhatsapp} style={styles.button} testID="live-chat-whatsapp" />
    </View>
  );
}
