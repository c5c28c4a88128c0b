/*
 * Compares the enumerations the library exports with a table written out here, at run time and
 * again at compile time. The table is parsed into rows as the module loads, and the tests then
 * read those rows beside the exported objects. Types are gone by the time tests run, so the
 * aliases at the end repeat the comparison for the type checker. A new enumeration therefore needs
 * both a table row and an entry in the list of types.
 */
import * as E from '../../src/api/core/enumerations';

// The server's vocabulary, one row per enumeration in the order of their names: the name, how
// many members it has, and its members in order, each its name and the text on the wire.
const table = `
ActionType | 6 | ChangeStatus "change_status"; OpenDialog "open_dialog"; OpenRate "open_rate"; Seasonality "seasonality"; Rate "rate"; Deadline "deadline"
Additional | 3 | Emergency "emergency"; Written "written"; Warranty "warranty"
AppSchemasModelDynamicFieldsSchemaFieldType | 4 | String "string"; Number "number"; Date "date"; Bool "bool"
AppSrcBuisnessProcessSchemasWorkflowFieldType | 3 | Date "date"; String "string"; Number "number"
AppSrcStatementSchemasCatalog | 4 | Works "works"; Services "services"; Goods "goods"; Other "other"
ApplicantType | 2 | Person "person"; Company "company"
AttachmentRecordIdentifier | 8 | PerformerTask "performer_task"; EmployeePhoto "employee_photo"; TicketMaterial "ticket_material"; CatalogCategoryDocument "catalog_category_document"; CatalogSubcategoryDocument "catalog_subcategory_document"; CounterpartyDocument "counterparty_document"; ClientInhabitant "client_inhabitant"; TicketComments "ticket_comments"
AttributeType | 4 | Additional "additional"; Catalog "catalog"; Realty "realty"; Object "object"
BusinessProcessType | 2 | Service "service"; Commerce "commerce"
CatalogCategoryType | 3 | Work "work"; Service "service"; Product "product"
ClientRole | 3 | Owner "owner"; Customer "customer"; All "all"
ClientSide | 2 | Service "service"; Commerce "commerce"
ClientType | 2 | Resident "resident"; Company "company"
Files | 2 | Load "load"; Delete "delete"
GroupType | 2 | Performer "performer"; Manager "manager"
HouseTypeForAddress | 4 | HouseTerritory "house_territory"; Yard "yard"; CommonAreas "common_areas"; Other "other"
HousingObjectType | 4 | Flat "flat"; Office "office"; Parking "parking"; StorageRoom "storage_room"
NotificationDelivery | 5 | Sms "sms"; Email "email"; MobileApp "mobile_app"; Whatsapp "whatsapp"; Push "push"
Objects | 11 | Complex "complex"; Street "street"; House "house"; Flat "flat"; Office "office"; Stockroom "stockroom"; Parking "parking"; HouseArea "house_area"; CommonArea "common_area"; Yard "yard"; Other "other"
PersonalAccountRole | 4 | Owner "owner"; Cohabitant "cohabitant"; Renter "renter"; Other "other"
PersonalAccountRoleUser | 3 | Cohabitant "cohabitant"; Renter "renter"; Other "other"
RuleType | 8 | Date "date"; DateSeasonality "date_seasonality"; DurationCreate "duration_create"; DurationStatus "duration_status"; DurationCatalog "duration_catalog"; Attribute "attribute"; Workflow "workflow"; Perform "perform"
SelectionType | 3 | Manual "manual"; FirstView "first_view"; TicketCount "ticket_count"
StatusWorkflowType | 5 | Started "started"; Done "done"; Error "error"; Transfer "transfer"; Pending "pending"
TargetType | 3 | Person "person"; Company "company"; Ticket "ticket"
TicketEvent | 4 | Create "create"; Archive "archive"; Restore "restore"; Update "update"
TicketType | 2 | Service "service"; Commerce "commerce"
`;

type Member = [name: string, text: string];
type Row = { name: string; count: number; members: Member[] };

/**
 * Parsed before any test is registered, so a malformed member stops the whole file and not one
 * test.
 */
const rows: Row[] = table
  .trim()
  .split('\n')
  .map((line) => {
    // A line without its third cell gives an empty list, whose single empty piece then fails the
    // member pattern below.
    const [name = '', count = '', list = ''] = line.split(' | ');
    const members = list.split('; ').map((member): Member => {
      // For example, OpenDialog "open_dialog" gives OpenDialog and open_dialog; the anchors reject
      // anything left over on either side.
      const parts = /^(\w+) "([^"]*)"$/.exec(member);
      if (!parts) throw new Error(`${name}: no member in ${member}`);
      return [parts[1]!, parts[2]!];
    });
    return { name, count: Number(count), members };
  });

/**
 * Views the module as plain objects by name. This holds while enumerations are its only run-time
 * exports; another export would turn up as an extra name in the comparison of keys.
 */
const actual = E as unknown as Record<string, Record<string, string>>;

/** The naming rule: the text cut at every "_", each piece capitalised, joined. */
const memberName = (text: string) =>
  text
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join('');

describe('server enumerations', () => {
  it('holds the 27 enumerations with their 106 members in order, named by the naming rule', () => {
    // The table itself: 27 rows in character-code order, each with as many members as it says.
    const names = rows.map((row) => row.name);
    expect(names).toHaveLength(27);
    // Sorts a copy, since sort works in place and would otherwise make the check pass for any
    // order. Character-code order puts the AppSrc names before ApplicantType, as capital S comes
    // before small l.
    expect(names).toEqual([...names].sort());
    for (const row of rows) expect(row.members).toHaveLength(row.count);
    expect(rows.reduce((sum, row) => sum + row.count, 0)).toBe(106);

    // The library, compared whole: the same enumerations, each with the same members in order.
    expect(Object.keys(actual).sort()).toEqual(names);
    // Members become lists of pairs because toEqual ignores the order of an object's keys but not
    // that of an array.
    const library = Object.fromEntries(
      Object.entries(actual).map(([name, members]) => [name, Object.entries(members)]),
    );
    expect(library).toEqual(Object.fromEntries(rows.map((row) => [row.name, row.members])));

    // Both sides carry the enumeration's name so that a failure tells where it happened. The text
    // common_areas, for instance, must be called CommonAreas.
    for (const [name, members] of Object.entries(actual))
      for (const [member, text] of Object.entries(members))
        expect(`${name}.${member}`).toBe(`${name}.${memberName(text)}`);
  });

  it('writes every text as lower-case words joined by "_", none twice in one enumeration', () => {
    const texts = Object.values(actual).map((members) => Object.values(members));
    for (const list of texts) {
      // Digits, capitals and a leading, trailing or doubled underscore all fail, so the naming
      // rule never meets an empty piece.
      for (const text of list) expect(text).toMatch(/^[a-z]+(_[a-z]+)*$/);
      expect(new Set(list).size).toBe(list.length);
    }
    // Across enumerations texts repeat.
    const all = texts.flat();
    // Of the 106 texts 83 differ, so 23 are repeats; a new member changes the total above and, if
    // its text is new, this number too.
    expect(new Set(all).size).toBe(83);
    expect(all.filter((text) => text === 'service')).toHaveLength(4);
    expect(all.filter((text) => text === 'other')).toHaveLength(5);
  });

  it('keeps the look-alike enumerations distinct', () => {
    expect(E.TicketType.Service).toBe('service');
    expect(E.BusinessProcessType.Service).toBe('service');
    // Both hold service and commerce, so only identity can tell them apart; toBe compares the
    // objects themselves.
    expect(E.ClientSide).not.toBe(E.TicketType);
    expect(E.PersonalAccountRoleUser).not.toHaveProperty('Owner');
    expect(E.HousingObjectType.StorageRoom).toBe('storage_room');
    expect(E.Objects.Stockroom).toBe('stockroom');
  });
});

// Compile-time: each enumeration's type is exactly the union of its object's texts, and every
// enumeration has its row here; the type check fails when one drifts or is missing.
type Same<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
/**
 * Written by hand, as keyof typeof E names only the exported values and cannot fetch the type of
 * the same name.
 */
type Types = {
  ActionType: E.ActionType;
  Additional: E.Additional;
  AppSchemasModelDynamicFieldsSchemaFieldType: E.AppSchemasModelDynamicFieldsSchemaFieldType;
  AppSrcBuisnessProcessSchemasWorkflowFieldType: E.AppSrcBuisnessProcessSchemasWorkflowFieldType;
  AppSrcStatementSchemasCatalog: E.AppSrcStatementSchemasCatalog;
  ApplicantType: E.ApplicantType;
  AttachmentRecordIdentifier: E.AttachmentRecordIdentifier;
  AttributeType: E.AttributeType;
  BusinessProcessType: E.BusinessProcessType;
  CatalogCategoryType: E.CatalogCategoryType;
  ClientRole: E.ClientRole;
  ClientSide: E.ClientSide;
  ClientType: E.ClientType;
  Files: E.Files;
  GroupType: E.GroupType;
  HouseTypeForAddress: E.HouseTypeForAddress;
  HousingObjectType: E.HousingObjectType;
  NotificationDelivery: E.NotificationDelivery;
  Objects: E.Objects;
  PersonalAccountRole: E.PersonalAccountRole;
  PersonalAccountRoleUser: E.PersonalAccountRoleUser;
  RuleType: E.RuleType;
  SelectionType: E.SelectionType;
  StatusWorkflowType: E.StatusWorkflowType;
  TargetType: E.TargetType;
  TicketEvent: E.TicketEvent;
  TicketType: E.TicketType;
};
/**
 * Looks up the object, then the values under all its keys: for TicketType that is service or
 * commerce.
 */
type Texts<K extends keyof typeof E> = (typeof E)[K][keyof (typeof E)[K]];
type AllTrue<T extends Record<string, true>> = T;
/**
 * Same gives false for a mismatch, which breaks AllTrue's constraint and so becomes a compile
 * error. A union with one text too few or too many counts as a mismatch.
 */
export type TypesAgree = AllTrue<{ [K in keyof Types]: Same<Types[K], Texts<K>> }>;
/**
 * Compares the names in both directions, so an entry with no exported object fails too.
 */
export type EveryEnumerationListed = AllTrue<{ all: Same<keyof Types, keyof typeof E> }>;
// @ts-expect-error a text that is no member of the enumeration
export const notAnAction: E.ActionType = 'change';
