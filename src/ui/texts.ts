// Every Russian text the screens show. Each area keeps its own block.

// ---- Shared components ----
export const uiTexts = {
  loading: 'Загрузка',
  screenFailed: 'Не удалось показать экран',
  retry: 'Повторить',
} as const;

// ---- Sign-in, navigation, feed, statistics, profile ----
export const signInTexts = {
  title: 'Добро пожаловать!',
  loginLabel: 'Логин',
  loginPlaceholder: 'Введите логин',
  loginError: 'Неверный логин',
  passwordLabel: 'Пароль',
  passwordPlaceholder: 'Введите пароль',
  passwordError: 'Неверный пароль',
  submit: 'Войти',
  submitting: 'Загрузка...',
  documentTitle: 'Вход',
} as const;

/**
 * `as const` gives each text its own literal type and makes the key read-only, so an assignment to
 * it or a misspelt key fails to compile. This holds at compile time only: the object is not frozen
 * when the app runs.
 */
export const navigationTexts = {
  back: 'Назад',
} as const;

/**
 * Two of these words are also screen titles, in `statisticsTexts.title` and `profileTexts.title`.
 * They are separate copies, so a rename here leaves the title as it was unless both are edited.
 */
export const tabTexts = {
  statistic: 'Статистика',
  bids: 'Заявки',
  profile: 'Профиль',
} as const;

/**
 * The spaces and commas inside the values are part of the text. `streetPrefix` and `aptPrefix`
 * bring their own comma and trailing space, so a street "Мира" and a flat 12 joined straight on
 * read ", ул. Мира, кв. 12". `ticketNumber` ends at the sign, so 7 placed right after it gives
 * "Заявка №7". `address` has no space after its colon, unlike the one in `cardTexts`.
 */
export const feedTexts = {
  ticketNumber: 'Заявка №',
  address: 'Адрес:',
  streetPrefix: ', ул. ',
  aptPrefix: ', кв. ',
  apply: 'Применить',
  statusHeaderLabel: 'Выбрать статус',
  processButtonLabel: 'Выбрать бизнес-процесс',
  statusSheetLabel: 'Статусы',
  processSheetLabel: 'Бизнес-процессы',
} as const;

/**
 * The three periods start in lower case because they read as the end of a phrase, as in "Новых
 * заявок за неделю", not as headings of their own.
 */
export const statisticsTexts = {
  title: 'Статистика',
  total: 'Всего заявок',
  newTickets: 'Новых заявок',
  today: 'за сегодня',
  week: 'за неделю',
  month: 'за месяц',
} as const;

/**
 * `housingComplexPrefix` ends in a space, ready for a name to follow, while `housingComplexMark`
 * is the bare abbreviation; swapping them would lose or add a space. `absenceTo` carries a space
 * before the word but none after it, and `absenceFrom` has none at all, so any further spacing
 * around the dates has to come from where the parts are joined.
 */
export const profileTexts = {
  title: 'Профиль',
  absence: 'Отсутствие:',
  absenceFrom: 'c',
  absenceTo: ' до',
  replacement: 'Заменяющий сотрудник:',
  department: 'Направление:',
  companyLevel: 'Подразделение:',
  counterparty: 'Контрагент:',
  jobTitle: 'Должность:',
  works: 'Работы:',
  addresses: 'Адреса присутствия:',
  housingComplexPrefix: 'ЖК ',
  housingComplexMark: 'ЖК',
  streetPrefix: ', ул. ',
  logoutButtonLabel: 'Выйти из учетной записи',
  presentLabel: 'На месте',
  absentLabel: 'Отсутствует',
  photoLabel: 'Фото сотрудника',
  logoutQuestion: 'Вы действительно хотите выйти из учетной записи?',
  logoutConfirm: 'Выйти',
  logoutCancel: 'Отмена',
} as const;

// ---- Ticket card, workflow actions, rate and dialog forms, documents ----
export const cardTexts = {
  information: 'Информация:',
  chat: 'Чат',
  files: 'Файлы: ',
  date: 'Дата: ',
  category: 'Категория: ',
  subcategory: 'Подкатегория: ',
  address: 'Адрес: ',
  housingComplexPrefix: 'ЖК ',
  streetPrefix: ', ул.' + ' ',
  type: 'Тип: ',
  // The same for every ticket: "квартира " and five spaces.
  typeValue: 'квартира ' + '     ',
  number: 'Номер: ',
  applicant: 'ФИО заявителя: ',
  phone: 'Телефон: ',
  ticketType: 'Тип заявки',
  emergency: 'Аварийная',
  written: 'Письменная',
  guarantee: 'Гарантийная',
  typeSeparator: ', ',
  ticketComment: 'Комментарий к заявке',
  chooseAction: 'Выбрать действие',
  actionsTitle: 'Выбор действия',
  actionDone: 'Действие выполнено',
  actionError: 'Ошибка выполнения действия',
  ratePlaceholder: 'Введите число от 0 до ',
  rateDone: 'Оценка поставлена',
  seasonalityTitle: 'Сезонность',
  seasonalityHint: 'Укажите дату выхода из статуса',
  seasonalityPlaceholder: 'гггг.мм.дд',
  seasonalityButton: 'В сезонность',
  deadlineTitle: 'Продление срока',
  deadlineHint: 'Укажите дату',
  deadlinePlaceholder: 'дд.мм.гггг',
  deadlineButton: 'Продление срока',
  commentLabel: 'Комментарий',
  commentPlaceholder: 'Введите комментарий',
  filesTitle: 'Загруженные файлы',
  downloading: 'Загрузка файла...',
  openFileError: 'Ошибка открытия файла',
  close: 'Закрыть',
  statusLabel: 'Статус заявки',
  newComments: 'Новые комментарии',
  chatWithNewComments: 'Чат, новые комментарии',
  filesLabel: 'Файлы',
  preview: 'Открыть изображение',
  download: 'Скачать файл',
} as const;

// ---- Ticket chat, mentions and employee search ----
export const chatTexts = {
  tab: 'Комментарий',
  inputPlaceholder: 'Введите текст',
  deleted: 'Сообщение удалено',
  you: 'Вы',
  captionSeparator: ', ',
  searchTitle: 'Поиск по ФИО',
  searchPlaceholder: 'Поиск',
  rowSeparator: ' -',
  close: 'Закрыть',
  mention: 'Упомянуть сотрудника',
  attach: 'Прикрепить файл',
  send: 'Отправить',
  deleteComment: 'Удалить сообщение',
  restoreComment: 'Восстановить сообщение',
  picture: 'Изображение',
  newComment: 'Новый комментарий',
} as const;
