/*
 * Compares the exported enumerations with a table of their texts, so a renamed, missing, extra or
 * reordered entry fails a test. Member names are not in the table: they are derived from each text
 * and then compared as name and text pairs. A second test covers what the table cannot show,
 * namely that enumerations with equal or similar texts remain separate objects.
 */
import * as enumerations from '../../src/api/core/enumerations';

// The server's vocabulary as a table: name -> texts in order.
const expected: Record<string, string[]> = {
  ActionType: ['change_status', 'open_dialog', 'open_rate', 'seasonality', 'rate', 'deadline'],
  Additional: ['emergency', 'written', 'warranty'],
  AppSchemasModelDynamicFieldsSchemaFieldType: ['string', 'number', 'date', 'bool'],
  AppSrcBuisnessProcessSchemasWorkflowFieldType: ['date', 'string', 'number'],
  AppSrcStatementSchemasCatalog: ['works', 'services', 'goods', 'other'],
  ApplicantType: ['person', 'company'],
  AttachmentRecordIdentifier: [
    'performer_task',
    'employee_photo',
    'ticket_material',
    'catalog_category_document',
    'catalog_subcategory_document',
    'counterparty_document',
    'client_inhabitant',
    'ticket_comments',
  ],
  AttributeType: ['additional', 'catalog', 'realty', 'object'],
  BusinessProcessType: ['service', 'commerce'],
  CatalogCategoryType: ['work', 'service', 'product'],
  ClientRole: ['owner', 'customer', 'all'],
  ClientSide: ['service', 'commerce'],
  ClientType: ['resident', 'company'],
  Files: ['load', 'delete'],
  GroupType: ['performer', 'manager'],
  HouseTypeForAddress: ['house_territory', 'yard', 'common_areas', 'other'],
  HousingObjectType: ['flat', 'office', 'parking', 'storage_room'],
  NotificationDelivery: ['sms', 'email', 'mobile_app', 'whatsapp', 'push'],
  Objects: [
    'complex',
    'street',
    'house',
    'flat',
    'office',
    'stockroom',
    'parking',
    'house_area',
    'common_area',
    'yard',
    'other',
  ],
  PersonalAccountRole: ['owner', 'cohabitant', 'renter', 'other'],
  PersonalAccountRoleUser: ['cohabitant', 'renter', 'other'],
  RuleType: [
    'date',
    'date_seasonality',
    'duration_create',
    'duration_status',
    'duration_catalog',
    'attribute',
    'workflow',
    'perform',
  ],
  SelectionType: ['manual', 'first_view', 'ticket_count'],
  StatusWorkflowType: ['started', 'done', 'error', 'transfer', 'pending'],
  TargetType: ['person', 'company', 'ticket'],
  TicketEvent: ['create', 'archive', 'restore', 'update'],
  TicketType: ['service', 'commerce'],
};

/**
 * Derives the member name from the text: 'date_seasonality' splits into 'date' and 'seasonality'
 * and becomes 'DateSeasonality'. Only first letters change; the rest of each piece is kept.
 */
const memberName = (text: string) =>
  text
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join('');

it('holds the 27 enumerations with their 106 texts in order, named by the naming rule', () => {
  const actual = enumerations as unknown as Record<string, Record<string, string>>;
  // Both lists are sorted, so the order of the exports is free, but an export without a row, or a
  // row without an export, fails.
  expect(Object.keys(actual).sort()).toEqual(Object.keys(expected).sort());
  let members = 0;
  for (const [name, texts] of Object.entries(expected)) {
    const entries = Object.entries(actual[name]!);
    // Entries come in definition order and arrays compare by position, so the order of the members
    // counts here.
    expect(entries).toEqual(texts.map((text) => [memberName(text), text]));
    members += entries.length;
  }
  // Adding or removing a text means changing this total as well as the table.
  expect(members).toBe(106);
});

it('keeps the look-alike enumerations distinct', () => {
  expect(enumerations.TicketType.Service).toBe('service');
  expect(enumerations.BusinessProcessType.Service).toBe('service');
  // These two hold the same texts, service and commerce, so only an identity check can tell an
  // alias from a separate enumeration.
  expect(enumerations.ClientSide).not.toBe(enumerations.TicketType);
  // The texts are those of `PersonalAccountRole` without 'owner'.
  expect(enumerations.PersonalAccountRoleUser).not.toHaveProperty('Owner');
  expect(enumerations.HousingObjectType.StorageRoom).toBe('storage_room');
  expect(enumerations.Objects.Stockroom).toBe('stockroom');
});
