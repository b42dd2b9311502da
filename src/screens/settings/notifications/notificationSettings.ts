/*
 * Describes the notification and debug-permission switches as data for a settings list. A table
 * ties each notification switch to the setting it saves and to the field of the user record it is
 * read from; the section builders turn those entries and the loaded values into rows. Nothing is
 * saved here: a row just carries the setting's type and its starting value. The GraphQL documents
 * behind these settings are re-exported under longer names.
 */
import type { UserNotificationSettingsQuery } from '@/api/graphql';
import { UserSettings } from '@/api/graphql/enums';
import type { SettingsRow, SettingsSection } from '@/screens/settings/kit';

export {
  UpdateUserNotificationSettings as updateUserNotificationSettingsMutation,
  UserDebugPermission as userDebugPermissionQuery,
  UserNotificationSettings as userNotificationSettingsQuery,
} from '@/api/graphql/documents';

type NotificationFields = NonNullable<UserNotificationSettingsQuery['userInfo']>;
/**
 * Leaves out the two fields that are no switch values, so a table entry naming either of them, or
 * a misspelt field, does not compile.
 */
type ValueField = Exclude<keyof NotificationFields, '__typename' | 'publicId'>;

/** Each switch's setting and the field of the user record that holds its value. */
const NOTIFICATION_SWITCHES: { section: string; title: string; setting: UserSettings; field: ValueField }[] = [
  {
    section: 'Push notifications',
    title: 'New transactions',
    setting: UserSettings.SendNewTransactionsToMobile,
    field: 'newTransactionsNotification',
  },
  {
    section: 'Push notifications',
    title: 'Daily portfolio',
    setting: UserSettings.SendPortfolioUpdatesToMobile,
    field: 'dailyPortfolioNotification',
  },
  {
    section: 'Email notifications',
    title: 'New transactions',
    setting: UserSettings.SendNewTransactionsByEmail,
    field: 'newTransactionsEmail',
  },
  {
    section: 'Email notifications',
    title: 'Daily portfolio',
    setting: UserSettings.SendPortfolioUpdatesByEmail,
    field: 'dailyPortfolioEmail',
  },
  {
    section: 'Email notifications',
    title: 'Product updates and promotions',
    setting: UserSettings.SendMarketingEmails,
    field: 'productUpdateEmail',
  },
];

const DEBUG_PERMISSION_SUBTITLE =
  'This enables Quillbarrow support to view your Quillbarrow account in order to troubleshoot issues. You can revoke access any time.';
/**
 * Travels in the row's data as its `errorMessage`; the notification rows set none.
 */
const DEBUG_PERMISSION_ERROR = 'Error updating debug setting';

/** The notification screen's two sections; a value not loaded (or null) counts as off. */
export function notificationSections(userInfo: UserNotificationSettingsQuery['userInfo'] | undefined): SettingsSection[] {
  // Filtering keeps the table's order, so moving an entry in the table moves its row on the
  // screen: two rows come out for push and three for e-mail.
  const rowsOf = (section: string): SettingsRow[] =>
    NOTIFICATION_SWITCHES.filter((item) => item.section === section).map(({ title, setting, field }) => ({
      title,
      type: 'settings-switch',
      data: { type: setting, defaultValue: userInfo?.[field] === true },
    }));
  // The names given to `rowsOf` must equal the table's `section` texts exactly. An entry with some
  // other section text would appear in neither list.
  return [
    { sectionName: 'Push notifications', isFirstSection: true, data: rowsOf('Push notifications') },
    { sectionName: 'Email notifications', data: rowsOf('Email notifications') },
  ];
}

/**
 * Builds the single row of the debug screen in a section without a header. As `=== true` is the
 * test, null and undefined start the switch as off, just like false.
 */
export function debugPermissionSections(debugPermission: boolean | null | undefined): SettingsSection[] {
  return [
    {
      sectionName: null,
      data: [
        {
          title: 'Permission to debug account',
          type: 'settings-switch',
          subtitle: DEBUG_PERMISSION_SUBTITLE,
          data: { type: UserSettings.DebugPermission, defaultValue: debugPermission === true, errorMessage: DEBUG_PERMISSION_ERROR },
        },
      ],
    },
  ];
}
