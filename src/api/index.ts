// The public face of the client library: the four layers of every group, the enumerations and
// Configuration. Nothing of the core's internals is exported.
export { Configuration } from './core/configuration';
export type { ConfigurationParameters } from './core/configuration';
export type { RequestOptions, HttpResponse } from './core/types';
export * from './core/enumerations';
export {
  AccountImportApiParamCreator,
  AccountImportApiFp,
  AccountImportApiFactory,
  AccountImportApi,
} from './groups/AccountImportApi';
export {
  AccountImportMappingApiParamCreator,
  AccountImportMappingApiFp,
  AccountImportMappingApiFactory,
  AccountImportMappingApi,
} from './groups/AccountImportMappingApi';
export {
  AdditionalFieldsApiParamCreator,
  AdditionalFieldsApiFp,
  AdditionalFieldsApiFactory,
  AdditionalFieldsApi,
} from './groups/AdditionalFieldsApi';
export {
  ApplicantApiParamCreator,
  ApplicantApiFp,
  ApplicantApiFactory,
  ApplicantApi,
} from './groups/ApplicantApi';
export {
  AttachmentApiParamCreator,
  AttachmentApiFp,
  AttachmentApiFactory,
  AttachmentApi,
} from './groups/AttachmentApi';
export {
  AuthenticationApiParamCreator,
  AuthenticationApiFp,
  AuthenticationApiFactory,
  AuthenticationApi,
} from './groups/AuthenticationApi';
export {
  BpActionApiParamCreator,
  BpActionApiFp,
  BpActionApiFactory,
  BpActionApi,
} from './groups/BpActionApi';
export {
  BpActionToApiParamCreator,
  BpActionToApiFp,
  BpActionToApiFactory,
  BpActionToApi,
} from './groups/BpActionToApi';
export {
  BpElementApiParamCreator,
  BpElementApiFp,
  BpElementApiFactory,
  BpElementApi,
} from './groups/BpElementApi';
export {
  BpGroupApiParamCreator,
  BpGroupApiFp,
  BpGroupApiFactory,
  BpGroupApi,
} from './groups/BpGroupApi';
export {
  BpRuleApiParamCreator,
  BpRuleApiFp,
  BpRuleApiFactory,
  BpRuleApi,
} from './groups/BpRuleApi';
export {
  BpRuleToApiParamCreator,
  BpRuleToApiFp,
  BpRuleToApiFactory,
  BpRuleToApi,
} from './groups/BpRuleToApi';
export {
  BpRuleTypeApiParamCreator,
  BpRuleTypeApiFp,
  BpRuleTypeApiFactory,
  BpRuleTypeApi,
} from './groups/BpRuleTypeApi';
export {
  BpSourceApiParamCreator,
  BpSourceApiFp,
  BpSourceApiFactory,
  BpSourceApi,
} from './groups/BpSourceApi';
export {
  BuisnessProcessApiParamCreator,
  BuisnessProcessApiFp,
  BuisnessProcessApiFactory,
  BuisnessProcessApi,
} from './groups/BuisnessProcessApi';
export {
  CatalogCategoryApiParamCreator,
  CatalogCategoryApiFp,
  CatalogCategoryApiFactory,
  CatalogCategoryApi,
} from './groups/CatalogCategoryApi';
export {
  CatalogSubcategoryApiParamCreator,
  CatalogSubcategoryApiFp,
  CatalogSubcategoryApiFactory,
  CatalogSubcategoryApi,
} from './groups/CatalogSubcategoryApi';
export {
  ClientApiParamCreator,
  ClientApiFp,
  ClientApiFactory,
  ClientApi,
} from './groups/ClientApi';
export {
  ClientTagsApiParamCreator,
  ClientTagsApiFp,
  ClientTagsApiFactory,
  ClientTagsApi,
} from './groups/ClientTagsApi';
export {
  CompanyLevelApiParamCreator,
  CompanyLevelApiFp,
  CompanyLevelApiFactory,
  CompanyLevelApi,
} from './groups/CompanyLevelApi';
export {
  ComplexAddressApiParamCreator,
  ComplexAddressApiFp,
  ComplexAddressApiFactory,
  ComplexAddressApi,
} from './groups/ComplexAddressApi';
export {
  CounterpartyApiParamCreator,
  CounterpartyApiFp,
  CounterpartyApiFactory,
  CounterpartyApi,
} from './groups/CounterpartyApi';
export {
  DataExampleApiParamCreator,
  DataExampleApiFp,
  DataExampleApiFactory,
  DataExampleApi,
} from './groups/DataExampleApi';
export {
  ElGroupAccessApiParamCreator,
  ElGroupAccessApiFp,
  ElGroupAccessApiFactory,
  ElGroupAccessApi,
} from './groups/ElGroupAccessApi';
export {
  ElementTypeApiParamCreator,
  ElementTypeApiFp,
  ElementTypeApiFactory,
  ElementTypeApi,
} from './groups/ElementTypeApi';
export {
  EmployeeApiParamCreator,
  EmployeeApiFp,
  EmployeeApiFactory,
  EmployeeApi,
} from './groups/EmployeeApi';
export {
  HealthApiParamCreator,
  HealthApiFp,
  HealthApiFactory,
  HealthApi,
} from './groups/HealthApi';
export { HouseApiParamCreator, HouseApiFp, HouseApiFactory, HouseApi } from './groups/HouseApi';
export {
  HousingComplexApiParamCreator,
  HousingComplexApiFp,
  HousingComplexApiFactory,
  HousingComplexApi,
} from './groups/HousingComplexApi';
export {
  HousingObjectApiParamCreator,
  HousingObjectApiFp,
  HousingObjectApiFactory,
  HousingObjectApi,
} from './groups/HousingObjectApi';
export {
  MaintenanceApiParamCreator,
  MaintenanceApiFp,
  MaintenanceApiFactory,
  MaintenanceApi,
} from './groups/MaintenanceApi';
export {
  MangoOfficeApiParamCreator,
  MangoOfficeApiFp,
  MangoOfficeApiFactory,
  MangoOfficeApi,
} from './groups/MangoOfficeApi';
export { MenuApiParamCreator, MenuApiFp, MenuApiFactory, MenuApi } from './groups/MenuApi';
export {
  NameCompanyLevelApiParamCreator,
  NameCompanyLevelApiFp,
  NameCompanyLevelApiFactory,
  NameCompanyLevelApi,
} from './groups/NameCompanyLevelApi';
export {
  NotificationApiParamCreator,
  NotificationApiFp,
  NotificationApiFactory,
  NotificationApi,
} from './groups/NotificationApi';
export {
  PersonalAccountsApiParamCreator,
  PersonalAccountsApiFp,
  PersonalAccountsApiFactory,
  PersonalAccountsApi,
} from './groups/PersonalAccountsApi';
export { RestApiParamCreator, RestApiFp, RestApiFactory, RestApi } from './groups/RestApi';
export {
  RoleConstructorApiParamCreator,
  RoleConstructorApiFp,
  RoleConstructorApiFactory,
  RoleConstructorApi,
} from './groups/RoleConstructorApi';
export {
  RouterWorkflowApiParamCreator,
  RouterWorkflowApiFp,
  RouterWorkflowApiFactory,
  RouterWorkflowApi,
} from './groups/RouterWorkflowApi';
export {
  RouterWorkflowWoaApiParamCreator,
  RouterWorkflowWoaApiFp,
  RouterWorkflowWoaApiFactory,
  RouterWorkflowWoaApi,
} from './groups/RouterWorkflowWoaApi';
export { S3ApiParamCreator, S3ApiFp, S3ApiFactory, S3Api } from './groups/S3Api';
export {
  StatementApiParamCreator,
  StatementApiFp,
  StatementApiFactory,
  StatementApi,
} from './groups/StatementApi';
export {
  StaticApiParamCreator,
  StaticApiFp,
  StaticApiFactory,
  StaticApi,
} from './groups/StaticApi';
export {
  StreetApiParamCreator,
  StreetApiFp,
  StreetApiFactory,
  StreetApi,
} from './groups/StreetApi';
export {
  TaggingUserCommentApiParamCreator,
  TaggingUserCommentApiFp,
  TaggingUserCommentApiFactory,
  TaggingUserCommentApi,
} from './groups/TaggingUserCommentApi';
export {
  TempClientApiParamCreator,
  TempClientApiFp,
  TempClientApiFactory,
  TempClientApi,
} from './groups/TempClientApi';
export {
  TicketBlockApiParamCreator,
  TicketBlockApiFp,
  TicketBlockApiFactory,
  TicketBlockApi,
} from './groups/TicketBlockApi';
export {
  TicketCommentApiParamCreator,
  TicketCommentApiFp,
  TicketCommentApiFactory,
  TicketCommentApi,
} from './groups/TicketCommentApi';
export {
  TicketCommerceApiParamCreator,
  TicketCommerceApiFp,
  TicketCommerceApiFactory,
  TicketCommerceApi,
} from './groups/TicketCommerceApi';
export {
  TicketImportApiParamCreator,
  TicketImportApiFp,
  TicketImportApiFactory,
  TicketImportApi,
} from './groups/TicketImportApi';
export {
  TicketServiceApiParamCreator,
  TicketServiceApiFp,
  TicketServiceApiFactory,
  TicketServiceApi,
} from './groups/TicketServiceApi';
export { UserApiParamCreator, UserApiFp, UserApiFactory, UserApi } from './groups/UserApi';
export type * from './records';
