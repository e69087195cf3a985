import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { BackButtonFloating, InquiryHeader } from '../../components';
import { DataSource } from '../../data';
import type { ReportMenuTab } from '../../data/types';
import { Colors, Helpers } from '../../theme';
import { RequestFeedback, useFeedback } from '../shared';
import { BalanceMutationScreen } from './BalanceMutationScreen';
import { CheckTransactionScreen } from './CheckTransactionScreen';
import { TokenInfoScreen } from './TokenInfoScreen';
import { TransactionFeeScreen } from './TransactionFeeScreen';
import { styles } from './TransactionReportScreen.styles';

const TABS = DataSource.getTransactionMenu();

/**
 * The reports: a grid of four tabs and the chosen one below it. The screen owns the tabs' sheets
 * and keeps the numbers typed in the token and check tabs while it is open.
 */
export function TransactionReportScreen() {
  const feedback = useFeedback();
  const [selectedTab, setSelectedTab] = useState<ReportMenuTab>(TABS[0]);
  const [noMeter, setNoMeter] = useState('');
  const [idPel, setIdPel] = useState('');

  const renderSubMenu = () => {
    switch (selectedTab.id) {
      case 1:
        return <TransactionFeeScreen feedback={feedback} />;
      case 2:
        return <BalanceMutationScreen feedback={feedback} />;
      case 3:
        return <TokenInfoScreen feedback={feedback} noMeter={noMeter} changeNoMeter={setNoMeter} />;
      default:
        return <CheckTransactionScreen feedback={feedback} idPel={idPel} changeIdPel={setIdPel} />;
    }
  };

  return (
    <View style={styles.container} testID="report-transaction-screen">
      <InquiryHeader>
        <BackButtonFloating title="Laporan Transaksi" />
      </InquiryHeader>
      <View style={styles.grid} accessibilityRole="tablist">
        {TABS.map((tab) => (
          <TabCell key={tab.id} tab={tab} selected={tab === selectedTab} onPress={() => setSelectedTab(tab)} />
        ))}
      </View>
      {/* A tab chosen again starts afresh: the key drops the one shown before. */}
      <View style={styles.tab} key={selectedTab.id}>
        {renderSubMenu()}
      </View>
      <RequestFeedback feedback={feedback} />
    </View>
  );
}

function TabCell({ tab, selected, onPress }: { tab: ReportMenuTab; selected: boolean; onPress: () => void }) {
  const icon = <Image source={tab.icon} style={[styles.icon, selected ? Helpers.iconTintWhite : null]} />;
  return (
    <Pressable accessibilityRole="tab" accessibilityState={{ selected }} testID={`report-tab-${tab.id}`} onPress={onPress} style={styles.cell}>
      {selected ? (
        <LinearGradient colors={[Colors.youngRed, Colors.red]} style={styles.iconBox}>
          {icon}
        </LinearGradient>
      ) : (
        <View style={[styles.iconBox, styles.iconBoxUnselected]}>{icon}</View>
      )}
      <Text style={selected ? tab.textSelected : tab.textUnselected}>{tab.name}</Text>
    </Pressable>
  );
}
