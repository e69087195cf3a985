import { Image, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ButtonDefault } from '../../components';
import { systemAlertDialog } from '../../platform/alert';
import { urlOpener } from '../../platform/urlOpener';
import type { RootState } from '../../state/rootReducer';
import { Images } from '../../theme';
import { whatsappUrl } from '../shared';
import { styles } from './LiveChatScreen.styles';

/** The customer-service number of the `config` slice's record, as the server wrote it. */
function customerServiceNumber(cs: unknown): string {
  if (typeof cs !== 'object' || cs === null) return '';
  const noCs: unknown = Reflect.get(cs, 'no_cs');
  return typeof noCs === 'string' || typeof noCs === 'number' ? String(noCs) : '';
}

/** The dashboard's "Live Chat" tab: the customer-service number and a WhatsApp chat with it. */
export function LiveChatScreen() {
  const noCs = useSelector((state: RootState) => customerServiceNumber(state.config.cs));

  const getWhatsappUrl = () => whatsappUrl(noCs);

  const openWhatsapp = () => {
    const url = getWhatsappUrl();
    // The number is loaded by the PIN screen only; a start that skipped it has none to chat with.
    if (!url) {
      systemAlertDialog.show('Tidak dapat membuka whatsapp', '');
      return;
    }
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
