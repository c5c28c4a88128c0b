import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState, type ComponentProps } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BuisnessProcessDots } from './BuisnessProcessDots';
import { Card } from './Card';
import { ChooseBuisnessProcesses } from './ChooseBuisnessProcesses';
import { ChooseCategory } from './ChooseCategory';
import { Header } from './Header';
import { useEndReached } from './useEndReached';
import { useTicketFeed } from './useTicketFeed';
import type { TicketOverview } from '../../api/records';
import { useScreenVisible } from '../../navigation/HiddenWhenBlurred';
import type { BidsStackParamList } from '../../navigation/types';
import { useCellLayout } from '../../ui/cellLayout';
import { useDocumentTitle } from '../../ui/documentTitle';
import { frameStyles } from '../../ui/frame';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { Spinner } from '../../ui/Spinner';
import { feedTexts, tabTexts } from '../../ui/texts';

type Navigation = NativeStackNavigationProp<BidsStackParamList, 'Feed'>;

// The cards near the visible part: one screen above and below it, filled a page at a time.
const WINDOW_SCREENS = 3;
const CARDS_PER_BATCH = 10;
// The next page is asked for when less than a tenth of the visible height remains below it.
const END_THRESHOLD = 0.1;

/**
 * A ticket without a numeric id is keyed by its position. The prefix keeps the two kinds apart:
 * position 3 gives "index-3", which cannot clash with the ticket whose id is 3.
 */
const keyOf = (ticket: TicketOverview, index: number) =>
  typeof ticket.id === 'number' ? String(ticket.id) : `index-${index}`;

type CellProps = ComponentProps<
  NonNullable<FlatListProps<TicketOverview>['CellRendererComponent']>
>;

/** A list cell as the list draws its own, whose layout reaches the list through one watch. */
function FeedCell({ style, onLayout, onFocusCapture, children }: CellProps) {
  const layoutProps = useCellLayout(onLayout);
  return (
    // The focus hook is the list's own (it keeps a focused cell drawn); View does not type it.
    <View style={style} {...layoutProps} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}

/** The tickets of one business process in one status, newest first, page by page. */
export function BidsFeedScreen() {
  const navigation = useNavigation<Navigation>();
  const feed = useTicketFeed();
  const [statusSheetOpen, setStatusSheetOpen] = useState(false);
  const [processSheetOpen, setProcessSheetOpen] = useState(false);
  useDocumentTitle(tabTexts.bids, useScreenVisible());
  const endReached = useEndReached(
    feed.pagingConnected ? feed.handleAddNumber : undefined,
    END_THRESHOLD,
  );

  const openTicket = useCallback(
    (id: number | null | undefined) => {
      if (typeof id !== 'number') return;
      navigation.navigate('FullBid', { idTicket: id, title: feedTexts.ticketNumber + id });
    },
    [navigation],
  );

  const renderItem: ListRenderItem<TicketOverview> = useCallback(
    ({ item }) => {
      const address = item.complex_address;
      return (
        <Card
          id={item.id}
          title={item.catalog_subcategory?.catalog_category?.name}
          date={item.created_at}
          complexAddressName={address?.house?.name}
          housingComplexName={address?.housing_complex?.name}
          housingObjectName={address?.housing_object?.apt_number}
          streetName={address?.street?.name}
          onOpen={openTicket}
        />
      );
    },
    [openTicket],
  );

  // The list is drawn again only when one of its own props changes: the same control element
  // while the indicator's state stays, not a new one at each drawing of the screen (a page asked
  // for, its read under way, the header's count).
  const { isRefreshing, handleRefresh } = feed;
  const refreshControl = useMemo(
    () => <PullToRefresh refreshing={isRefreshing} onRefresh={handleRefresh} />,
    [isRefreshing, handleRefresh],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <Header
          status={feed.activeStatus}
          pending={feed.statusesPending}
          onPress={() => {
            if (feed.statuses) setStatusSheetOpen(true);
          }}
        />
        <BuisnessProcessDots
          count={feed.pageCount}
          loading={feed.processesLoading}
          onPress={() => {
            if (feed.processes) setProcessSheetOpen(true);
          }}
        />
      </View>
      <FlatList
        testID="tickets-list"
        data={feed.dataTickets}
        keyExtractor={keyOf}
        renderItem={renderItem}
        CellRendererComponent={FeedCell}
        refreshControl={refreshControl}
        {...endReached}
        onEndReachedThreshold={END_THRESHOLD}
        initialNumToRender={CARDS_PER_BATCH}
        maxToRenderPerBatch={CARDS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        style={styles.list}
      />
      {feed.isLoadingMore ? (
        <View style={styles.loadingMore} pointerEvents="none">
          <Spinner size="large" testID="loading-more" />
        </View>
      ) : null}
      {feed.statuses ? (
        <ChooseCategory
          elements={feed.statuses}
          pick={feed.statusPick}
          setPick={feed.setStatusPick}
          setActive={feed.applyStatus}
          isOpen={statusSheetOpen}
          onClose={() => setStatusSheetOpen(false)}
        />
      ) : null}
      {feed.processes ? (
        <ChooseBuisnessProcesses
          processes={feed.processes}
          pick={feed.processPick}
          setPick={feed.setProcessPick}
          setActive={feed.applyProcess}
          isOpen={processSheetOpen}
          onClose={() => setProcessSheetOpen(false)}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: frameStyles.screen,
  header: { ...frameStyles.header, minHeight: 60 },
  list: { flex: 1 },
  loadingMore: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
});
