// ---- Ticket chat: comments, mentions, employees ----

/** One mentioned employee, as a comment's `message.tag` lists it. */
export type MentionTag = {
  employee_id: number;
  /** The number inside the mention token "[user_id]"; 0 when the employee has no account. */
  user_id: number;
  user_login: string;
  /** Full name as it stands in the chat input and in the drawn comment. */
  user_employee: string;
};

export type TicketCommentMessage = {
  text_content?: string | null;
  tag?: MentionTag[] | null;
};

/** One comment of a ticket's chat. */
export type TicketComment = {
  id: number;
  created_at?: string | null;
  user_id?: number | null;
  user_name?: string | null;
  /** null while the comment stands; anything else, absence included, means deleted. */
  deleted_at?: string | null;
  img?: unknown;
  message?: TicketCommentMessage | null;
};

/** Reply body of the ticket's comments read. */
export type TicketCommentsReply = {
  ticket_comments?: TicketComment[] | null;
};

/** One element of the employee search's `employees`. */
export type Employee = {
  id: number;
  user_id?: number | null;
  last_name?: string | null;
  first_name?: string | null;
  middle_name?: string | null;
  department_company_level?: { head_job_title?: string | null } | null;
};

/** Reply body of the employee search. */
export type EmployeesReply = {
  employees?: Employee[] | null;
};

// ---- Ticket card: ticket, client, workflow actions, documents, forms ----

/** One workflow action the server offers; also an entry of a rate or dialog form's actions. */
export type StatusAction = {
  name_view?: string | null;
  /** A value of ActionType: "change_status", "open_dialog", "open_rate", "seasonality", "rate", "deadline". */
  type?: string | null;
  /** A server path below "/v1", possibly with a query string. */
  action_url_to?: string | null;
};

/** One entry of a ticket's `documents`; the file is GET "/v1/s3/" + id. */
export type TicketDocument = {
  id?: string | number | null;
  file_name?: string | null;
  content_type?: string | null;
};

/** Reply body of GET "/v1/tickets/{ticket_id}". */
export type Ticket = {
  id?: number | null;
  status_name?: string | null;
  status_structure?: {
    color?: number | null;
    actions?: StatusAction[] | null;
  } | null;
  created_at?: string | null;
  client_id?: string | number | null;
  documents?: TicketDocument[] | null;
  catalog_subcategory?: {
    name?: string | null;
    catalog_category?: { name?: string | null } | null;
  } | null;
  complex_address?: {
    housing_complex?: { name?: string | null } | null;
    street?: { name?: string | null } | null;
    housing_object?: { apt_number?: string | number | null } | null;
  } | null;
  is_emergency?: boolean | null;
  is_written?: boolean | null;
  is_guarantee?: boolean | null;
};

/** Reply body of GET "/v1/clients/{client_id}". */
export type Client = {
  phone?: string | null;
  resident?: {
    last_name?: string | null;
    first_name?: string | null;
    middle_name?: string | null;
  } | null;
};

/** The `rate` of an "open_rate" action's reply. */
export type RateForm = {
  name_view?: string | null;
  max_value?: number | null;
  actions?: StatusAction[] | null;
};

/** The `dialog` of an "open_dialog" action's reply. */
export type DialogForm = {
  name?: string | null;
  actions?: StatusAction[] | null;
  is_seasonality?: boolean | null;
  is_deadline_increase?: boolean | null;
  comment?: { is_enable?: boolean | null } | null;
};

// ---- Session, feed, statistics, profile ----

/** The signed-in user as the sign-in reply gives it. */
export type SessionUser = {
  id?: number | null;
};

/** Reply body of POST "/v1/users/login". */
export type LoginReply = {
  tokens?: { access_token?: string | null } | null;
  user?: SessionUser | null;
};

/** Reply body of GET "/v1/users/me". */
export type CurrentUser = {
  employee?: { id?: number | string | null } | null;
};

/** One item of `buisness_process` in the completed business processes reply. */
export type BusinessProcess = {
  id?: number | null;
  name?: string | null;
  is_main?: boolean | null;
};

export type BusinessProcessesReply = {
  buisness_process?: BusinessProcess[] | null;
};

/** One item of `entities` in the status elements reply. */
export type StatusElement = {
  name?: string | null;
  status?: { color?: number | null } | null;
};

export type StatusElementsReply = {
  entities?: StatusElement[] | null;
};

/** One item of `tickets` in a page of the ticket search. */
export type TicketOverview = {
  id?: number | null;
  created_at?: string | null;
  catalog_subcategory?: {
    catalog_category?: { name?: string | null } | null;
  } | null;
  complex_address?: {
    housing_complex?: { name?: string | null } | null;
    street?: { name?: string | null } | null;
    house?: { name?: string | null } | null;
    housing_object?: { apt_number?: string | number | null } | null;
  } | null;
};

export type TicketOverviewPage = {
  tickets?: TicketOverview[] | null;
};

/** Reply body of GET "/v1/statistics/tickets". */
export type TicketStatistics = {
  count_all?: number | null;
  count_today?: number | null;
  count_week?: number | null;
  count_month?: number | null;
};

type Named = { name?: string | null } | null;

/** Reply body of GET "/v1/employees/{employee_id}/v/main". */
export type EmployeeMainView = {
  id?: number | null;
  last_name?: string | null;
  first_name?: string | null;
  middle_name?: string | null;
  birth_date?: string | null;
  absent_from_date?: string | null;
  absent_to_date?: string | null;
  replacement_employee?: {
    last_name?: string | null;
    first_name?: string | null;
    middle_name?: string | null;
  } | null;
  department_company_level?: Named;
  company_level?: Named;
  counterparty?: Named;
  job_title?: string | null;
  catalog_subcategories?: Named[] | null;
  presence_addresses?:
    | {
        housing_complex?: Named;
        street?: Named;
        house?: Named;
      }[]
    | null;
  photo_employee?: { id?: string | number | null } | null;
};
