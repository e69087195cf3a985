export { HomeScreen } from './HomeScreen';
export { InboxScreen } from './InboxScreen';
export { LiveChatScreen } from './LiveChatScreen';
export { TabIcon } from './TabIcon';
