/*
 * Finds the signed-in employee in two steps and draws the record as a scrolling list of labelled
 * values. The profile query yields an employee id, and that id drives the employee query, whose
 * record feeds both the header icon and the details below it. While the record loads, a skeleton
 * built on the same layout styles stands in, and with no record the area under the header stays
 * empty. Signing out goes through a dialog that the header button opens. Both reads are repeated
 * when the tab's focus changes.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { EmployeeMainView } from '../../api/records';
import { useScreenVisible } from '../../navigation/HiddenWhenBlurred';
import { useLogout } from '../../queries/session';
import { useGetEmployee, useGetProfile } from '../../queries/user';
import { useSessionState } from '../../session/sessionState';
import { formatServerDate } from '../../ui/dates';
import { useDocumentTitle } from '../../ui/documentTitle';
import { frameStyles } from '../../ui/frame';
import { images } from '../../ui/images';
import { Skeleton } from '../../ui/Skeleton';
import { profileTexts } from '../../ui/texts';
import { colors, fonts, spacing } from '../../ui/theme';
import { fontSizes, textPresets } from '../../ui/typography';
import { useFocusRereads } from '../useFocusRereads';
import { ActionLogout } from './ActionLogout';
import { EmployeePhoto, PHOTO_SIZE } from './EmployeePhoto';
import { fullName, listOf, presenceAddressLine } from './profileLines';
import { shownText as text } from '../../rules/text';
import { IconButton } from '../../ui/IconButton';

/**
 * Shared by the birth date and both absence dates, so they read alike; in this pattern 5 March
 * 2024 is 05.03.2024.
 */
const DATE = 'DD.MM.YYYY';

/**
 * The children may be one text or a mapped list. An empty list leaves the label standing alone
 * with nothing under it.
 */
function LabelledValue({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Expects a record whose start date is set, which the caller checks before mounting it. The end
 * date is optional: without it only the "from" part is drawn. Both dates carry the same test id,
 * so a lookup finds one or two of them.
 */
function Absence({ employee }: { employee: EmployeeMainView }) {
  return (
    <View testID="absence">
      <LabelledValue label={profileTexts.absence}>
        <Text style={styles.value}>
          {profileTexts.absenceFrom}{' '}
          <Text style={styles.absenceDate} testID="absence-date">
            {formatServerDate(employee.absent_from_date, DATE)}
          </Text>
          {employee.absent_to_date !== null && employee.absent_to_date !== undefined ? (
            <>
              {profileTexts.absenceTo}{' '}
              <Text style={styles.absenceDate} testID="absence-date">
                {formatServerDate(employee.absent_to_date, DATE)}
              </Text>
            </>
          ) : null}
        </Text>
      </LabelledValue>
      <LabelledValue label={profileTexts.replacement}>
        <Text style={styles.value}>{fullName(employee.replacement_employee)}</Text>
      </LabelledValue>
    </View>
  );
}

/**
 * Nested records such as the photo, department and counterparty are read with `?.`, so a missing
 * one gives its line an undefined value instead of throwing. Works and addresses use the index as
 * key, which suits rows that are plain text without state and also copes with entries of equal
 * name.
 */
function EmployeeDetails({ employee }: { employee: EmployeeMainView }) {
  // The start date alone decides: an end date without a start date does not open the absence
  // block, and the value is not compared with today. ProfileScreen makes the opposite test for its
  // header icon, so the two conditions must change together.
  const absent = employee.absent_from_date !== null && employee.absent_from_date !== undefined;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="profile-content">
      <View style={styles.top}>
        <EmployeePhoto idFile={employee.photo_employee?.id} />
        <View style={styles.names}>
          <Text style={styles.lastName}>{text(employee.last_name)}</Text>
          <Text style={styles.firstNames}>
            {text(employee.first_name)} {text(employee.middle_name)}
          </Text>
          <Text style={styles.birthDate}>{formatServerDate(employee.birth_date, DATE)}</Text>
        </View>
      </View>
      {absent ? <Absence employee={employee} /> : null}
      <LabelledValue label={profileTexts.department}>
        <Text style={styles.value}>{text(employee.department_company_level?.name)}</Text>
      </LabelledValue>
      <LabelledValue label={profileTexts.companyLevel}>
        <Text style={styles.value}>{text(employee.company_level?.name)}</Text>
      </LabelledValue>
      <LabelledValue label={profileTexts.counterparty}>
        <Text style={styles.value}>{text(employee.counterparty?.name)}</Text>
      </LabelledValue>
      <LabelledValue label={profileTexts.jobTitle}>
        <Text style={styles.value}>{text(employee.job_title)}</Text>
      </LabelledValue>
      <LabelledValue label={profileTexts.works}>
        {listOf(employee.catalog_subcategories).map((work, index) => (
          <Text key={index} style={styles.value}>
            {text(work?.name)}
          </Text>
        ))}
      </LabelledValue>
      <LabelledValue label={profileTexts.addresses}>
        {listOf(employee.presence_addresses).map((address, index) => (
          <Text key={index} style={styles.value}>
            {presenceAddressLine(address)}
          </Text>
        ))}
      </LabelledValue>
    </ScrollView>
  );
}

/**
 * The round placeholder takes its size from PHOTO_SIZE, 151 across with a radius of 75.5, so the
 * names do not shift sideways when the real photo circle replaces it.
 */
function ProfileSkeleton() {
  return (
    <View style={styles.content} testID="profile-loading">
      <View style={styles.top}>
        <Skeleton width={PHOTO_SIZE} height={PHOTO_SIZE} radius={PHOTO_SIZE / 2} />
        <View style={styles.names}>
          <Skeleton width={180} height={30} />
          <Skeleton width={100} height={30} />
        </View>
      </View>
      <Skeleton width="100%" height={400} style={styles.block} />
      <Skeleton width="100%" height={150} style={styles.block} />
    </View>
  );
}

/** The signed-in staff member's employee record, and signing out. */
export function ProfileScreen() {
  const { isAuthorized } = useSessionState();
  // The header button sets this to true and the dialog's onClose sets it back; the dialog stays
  // mounted and is told its state through isOpen.
  const [logoutOpen, setLogoutOpen] = useState(false);
  const profile = useGetProfile();
  // The id is undefined until the profile has arrived, so the employee read depends on the profile
  // read.
  const employee = useGetEmployee(profile.data?.employee?.id);
  const { mutate: logout } = useLogout();
  useDocumentTitle(profileTexts.title, useScreenVisible());

  // The profile needs no id, so it is re-read unconditionally, also when the authorized flag
  // changes. It has its own call because the employee re-read below has a condition and a
  // different trigger list.
  useFocusRereads(() => void profile.refetch(), [isAuthorized]);
  useFocusRereads(() => {
    // Without an id there is no employee to ask for. The check sees the id of the latest render,
    // because useFocusRereads runs the current callback and not the one from mounting.
    if (employee.id !== undefined) void employee.refetch();
  });

  // Data counts as the employee's record only while the query has an id. Once the id is gone, the
  // details disappear even if the query result still holds data.
  const view = employee.id !== undefined ? employee.data : undefined;
  // A record must be there for the employee to count as present, so the header shows the
  // disconnect image while loading and when there is no record, as well as during an absence.
  const present =
    view !== undefined && (view.absent_from_date === null || view.absent_from_date === undefined);

  // Loading is tested before the record, so the skeleton wins whenever the query reports loading.
  // The logout dialog sits outside that choice and works in every state.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <Image
          source={present ? images.connect : images.disconnect}
          testID={present ? 'connect' : 'disconnect'}
          accessibilityLabel={present ? profileTexts.presentLabel : profileTexts.absentLabel}
          style={styles.headerIcon}
        />
        <Text style={styles.title} role="heading">
          {profileTexts.title}
        </Text>
        <IconButton
          name="logout"
          label={profileTexts.logoutButtonLabel}
          onPress={() => setLogoutOpen(true)}
          iconStyle={styles.headerIcon}
        />
      </View>
      {employee.isLoading ? <ProfileSkeleton /> : view ? <EmployeeDetails employee={view} /> : null}
      <ActionLogout
        isOpen={logoutOpen}
        onClose={() => setLogoutOpen(false)}
        logout={() => logout()}
      />
    </SafeAreaView>
  );
}

/**
 * `names` takes the width left beside the photo, so long names wrap inside the row. `block` spaces
 * both the labelled values and the skeleton bars.
 */
const styles = StyleSheet.create({
  screen: frameStyles.screen,
  header: frameStyles.header,
  headerIcon: { width: 32, height: 32 },
  title: textPresets.heading,
  content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xxxl },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.l, marginTop: spacing.s },
  names: { flex: 1, gap: spacing.xs },
  lastName: textPresets.heading,
  firstNames: { color: colors.dark, fontFamily: fonts.regular, fontSize: fontSizes.xl },
  birthDate: { color: colors.greyText, fontFamily: fonts.regular, fontSize: fontSizes.xl },
  block: { marginTop: spacing.xl, gap: spacing.xxs },
  label: { ...textPresets.secondary, color: colors.greyText },
  value: { color: colors.black, fontFamily: fonts.regular, fontSize: fontSizes.xl },
  absenceDate: { color: colors.accent, fontFamily: fonts.bold },
});
