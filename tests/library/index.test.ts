// The export index is the library's whole public face: exactly the public names, each bound to
// the object its defining module holds, and none of the core's internals.
import * as index from '../../src/api';
import { Configuration } from '../../src/api/core/configuration';
import * as enumerations from '../../src/api/core/enumerations';

// The public names as the library's interface lists them: the groups by where their operations
// are specified, then the server enumerations.
const GROUP_LISTS = `
- Specified in subsystem 1 (9 groups, 110 operations): \`AuthenticationApi\` 3, \`BpElementApi\` 16, \`BuisnessProcessApi\` 11, \`ClientApi\` 15, \`EmployeeApi\` 17, \`S3Api\` 6, \`TicketBlockApi\` 35, \`TicketCommentApi\` 6, \`UserApi\` 1.
- 28 groups, 118 operations: \`AccountImportApi\` 1, \`AccountImportMappingApi\` 1, \`AdditionalFieldsApi\` 4, \`ApplicantApi\` 2, \`AttachmentApi\` 3, \`BpActionApi\` 4, \`BpActionToApi\` 3, \`BpGroupApi\` 10, \`BpRuleApi\` 15, \`BpRuleToApi\` 3, \`BpRuleTypeApi\` 4, \`BpSourceApi\` 5, \`DataExampleApi\` 1, \`ElGroupAccessApi\` 3, \`ElementTypeApi\` 4, \`HealthApi\` 1, \`MaintenanceApi\` 1, \`MangoOfficeApi\` 2, \`NotificationApi\` 2, \`RestApi\` 2, \`RouterWorkflowApi\` 5, \`RouterWorkflowWoaApi\` 4, \`StatementApi\` 2, \`StaticApi\` 1, \`TaggingUserCommentApi\` 3, \`TicketCommerceApi\` 16, \`TicketImportApi\` 3, \`TicketServiceApi\` 13.
- 15 groups, 112 operations: \`CatalogCategoryApi\` 6, \`CatalogSubcategoryApi\` 8, \`ClientTagsApi\` 5, \`CompanyLevelApi\` 9, \`ComplexAddressApi\` 3, \`CounterpartyApi\` 14, \`HouseApi\` 6, \`HousingComplexApi\` 7, \`HousingObjectApi\` 6, \`MenuApi\` 6, \`NameCompanyLevelApi\` 2, \`PersonalAccountsApi\` 7, \`RoleConstructorApi\` 20, \`StreetApi\` 6, \`TempClientApi\` 7.
`;
const ENUMERATION_LIST = `
- 27 enumerations: \`ActionType\`, \`Additional\`, \`AppSchemasModelDynamicFieldsSchemaFieldType\`, \`AppSrcBuisnessProcessSchemasWorkflowFieldType\`, \`AppSrcStatementSchemasCatalog\`, \`ApplicantType\`, \`AttachmentRecordIdentifier\`, \`AttributeType\`, \`BusinessProcessType\`, \`CatalogCategoryType\`, \`ClientRole\`, \`ClientSide\`, \`ClientType\`, \`Files\`, \`GroupType\`, \`HouseTypeForAddress\`, \`HousingObjectType\`, \`NotificationDelivery\`, \`Objects\`, \`PersonalAccountRole\`, \`PersonalAccountRoleUser\`, \`RuleType\`, \`SelectionType\`, \`StatusWorkflowType\`, \`TargetType\`, \`TicketEvent\`, \`TicketType\`.
`;

const quoted = (text: string) => [...text.matchAll(/`(\w+)`/g)].map((m) => m[1]!);

const GROUPS = quoted(GROUP_LISTS);
const ENUMERATIONS = quoted(ENUMERATION_LIST);
const LAYER_SUFFIXES = ['ParamCreator', 'Fp', 'Factory', ''] as const;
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

const exported = index as unknown as Record<string, unknown>;

describe('export index', () => {
  it('holds exactly the public names', () => {
    // The embedded lists themselves: 52 groups in four layers, 27 enumerations, one configuration.
    expect(new Set(PUBLIC_NAMES).size).toBe(236);
    expect(Object.keys(index).sort()).toEqual([...PUBLIC_NAMES].sort());
  });

  it('keeps the core internals inside the library', () => {
    expect(INTERNALS.filter((name) => name in index)).toEqual([]);
  });

  it.each(GROUPS.map((group) => ({ group })))(
    '$group: each layer is the group module’s own object',
    ({ group }) => {
      const defining = jest.requireActual<Record<string, unknown>>(`../../src/api/groups/${group}`);
      const names = LAYER_SUFFIXES.map((suffix) => group + suffix);
      expect(names.filter((n) => defining[n] === undefined || exported[n] !== defining[n])).toEqual(
        [],
      );
    },
  );

  it('binds the enumerations and Configuration to their defining objects', () => {
    const defining = enumerations as unknown as Record<string, unknown>;
    const mismatched = ENUMERATIONS.filter(
      (name) => defining[name] === undefined || exported[name] !== defining[name],
    );
    expect(mismatched).toEqual([]);
    expect(index.Configuration).toBe(Configuration);
  });
});
