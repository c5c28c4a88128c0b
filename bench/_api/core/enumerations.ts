/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and a type of one name */
// The server's vocabulary: each enumeration maps member names to the texts on the wire.

export const ActionType = {
  ChangeStatus: 'change_status',
  OpenDialog: 'open_dialog',
  OpenRate: 'open_rate',
  Seasonality: 'seasonality',
  Rate: 'rate',
  Deadline: 'deadline',
} as const;
/**
 * The union holds the wire texts, not the member names: 'open_dialog' is assignable, 'OpenDialog'
 * is not. It depends on "as const" above; without that the values would widen and this type would
 * become plain string.
 */
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

export const Additional = {
  Emergency: 'emergency',
  Written: 'written',
  Warranty: 'warranty',
} as const;
export type Additional = (typeof Additional)[keyof typeof Additional];

/**
 * Has 'bool' on top of the three texts of AppSrcBuisnessProcessSchemasWorkflowFieldType, so a
 * value of that type fits here, but one from here may not fit there.
 */
export const AppSchemasModelDynamicFieldsSchemaFieldType = {
  String: 'string',
  Number: 'number',
  Date: 'date',
  Bool: 'bool',
} as const;
export type AppSchemasModelDynamicFieldsSchemaFieldType =
  (typeof AppSchemasModelDynamicFieldsSchemaFieldType)[keyof typeof AppSchemasModelDynamicFieldsSchemaFieldType];

export const AppSrcBuisnessProcessSchemasWorkflowFieldType = {
  Date: 'date',
  String: 'string',
  Number: 'number',
} as const;
export type AppSrcBuisnessProcessSchemasWorkflowFieldType =
  (typeof AppSrcBuisnessProcessSchemasWorkflowFieldType)[keyof typeof AppSrcBuisnessProcessSchemasWorkflowFieldType];

/**
 * Texts are plural here, while CatalogCategoryType has the singular 'work' and 'service', and
 * 'product' where this has 'goods'. No text is common to both, so a value must be mapped, not
 * passed across.
 */
export const AppSrcStatementSchemasCatalog = {
  Works: 'works',
  Services: 'services',
  Goods: 'goods',
  Other: 'other',
} as const;
export type AppSrcStatementSchemasCatalog =
  (typeof AppSrcStatementSchemasCatalog)[keyof typeof AppSrcStatementSchemasCatalog];

/**
 * Shares only 'company' with ClientType, which says 'resident' where this says 'person'.
 */
export const ApplicantType = {
  Person: 'person',
  Company: 'company',
} as const;
export type ApplicantType = (typeof ApplicantType)[keyof typeof ApplicantType];

/**
 * The texts are singular except 'ticket_comments'; keep each as it stands, since it is the value
 * sent and not a label.
 */
export const AttachmentRecordIdentifier = {
  PerformerTask: 'performer_task',
  EmployeePhoto: 'employee_photo',
  TicketMaterial: 'ticket_material',
  CatalogCategoryDocument: 'catalog_category_document',
  CatalogSubcategoryDocument: 'catalog_subcategory_document',
  CounterpartyDocument: 'counterparty_document',
  ClientInhabitant: 'client_inhabitant',
  TicketComments: 'ticket_comments',
} as const;
export type AttachmentRecordIdentifier =
  (typeof AttachmentRecordIdentifier)[keyof typeof AttachmentRecordIdentifier];

export const AttributeType = {
  Additional: 'additional',
  Catalog: 'catalog',
  Realty: 'realty',
  Object: 'object',
} as const;
export type AttributeType = (typeof AttributeType)[keyof typeof AttributeType];

/**
 * ClientSide and TicketType hold the same two texts. The types are plain unions of literals, so
 * the compiler accepts a value of one where another is expected and will not catch a mix-up.
 */
export const BusinessProcessType = {
  Service: 'service',
  Commerce: 'commerce',
} as const;
export type BusinessProcessType = (typeof BusinessProcessType)[keyof typeof BusinessProcessType];

export const CatalogCategoryType = {
  Work: 'work',
  Service: 'service',
  Product: 'product',
} as const;
export type CatalogCategoryType = (typeof CatalogCategoryType)[keyof typeof CatalogCategoryType];

export const ClientRole = {
  Owner: 'owner',
  Customer: 'customer',
  All: 'all',
} as const;
export type ClientRole = (typeof ClientRole)[keyof typeof ClientRole];

export const ClientSide = {
  Service: 'service',
  Commerce: 'commerce',
} as const;
export type ClientSide = (typeof ClientSide)[keyof typeof ClientSide];

export const ClientType = {
  Resident: 'resident',
  Company: 'company',
} as const;
export type ClientType = (typeof ClientType)[keyof typeof ClientType];

export const Files = {
  Load: 'load',
  Delete: 'delete',
} as const;
export type Files = (typeof Files)[keyof typeof Files];

export const GroupType = {
  Performer: 'performer',
  Manager: 'manager',
} as const;
export type GroupType = (typeof GroupType)[keyof typeof GroupType];

/**
 * Uses the plural 'common_areas' where Objects has 'common_area'; 'yard' and 'other' are spelled
 * alike in both.
 */
export const HouseTypeForAddress = {
  HouseTerritory: 'house_territory',
  Yard: 'yard',
  CommonAreas: 'common_areas',
  Other: 'other',
} as const;
export type HouseTypeForAddress = (typeof HouseTypeForAddress)[keyof typeof HouseTypeForAddress];

/**
 * 'flat', 'office' and 'parking' also occur in Objects, but 'storage_room' does not: the nearest
 * text there is 'stockroom'. A cast between the two types would hide that difference.
 */
export const HousingObjectType = {
  Flat: 'flat',
  Office: 'office',
  Parking: 'parking',
  StorageRoom: 'storage_room',
} as const;
export type HousingObjectType = (typeof HousingObjectType)[keyof typeof HousingObjectType];

/**
 * 'mobile_app' and 'push' are separate values, so a check for one does not cover the other.
 */
export const NotificationDelivery = {
  Sms: 'sms',
  Email: 'email',
  MobileApp: 'mobile_app',
  Whatsapp: 'whatsapp',
  Push: 'push',
} as const;
export type NotificationDelivery = (typeof NotificationDelivery)[keyof typeof NotificationDelivery];

export const Objects = {
  Complex: 'complex',
  Street: 'street',
  House: 'house',
  Flat: 'flat',
  Office: 'office',
  Stockroom: 'stockroom',
  Parking: 'parking',
  HouseArea: 'house_area',
  CommonArea: 'common_area',
  Yard: 'yard',
  Other: 'other',
} as const;
export type Objects = (typeof Objects)[keyof typeof Objects];

export const PersonalAccountRole = {
  Owner: 'owner',
  Cohabitant: 'cohabitant',
  Renter: 'renter',
  Other: 'other',
} as const;
export type PersonalAccountRole = (typeof PersonalAccountRole)[keyof typeof PersonalAccountRole];

/**
 * PersonalAccountRole without 'owner'. A value of this type can be passed as a
 * PersonalAccountRole; the other way needs a check that excludes 'owner' first.
 */
export const PersonalAccountRoleUser = {
  Cohabitant: 'cohabitant',
  Renter: 'renter',
  Other: 'other',
} as const;
export type PersonalAccountRoleUser =
  (typeof PersonalAccountRoleUser)[keyof typeof PersonalAccountRoleUser];

/**
 * Compare whole texts, not beginnings: 'date' is also the start of 'date_seasonality', and three
 * different rules start with 'duration_'.
 */
export const RuleType = {
  Date: 'date',
  DateSeasonality: 'date_seasonality',
  DurationCreate: 'duration_create',
  DurationStatus: 'duration_status',
  DurationCatalog: 'duration_catalog',
  Attribute: 'attribute',
  Workflow: 'workflow',
  Perform: 'perform',
} as const;
export type RuleType = (typeof RuleType)[keyof typeof RuleType];

export const SelectionType = {
  Manual: 'manual',
  FirstView: 'first_view',
  TicketCount: 'ticket_count',
} as const;
export type SelectionType = (typeof SelectionType)[keyof typeof SelectionType];

export const StatusWorkflowType = {
  Started: 'started',
  Done: 'done',
  Error: 'error',
  Transfer: 'transfer',
  Pending: 'pending',
} as const;
export type StatusWorkflowType = (typeof StatusWorkflowType)[keyof typeof StatusWorkflowType];

/**
 * Contains both ApplicantType texts plus 'ticket', so each ApplicantType value is a valid target,
 * but a target may not be an applicant type.
 */
export const TargetType = {
  Person: 'person',
  Company: 'company',
  Ticket: 'ticket',
} as const;
export type TargetType = (typeof TargetType)[keyof typeof TargetType];

export const TicketEvent = {
  Create: 'create',
  Archive: 'archive',
  Restore: 'restore',
  Update: 'update',
} as const;
export type TicketEvent = (typeof TicketEvent)[keyof typeof TicketEvent];

export const TicketType = {
  Service: 'service',
  Commerce: 'commerce',
} as const;
export type TicketType = (typeof TicketType)[keyof typeof TicketType];
