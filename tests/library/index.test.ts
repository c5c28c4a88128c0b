// The export index is the library's whole public face: exactly the public names, each bound to
// the object its defining module holds, and none of the core's internals.
import * as index from '../../src/api';
import { Configuration } from '../../src/api/core/configuration';
import * as enumerations from '../../src/api/core/enumerations';

// Every API group of the library. The app's API factory serves the first nine; the rest are
// there for the server's other clients.
const APP_GROUPS = [
  'AuthenticationApi',
  'BpElementApi',
  'BuisnessProcessApi',
  'ClientApi',
  'EmployeeApi',
  'S3Api',
  'TicketBlockApi',
  'TicketCommentApi',
  'UserApi',
];
const WORKFLOW_AND_TICKET_GROUPS = [
  'AccountImportApi',
  'AccountImportMappingApi',
  'AdditionalFieldsApi',
  'ApplicantApi',
  'AttachmentApi',
  'BpActionApi',
  'BpActionToApi',
  'BpGroupApi',
  'BpRuleApi',
  'BpRuleToApi',
  'BpRuleTypeApi',
  'BpSourceApi',
  'DataExampleApi',
  'ElGroupAccessApi',
  'ElementTypeApi',
  'HealthApi',
  'MaintenanceApi',
  'MangoOfficeApi',
  'NotificationApi',
  'RestApi',
  'RouterWorkflowApi',
  'RouterWorkflowWoaApi',
  'StatementApi',
  'StaticApi',
  'TaggingUserCommentApi',
  'TicketCommerceApi',
  'TicketImportApi',
  'TicketServiceApi',
];
const DIRECTORY_GROUPS = [
  'CatalogCategoryApi',
  'CatalogSubcategoryApi',
  'ClientTagsApi',
  'CompanyLevelApi',
  'ComplexAddressApi',
  'CounterpartyApi',
  'HouseApi',
  'HousingComplexApi',
  'HousingObjectApi',
  'MenuApi',
  'NameCompanyLevelApi',
  'PersonalAccountsApi',
  'RoleConstructorApi',
  'StreetApi',
  'TempClientApi',
];
const GROUPS = [...APP_GROUPS, ...WORKFLOW_AND_TICKET_GROUPS, ...DIRECTORY_GROUPS];
// The server's enumerations.
const ENUMERATIONS = [
  'ActionType',
  'Additional',
  'AppSchemasModelDynamicFieldsSchemaFieldType',
  'AppSrcBuisnessProcessSchemasWorkflowFieldType',
  'AppSrcStatementSchemasCatalog',
  'ApplicantType',
  'AttachmentRecordIdentifier',
  'AttributeType',
  'BusinessProcessType',
  'CatalogCategoryType',
  'ClientRole',
  'ClientSide',
  'ClientType',
  'Files',
  'GroupType',
  'HouseTypeForAddress',
  'HousingObjectType',
  'NotificationDelivery',
  'Objects',
  'PersonalAccountRole',
  'PersonalAccountRoleUser',
  'RuleType',
  'SelectionType',
  'StatusWorkflowType',
  'TargetType',
  'TicketEvent',
  'TicketType',
];
/**
 * The empty suffix stands for the group's own name, so 'UserApi' yields UserApiParamCreator,
 * UserApiFp, UserApiFactory and UserApi.
 */
const LAYER_SUFFIXES = ['ParamCreator', 'Fp', 'Factory', ''] as const;
/**
 * One new group adds four names and one new enumeration adds one, so the fixed total of 236 (52 ×
 * 4 + 27 + 1) has to move together with the lists.
 */
const PUBLIC_NAMES = [
  ...GROUPS.flatMap((group) => LAYER_SUFFIXES.map((suffix) => group + suffix)),
  ...ENUMERATIONS,
  'Configuration',
];

const INTERNALS = [
  'BaseAPI',
  'BASE_PATH',
  'RequiredError',
  'DUMMY_BASE_URL',
  'assertParamExists',
  'setApiKeyToObject',
  'setBasicAuthToObject',
  'setBearerAuthToObject',
  'setOAuthToObject',
  'setSearchParams',
  'setFlattenedQueryParams',
  'serializeDataIfNeeded',
  'toPathString',
  'createRequestFunction',
];

/**
 * The cast allows lookup by a computed string; a name that is not exported then reads as undefined
 * instead of failing to compile.
 */
const exported = index as unknown as Record<string, unknown>;

describe('export index', () => {
  it('holds exactly the public names', () => {
    // The embedded lists themselves: 52 groups in four layers, 27 enumerations, one configuration.
    expect(new Set(PUBLIC_NAMES).size).toBe(236);
    // Both sides are sorted because only membership matters, so a missing name and a surplus one
    // each break the equality. Types and interfaces leave no runtime key and need no entry here.
    expect(Object.keys(index).sort()).toEqual([...PUBLIC_NAMES].sort());
  });

  it('keeps the core internals inside the library', () => {
    // The in operator also catches a name exported with the value undefined, and filtering makes a
    // failure print the leaked names themselves.
    expect(INTERNALS.filter((name) => name in index)).toEqual([]);
  });

  it.each(GROUPS.map((group) => ({ group })))(
    '$group: each layer is the group module’s own object',
    ({ group }) => {
      // The group name doubles as the module's file name, so a group file must be called exactly
      // as its entry in the lists.
      const defining = jest.requireActual<Record<string, unknown>>(`../../src/api/groups/${group}`);
      const names = LAYER_SUFFIXES.map((suffix) => group + suffix);
      // The undefined check matters: a name missing from both modules would otherwise compare as
      // undefined against undefined and pass. The strict comparison demands the same object, so a
      // wrapper or copy in the index fails.
      expect(names.filter((n) => defining[n] === undefined || exported[n] !== defining[n])).toEqual(
        [],
      );
    },
  );

  it('binds the enumerations and Configuration to their defining objects', () => {
    const defining = enumerations as unknown as Record<string, unknown>;
    // As with the groups, a name absent on both sides counts as a mismatch rather than as
    // agreement.
    const mismatched = ENUMERATIONS.filter(
      (name) => defining[name] === undefined || exported[name] !== defining[name],
    );
    expect(mismatched).toEqual([]);
    expect(index.Configuration).toBe(Configuration);
  });
});
