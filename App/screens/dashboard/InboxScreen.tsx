import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';
import { InquiryHeader, LoadingPage, NavBarContent } from '../../components';
import { Common } from '../../helpers';
import { PullToRefresh } from '../../platform/pullToRefresh';
import { InboxTypes, type InboxMessage } from '../../state/account/accountTypes';
import { RequestFeedback, codeOf, useFeedback, useRequest } from '../shared';
import { styles } from './InboxScreen.styles';

const textField = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The messages of a list reply; anything but a list keeps the list shown. */
function messagesOf(data: unknown): InboxMessage[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const field = (entry: unknown, name: keyof InboxMessage) =>
    typeof entry === 'object' && entry !== null ? textField(Reflect.get(entry, name)) : '';
  return data.map((entry: unknown) => ({ msg: field(entry, 'msg'), waktu: field(entry, 'waktu') }));
}

const keyOf = (_: InboxMessage, index: number) => String(index);

/** The dashboard's "Pesan" tab: the agent's messages, newest first; opening it asks again for the unread count. */
export function InboxScreen() {
  const feedback = useFeedback();
  const [inbox, setInbox] = useState<InboxMessage[]>([]);
  // Both inbox requests share the slice's one error: a failure of either shows here, whoever sent it.
  const showFailure = (error: unknown) => {
    if (codeOf(error) !== '0000') feedback.showError(error);
  };
  const listRequest = useRequest({
    select: (state) => state.inbox,
    feedback,
    anySender: true,
    onSuccess: (data) => {
      const messages = messagesOf(data);
      if (messages) setInbox(messages);
    },
    onFailure: showFailure,
  });
  const countRequest = useRequest({ select: (state) => state.inbox, feedback, onFailure: () => undefined });
  const sendList = listRequest.send;
  const sendCount = countRequest.send;

  const getInbox = useCallback(() => sendList(({ identity }) => InboxTypes.getInboxRequest(identity)), [sendList]);
  const getInboxCount = useCallback(
    () => sendCount(({ identity }) => InboxTypes.getInboxCountRequest({ noid: identity.noid, nohp_email: identity.username })),
    [sendCount],
  );

  // Once, when the tab is first shown; the tab then stays mounted while the dashboard lives.
  useEffect(() => {
    getInbox();
    getInboxCount();
  }, [getInbox, getInboxCount]);

  const renderItem: ListRenderItem<InboxMessage> = ({ item, index }) => (
    <Pressable accessibilityRole="button" testID={`inbox-row-${index}`} style={styles.row} onPress={getInboxCount}>
      <Text style={styles.message}>{item.msg}</Text>
      <Text style={styles.time}>{item.waktu}</Text>
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="inbox-screen">
      <InquiryHeader>
        <NavBarContent withBack={false} navigationTitle="Pesan" />
      </InquiryHeader>
      <View style={styles.content}>
        {listRequest.isLoading ? (
          <LoadingPage />
        ) : (
          <FlatList
            testID="inbox-list"
            data={inbox}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListEmptyComponent={Common.UI.listEmpty()}
            refreshControl={<PullToRefresh testID="inbox-refresh" refreshing={false} onRefresh={getInbox} />}
          />
        )}
      </View>
      <RequestFeedback feedback={feedback} errorTestID="inbox-error-sheet" />
    </View>
  );
}
