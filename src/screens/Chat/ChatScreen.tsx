/*
 * Shows one ticket's comments and the field for writing a new one. Replies from the poll are
 * copied into local state, which feeds both the list and the screen reader announcer, so a send
 * can change the messages between two replies. The draft's text, its mention tags and the popup
 * flag live in one state object; typing, the popup, the bottom sheet and a finished send change it
 * through functional updates, so none of them overwrites another's change. One ref reaches the
 * list for scrolling, another the input for its focus and height.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Chat, type ChatListRef } from './Chat';
import {
  handleInputChange as applyInputChange,
  handleSetTagUsers as applyPick,
  removeSentDraft,
  replaceNamesForSendMessage,
  type MentionInputState,
  type SentDraft,
} from './mentions';
import { ModalTagUser } from './ModalTagUser';
import { NewCommentAnnouncer } from './NewCommentAnnouncer';
import { SheetSearch } from './SheetSearch';
import { SkeletonChat } from './SkeletonChat';
import { useInputHeight } from './useInputHeight';
import type { MentionTag, TicketComment, TicketCommentsReply } from '../../api/records';
import { useScreenVisible } from '../../navigation/HiddenWhenBlurred';
import { useTabBarMode } from '../../navigation/tabBarMode';
import type { BidsStackParamList } from '../../navigation/types';
import {
  CHAT_COMMENTS_POLL_MS,
  useGetComments,
  useOwnUserId,
  useRecordLastComment,
  useSendTicketComment,
} from '../../queries/comments';
import { CloseButton } from '../../ui/CloseButton';
import { useDocumentTitle } from '../../ui/documentTitle';
import { onEscape } from '../../ui/escape';
import { IconButton } from '../../ui/IconButton';
import { images } from '../../ui/images';
import { PlainImage } from '../../ui/PlainImage';
import { cardTexts, chatTexts, feedTexts } from '../../ui/texts';
import { colors, radii, spacing } from '../../ui/theme';
import { textPresets } from '../../ui/typography';

/**
 * Undefined stands for no reply yet and is kept apart from an empty list: the body draws no list
 * for the first and an empty one for the second. A reply whose ticket_comments is not an array
 * counts as having no comments.
 */
const commentsOf = (reply: TicketCommentsReply | undefined): TicketComment[] | undefined => {
  if (reply === undefined) return undefined;
  return Array.isArray(reply.ticket_comments) ? reply.ticket_comments : [];
};

const emptyInput: MentionInputState = { text: '', tagUsers: [], popupOpen: false };

/** The ticket's chat: its comments, polled while it is open, and the input with mentions. */
export function ChatScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<BidsStackParamList, 'Chat'>>();
  const idTicket = params.idTicket;
  const { setScreen } = useTabBarMode();

  const { data, isLoading, hasFailed } = useGetComments(idTicket, CHAT_COMMENTS_POLL_MS);
  const reply = data?.data;

  // The shown comments follow each changed reply; a send appends to them in between.
  const [shown, setShown] = useState(() => ({ reply, messages: commentsOf(reply) }));
  // Setting state while rendering makes React render again before it draws the children, so the
  // list never gets the messages of the old reply. Storing the reply with its messages ends the
  // loop, because the next comparison finds them the same. An undefined reply changes nothing and
  // leaves the last comments standing.
  if (reply !== undefined && reply !== shown.reply) {
    setShown({ reply, messages: commentsOf(reply) });
  }
  // The stored reply stays as it was, so the updated messages hold until a different reply object
  // comes. For example, with three comments from a reply and one appended, four stay shown; the
  // next changed reply then replaces the whole list, appended comment included.
  const setMessages = useCallback(
    (update: (messages: TicketComment[] | undefined) => TicketComment[] | undefined) =>
      setShown((current) => ({ ...current, messages: update(current.messages) })),
    [],
  );

  const userId = useOwnUserId(idTicket);

  // What counts as shown for the card's mark is the server's list, never a send's append.
  useRecordLastComment(idTicket, commentsOf(reply));

  const [input, setInput] = useState<MentionInputState>(emptyInput);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Chat attaches this to its FlatList, so it is null while the skeleton stands in the list's
  // place.
  const scrollRef = useRef<ChatListRef>(null);
  const inputRef = useRef<TextInput>(null);
  useInputHeight(inputRef, input.text);

  // A sent comment leaves the input with what was typed after the tap; the popup flag
  // follows typing only.
  const clearSent = useCallback(
    (sent: SentDraft | undefined) =>
      setInput((state) => (sent ? removeSentDraft(state, sent) : state)),
    [],
  );
  const { mutate: send } = useSendTicketComment<SentDraft>({
    idTicket,
    setMessages,
    onSent: clearSent,
  });

  // The new text is applied to the latest state, not to the one of the last render, which also
  // lets the callback keep its identity.
  const handleInputChange = useCallback(
    (text: string) => setInput((state) => applyInputChange(state, text)),
    [],
  );
  // The bottom sheet uses this directly; the popup goes through pickFromPopup, which adds the
  // focus.
  const handleSetTagUsers = useCallback(
    (list: MentionTag[]) => setInput((state) => applyPick(state, list)),
    [],
  );
  // A pick from the popup, and a send, leave the focus in the input to go on typing.
  const pickFromPopup = useCallback(
    (list: MentionTag[]) => {
      handleSetTagUsers(list);
      inputRef.current?.focus();
    },
    [handleSetTagUsers],
  );
  // Only the flag changes: the text and the tags picked so far stay in the draft.
  const closePopup = useCallback(() => setInput((state) => ({ ...state, popupOpen: false })), []);
  const closeSheet = useCallback(() => setIsSheetOpen(false), []);

  // The input is not emptied here; that is left to clearSent. The first argument carries the text
  // with its names replaced, the second the text as typed, which is the form the input holds when
  // the sent part is taken out of it.
  const onSend = () => {
    inputRef.current?.focus();
    send(
      {
        text_content: replaceNamesForSendMessage(input.text, input.tagUsers),
        tag: input.tagUsers,
      },
      { text: input.text, tagUsers: input.tagUsers },
    );
  };

  // The close button and Escape both leave through here, so the tab bar mode is set to 'main' on
  // either way.
  const onClose = () => {
    setScreen('main');
    navigation.goBack();
  };

  useDocumentTitle(`${cardTexts.chat} · ${feedTexts.ticketNumber}${idTicket}`, useScreenVisible());

  // Escape (the back button on Android) closes the mention popup, then the chat.
  const escapeRef = useRef(() => {});
  // Without a dependency list this runs after every render, so the ref holds the handler that fits
  // the current state. With the popup open, the first Escape closes it; the render that follows
  // puts onClose in the ref, and the second Escape leaves the chat.
  useEffect(() => {
    escapeRef.current = input.popupOpen ? closePopup : onClose;
  });
  // Subscribed once, on mount: the arrow reads the ref at the time of the key press, so a new
  // handler needs no new subscription. What onEscape returns is handed to React as the effect's
  // cleanup.
  useEffect(() => onEscape(() => escapeRef.current()), []);

  // Runs on a press in the input and on its focus, and does nothing while no list is drawn.
  const scrollToEnd = () => scrollRef.current?.scrollToEnd({ animated: true });

  // The skeleton gives way as soon as the query has failed, even if it is still loading; without
  // messages the body is then empty. The announcer stands outside that choice because it remembers
  // the comments it has seen in a ref, which a remount would lose. The sheet stays mounted too and
  // is switched by isOpen.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <View style={styles.top}>
          <CloseButton label={chatTexts.close} onPress={onClose} />
        </View>
        <View style={styles.tabs}>
          <View style={styles.tab}>
            <Text style={styles.tabText}>{chatTexts.tab}</Text>
          </View>
        </View>
        <View style={styles.body}>
          {isLoading && !hasFailed ? (
            <SkeletonChat />
          ) : shown.messages ? (
            <Chat messages={shown.messages} userId={userId} scrollRef={scrollRef} />
          ) : null}
          <NewCommentAnnouncer comments={shown.messages} userId={userId} />
        </View>
        <View style={styles.bottom}>
          <View style={styles.tools}>
            <IconButton
              name="at"
              label={chatTexts.mention}
              onPress={() => setIsSheetOpen(true)}
              iconStyle={styles.at}
              hitSlop={6}
            />
            <PlainImage
              source={images.download}
              style={styles.download}
              accessibilityLabel={chatTexts.attach}
              testID="download"
            />
          </View>
          <View style={styles.inputRow}>
            <TextInput
              ref={inputRef}
              testID="chat-input"
              accessibilityLabel={chatTexts.tab}
              value={input.text}
              onChangeText={handleInputChange}
              onPressIn={scrollToEnd}
              onFocus={scrollToEnd}
              placeholder={chatTexts.inputPlaceholder}
              placeholderTextColor={colors.grey}
              multiline
              style={styles.input}
            />
            {input.text !== '' ? (
              <IconButton
                name="arrow_up_white"
                label={chatTexts.send}
                onPress={onSend}
                iconStyle={styles.sendIcon}
                style={styles.send}
                hitSlop={0}
              />
            ) : null}
          </View>
          {/* Drawn above the input, but after it in the tab order: Tab goes on to the rows. */}
          {input.popupOpen ? (
            <View style={styles.popup}>
              <ModalTagUser
                onClose={closePopup}
                tagUsers={input.tagUsers}
                setTagUsers={pickFromPopup}
              />
            </View>
          ) : null}
        </View>
      </KeyboardAvoidingView>
      <SheetSearch
        isOpen={isSheetOpen}
        onClose={closeSheet}
        tagUsers={input.tagUsers}
        setTagUsers={handleSetTagUsers}
      />
    </SafeAreaView>
  );
}

/**
 * The popup's bottom of 100% puts its lower edge on the top edge of the bottom bar, so it covers
 * the end of the list without moving the input. The input grows between 43 and 120, and flex-end
 * in its row keeps the send button level with the last line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.l,
    paddingTop: spacing.s,
  },
  tabs: {
    flexDirection: 'row',
    paddingHorizontal: spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  tab: { paddingVertical: spacing.s, borderBottomWidth: 2, borderBottomColor: colors.dark },
  tabText: textPresets.bodyMedium,
  body: { flex: 1 },
  bottom: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
  },
  popup: { position: 'absolute', left: 0, right: 0, bottom: '100%' },
  tools: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.s },
  at: { width: 24, height: 24, marginRight: spacing.l },
  download: { width: 24, height: 24 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end' },
  input: {
    flex: 1,
    minHeight: 43,
    maxHeight: 120,
    ...textPresets.body,
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: radii.s,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.sm,
  },
  send: {
    width: 44,
    height: 44,
    marginLeft: spacing.s,
    borderRadius: radii.s,
    backgroundColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendIcon: { width: 20, height: 20 },
});
