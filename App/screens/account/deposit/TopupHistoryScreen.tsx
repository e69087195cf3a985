/*
 * Fetches the topup tickets of one status for the phone's current day and lists them in local
 * time. Mounting, tapping a segment and pulling to refresh all go through fetchHistory, which
 * fixes the day, works out the server dates it touches and sends one request. The reply lands in
 * the infoTopup slice, and on render its rows are cut down to the stored day. Request and filter
 * must therefore use the same day.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, Text, View } from 'react-native';
import { BackButtonFloating, InquiryHeader, LoadingPage } from '../../../components';
import { Common } from '../../../helpers';
import { GetInfoTopupTypes, type TopupHistoryItem } from '../../../state/account/accountTypes';
import { Images } from '../../../theme';
import { RequestFeedback, useFeedback, useRequest } from '../../shared';
import { amountOf, isWaitingTicket } from './depositRules';
import { localDayOf, rowsOfDay, serverDatesOf } from './historyDay';
import { ROW_HEIGHT, styles } from './TopupHistoryScreen.styles';

/**
 * The value doubles as the status sent to the server and as the suffix of the segment's testID.
 * The order matters too: index 0 gets the left rounded corners, any other index the right ones.
 */
const SEGMENTS = [
  { value: '0', title: 'Menunggu' },
  { value: '1', title: 'Berhasil' },
] as const;
type Segment = (typeof SEGMENTS)[number]['value'];

/**
 * Slice data that is not an array becomes an empty list, and null or primitive entries are
 * dropped. The fields of a row are not checked here.
 */
function historyRows(data: unknown): TopupHistoryItem[] {
  return Array.isArray(data) ? data.filter((row): row is TopupHistoryItem => typeof row === 'object' && row !== null) : [];
}

/**
 * A status of '0' or 0 shows the dot, and a paid one such as 1 the green mark.
 */
function HistoryRow({ item }: { item: TopupHistoryItem }) {
  return (
    <View style={styles.row} testID="topup-history-row">
      <View style={styles.column}>
        <Labelled label="Tanggal" value={item.date} testID="topup-history-date" />
        <Labelled label="Jam" value={item.time} testID="topup-history-time" />
      </View>
      <View style={styles.column}>
        <Labelled label="Bank" value={item.bank} testID="topup-history-bank" />
        <Labelled label="Nominal" value={`Rp ${Common.Currency.idr(amountOf(item.nominal))}`} />
      </View>
      <View style={styles.status}>
        {isWaitingTicket(item.status) ? (
          <View style={styles.waitingDot} testID="topup-history-waiting" />
        ) : (
          <Image source={Images.successGreen} style={styles.doneMark} resizeMode="contain" testID="topup-history-done" />
        )}
      </View>
    </View>
  );
}

/**
 * Keeping the value to one line stops a long text from outgrowing the fixed row height.
 */
function Labelled({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.labelled}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The deposit tickets of the agent's day, waiting or paid. */
export function TopupHistoryScreen() {
  const feedback = useFeedback();
  const [segment, setSegment] = useState<Segment>('0');
  // A newer fetch replaces one still running, so the list that lands is the last segment's.
  const history = useRequest({ select: (state) => state.infoTopup, feedback, guarded: false });

  // The day on the agent's phone; the server keeps its dates in WIB, so it may span two of them.
  const [day, setDay] = useState(() => localDayOf(new Date()));

  // Taken out of history so that fetchHistory depends on this function alone. Depending on the
  // whole object would rerun the effect below whenever that object changed.
  const sendHistory = history.send;
  const fetchHistory = useCallback(
    (status: Segment) => {
      // Read anew on every fetch, so a refresh after midnight moves on to the new day.
      const today = localDayOf(new Date());
      setDay(today);
      // In Makassar, 1 January 2027 gives tanggal '2026-12-31' and alsoOn ['2027-01-01']. In
      // Jakarta it gives one date, and alsoOn is left out of the request altogether.
      const [tanggal, ...alsoOn] = serverDatesOf(today);
      sendHistory(({ identity }) =>
        GetInfoTopupTypes.getInfoTopupRequest({
          ...identity,
          detail: { tanggal, status, limit: '100' },
          ...(alsoOn.length > 0 ? { alsoOn } : {}),
        }),
      );
    },
    [sendHistory],
  );

  // The '0' matches the initial segment. This runs once as long as send keeps its identity between
  // renders.
  useEffect(() => fetchHistory('0'), [fetchHistory]);

  // The value is passed on directly because the segment state still holds the old choice until the
  // next render. Tapping the chosen segment fetches again.
  const choose = (value: Segment) => {
    setSegment(value);
    fetchHistory(value);
  };

  // Filters by the day of the last fetch, not by the current clock, so a list left open past
  // midnight keeps its rows until it is fetched again.
  const rows = rowsOfDay(historyRows(history.data), day);
  return (
    <View style={styles.container} testID="topup-history-screen">
      <InquiryHeader>
        <BackButtonFloating title="Topup" />
      </InquiryHeader>
      <View style={styles.segments}>
        {SEGMENTS.map(({ value, title }, index) => (
          <Pressable
            key={value}
            testID={`topup-history-segment-${value}`}
            style={[styles.segment, index === 0 ? styles.segmentLeft : styles.segmentRight, segment === value ? styles.segmentChosen : null]}
            onPress={() => choose(value)}
          >
            <Text style={[styles.segmentText, segment === value ? styles.segmentTextChosen : null]}>{title}</Text>
          </Pressable>
        ))}
      </View>
      {history.isLoading ? (
        <LoadingPage />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(item, index) => `${index}:${item.date} ${item.time}`}
          renderItem={({ item }) => <HistoryRow item={item} />}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          ListEmptyComponent={Common.UI.listEmpty()}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => fetchHistory(segment)} />}
        />
      )}
      <RequestFeedback feedback={feedback} />
    </View>
  );
}
