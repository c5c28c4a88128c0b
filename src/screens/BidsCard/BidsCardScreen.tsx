/*
 * Draws one ticket's card and keeps it in step with the server and with the tab bar. The outer
 * component does the reads: the ticket by the route's id, then the client named by that ticket,
 * and the comments on a timer. It hands plain results to a memoized body, which owns the card's
 * local state: the busy flag, the two sheets and the two forms. Data flows down as props. Workflow
 * actions come back up through callbacks, which set the busy flag, close the sheet and put a form
 * on screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChooseActions } from './actions/ChooseActions';
import { ButtonActions } from './ButtonActions';
import { DataInfo } from './DataInfo';
import { SheetFiles } from './documents/SheetFiles';
import { ModalRate } from './forms/ModalRate';
import { ModalWindow } from './forms/ModalWindow';
import { InfoAndBtns } from './InfoAndBtns';
import { StatusAndSum } from './StatusAndSum';
import { TypeTicket, ticketTypeLabels } from './TypeTicket';
import type { Client, DialogForm, RateForm, Ticket } from '../../api/records';
import { useScreenVisible } from '../../navigation/HiddenWhenBlurred';
import { useTabBarMode } from '../../navigation/tabBarMode';
import type { BidsStackParamList } from '../../navigation/types';
import { useGetClient } from '../../queries/client';
import { CARD_COMMENTS_POLL_MS, useGetComments, useUnseenComments } from '../../queries/comments';
import { useGetTicket } from '../../queries/ticket';
import { idText } from '../../rules/ids';
import { useDocumentTitle } from '../../ui/documentTitle';
import { images } from '../../ui/images';
import { cardTexts } from '../../ui/texts';
import { colors, spacing } from '../../ui/theme';
import { textPresets } from '../../ui/typography';

type Navigation = NativeStackNavigationProp<BidsStackParamList, 'FullBid'>;

/** The card of one ticket: its status, data, client, documents and workflow actions. */
export function BidsCardScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<BidsStackParamList, 'FullBid'>>();
  const { idTicket, title } = route.params;
  // This mode does two jobs here: the effect below writes it on focus and blur, and the unseen
  // mark reads it.
  const { screen, setScreen } = useTabBarMode();

  const ticketRead = useGetTicket(idTicket);
  const ticket = ticketRead.data?.data;
  // This read depends on the one above. Until the ticket has arrived its client_id is undefined,
  // and idText passes undefined on. A client_id of 15 becomes "15", while null or an empty string
  // counts as no id.
  const clientRead = useGetClient(idText(ticket?.client_id));
  // Each poll's reply can render this component again, which is why the drawing is split off into
  // the memoized CardBody.
  const comments = useGetComments(idTicket, CARD_COMMENTS_POLL_MS);
  const unseen = useUnseenComments(idTicket, comments.data?.data);
  // The chat over the card records what it shows only after both have drawn a new reply;
  // while it covers the card ("other") the mark is not drawn, so that reply never flashes it.
  const hasNewComments = screen === 'main' && unseen;

  // A layout effect runs before the browser or device paints, so the header does not show an
  // earlier title for a frame.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  useDocumentTitle(title, useScreenVisible());

  // The tab bar hides while something (the chat) covers the card; closing the card leaves it.
  useEffect(() => {
    // The listeners hear only later events, so a card that already has focus when the effect runs
    // sets the mode directly.
    if (navigation.isFocused()) setScreen('main');
    const offFocus = navigation.addListener('focus', () => setScreen('main'));
    const offBlur = navigation.addListener('blur', () => {
      // Blur comes both when a screen is pushed over the card and when the card itself is removed,
      // and the route list tells them apart. With the routes list, card, chat the card's key is
      // found and the mode becomes "other"; with only the list left it is not found and the mode
      // stays. The key, unlike the route name, identifies this one opened card.
      const stillOpen = navigation.getState().routes.some((r) => r.key === route.key);
      if (stillOpen) setScreen('other');
    });
    // Both listeners are removed when the card unmounts or a dependency changes; otherwise an old
    // one would go on setting the mode with an outdated route key.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, route.key, setScreen]);

  // The callback must keep its identity between renders: it is a prop of the memoized CardBody,
  // and a new function on every poll would draw the whole card again.
  const openChat = useCallback(
    () => navigation.navigate('Chat', { idTicket }),
    [navigation, idTicket],
  );

  return (
    <CardBody
      idTicket={idTicket}
      ticket={ticket}
      ticketLoading={ticketRead.isLoading}
      client={clientRead.data?.data}
      clientLoading={clientRead.isLoading}
      hasNewComments={hasNewComments}
      onOpenChat={openChat}
    />
  );
}

/**
 * memo compares these props one by one by identity. An inline object, array or function passed
 * from the screen would therefore undo the saving, so keep each one a primitive, a query result or
 * a memoized callback.
 */
type CardBodyProps = {
  idTicket: number;
  ticket: Ticket | undefined;
  ticketLoading: boolean;
  client: Client | undefined;
  clientLoading: boolean;
  hasNewComments: boolean;
  onOpenChat: () => void;
};

/**
 * What the card draws. It stands apart from the card's reads so that a reply that changes
 * nothing here (a new comment that leaves the mark as it was) does not draw the card again.
 */
const CardBody = memo(function CardBody({
  idTicket,
  ticket,
  ticketLoading,
  client,
  clientLoading,
  hasNewComments,
  onOpenChat,
}: CardBodyProps) {
  // The card's own busy flag: a card opened anew is idle whatever an earlier one still runs.
  const [loadingRefetch, setLoadingRefetch] = useState(false);
  // The sheet of actions is opened by the button at the end of the card and closed by its own
  // controls or by an action that succeeded.
  const [actionsOpen, setActionsOpen] = useState(false);
  const [filesOpen, setFilesOpen] = useState(false);
  // The form itself is the state: null means no form is open, and closing sets null again. The
  // dialog form below works the same way.
  const [rateForm, setRateForm] = useState<RateForm | null>(null);
  const [dialogForm, setDialogForm] = useState<DialogForm | null>(null);

  // ActionBlock calls one of these two after it has called onClose, so the sheet is told to close
  // before a form is set. When a reply carries both forms, only the rate form is opened.
  const handleRateChange = useCallback((form: RateForm) => setRateForm(form), []);
  const handleDialogChange = useCallback((form: DialogForm) => setDialogForm(form), []);
  const closeActions = useCallback(() => setActionsOpen(false), []);

  // The value comes from the server and may be missing or not a list, so both uses below check it
  // with Array.isArray. An empty list still mounts the sheet, but the button that opens it stays
  // disabled.
  const actions = ticket?.status_structure?.actions;
  // Anything but an array becomes undefined, which leaves the count next to the files button
  // blank; an empty array shows 0.
  const documents = Array.isArray(ticket?.documents) ? ticket.documents : undefined;
  // With no flag set the list is empty and the whole type block is left out, title included.
  const typeLabels = ticketTypeLabels(ticket);

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <StatusAndSum ticket={ticket} isLoading={ticketLoading} loadingRefetch={loadingRefetch} />
        <InfoAndBtns
          isLoading={ticketLoading}
          hasNewComments={hasNewComments}
          documentsLength={documents?.length}
          onOpenChat={onOpenChat}
          onOpenFiles={() => setFilesOpen(true)}
        />
        <DataInfo ticket={ticket} client={client} isLoading={ticketLoading || clientLoading} />
        {typeLabels.length > 0 && <TypeTicket labels={typeLabels} />}
        <View style={styles.divider} />
        <View style={styles.commentRow}>
          <Text style={styles.commentText}>{cardTexts.ticketComment}</Text>
          <Image source={images.backReverse} style={styles.arrow} />
        </View>
        <ButtonActions
          isLoading={ticketLoading}
          loadingRefetch={loadingRefetch}
          hasActions={Array.isArray(actions) && actions.length > 0}
          onPress={() => setActionsOpen(true)}
        />
      </ScrollView>
      {Array.isArray(actions) && (
        <ChooseActions
          isOpen={actionsOpen}
          onClose={closeActions}
          actions={actions}
          openModalRate={handleRateChange}
          openModalDialog={handleDialogChange}
          idTicket={idTicket}
          setLoadingRefetch={setLoadingRefetch}
        />
      )}
      <ModalRate activeModal={rateForm} onClose={() => setRateForm(null)} />
      <ModalWindow
        activeModal={dialogForm}
        onClose={() => setDialogForm(null)}
        idTicket={idTicket}
        setLoadingRefetch={setLoadingRefetch}
      />
      <SheetFiles
        isOpen={filesOpen}
        onClose={() => setFilesOpen(false)}
        files={documents}
        documentsLength={documents?.length}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.xl, paddingTop: spacing.l, paddingBottom: spacing.xxxxl },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grey,
    marginVertical: spacing.l,
  },
  commentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  commentText: textPresets.bodyMedium,
  arrow: { width: 16, height: 16 },
});
