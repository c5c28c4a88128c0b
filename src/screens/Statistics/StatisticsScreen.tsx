/*
 * Shows the total number of tickets in a dark header and hands the same statistic to the row of
 * period cards that overlaps the header's lower edge. Three reads form a chain: the profile gives
 * an employee id, the employee record gives the id for the statistic, and the statistic feeds both
 * parts of the screen. Later changes of focus or session repeat only the last read.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenVisible } from '../../navigation/HiddenWhenBlurred';
import { useGetStatistic } from '../../queries/statistics';
import { useGetEmployee, useGetProfile } from '../../queries/user';
import { useSessionState } from '../../session/sessionState';
import { useDocumentTitle } from '../../ui/documentTitle';
import { images } from '../../ui/images';
import { Spinner } from '../../ui/Spinner';
import { statisticsTexts } from '../../ui/texts';
import { colors, fonts, spacing } from '../../ui/theme';
import { fontSizes } from '../../ui/typography';
import { useFocusRereads } from '../useFocusRereads';
import { ContainerCards, countText } from './ContainerCards';

/**
 * The signed-in employee's ticket counts. The employee is found through the current user
 * (["user"]) and its main view; without an employee id nothing is asked for, since a read
 * without the filter would show the company's counts as his.
 */
export function StatisticsScreen() {
  // Both values serve only as triggers for the re-read below; nothing drawn here depends on them
  // directly.
  const { user, isAuthorized } = useSessionState();
  const profile = useGetProfile();
  const employee = useGetEmployee(profile.data?.employee?.id);
  // Takes the id from the loaded employee record and not from the profile, so the counts wait
  // until that record has arrived.
  const statistic = useGetStatistic(employee.data?.id);
  useDocumentTitle(statisticsTexts.title, useScreenVisible());

  useFocusRereads(() => {
    // A manual refetch has to repeat the id check itself, or a focus change before the employee is
    // known could ask for counts without the filter.
    if (statistic.id !== undefined) void statistic.refetch();
  }, [user, isAuthorized]);

  // The total goes through countText like the cards, so a missing statistic reads "0" everywhere
  // once loading ends. The spinner replaces only the number; title, icon and caption stay in
  // place.
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.top}>
        <Text style={styles.title} role="heading">
          {statisticsTexts.title}
        </Text>
        <View style={styles.totalRow}>
          <Image source={images.notebook_red} style={styles.totalIcon} />
          {statistic.isLoading ? (
            <Spinner size="large" color={colors.white} testID="statistics-loading" />
          ) : (
            <Text style={styles.total} testID="statistics-total">
              {countText(statistic.data?.count_all)}
            </Text>
          )}
        </View>
        <Text style={styles.caption}>{statisticsTexts.total}</Text>
      </SafeAreaView>
      <View style={styles.cards}>
        <ContainerCards statistic={statistic.data} isLoading={statistic.isLoading} />
      </View>
    </View>
  );
}

/**
 * The header's bottom padding of 80 and the cards' margin of -60 belong together: the cards slide
 * 60 up into the dark area and leave 20 free under the caption. Of a card's 117 height, 57 lies
 * below the header. The total row's minimum height of 80 limits how far the layout moves when the
 * spinner gives way to the number.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.statisticsGround },
  top: {
    backgroundColor: colors.dark,
    paddingHorizontal: spacing.xl,
    paddingBottom: 80,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  title: {
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: fontSizes.h2,
    marginTop: spacing.l,
  },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.l,
    marginTop: spacing.xxl,
    minHeight: 80,
  },
  totalIcon: { width: 56, height: 56 },
  total: { color: colors.white, fontFamily: fonts.bold, fontSize: fontSizes.hero },
  caption: { color: colors.white, fontFamily: fonts.regular, fontSize: fontSizes.xl },
  cards: { marginTop: -60 },
});
