/*
 * Groups six GET endpoints without parameters. Keys starting with showMenu do not all read
 * /v1/menu: showMenuV1EntityGet goes to /v1/entity, so check the template before choosing one.
 */
import { apiClass, layers } from '../core/layers';
import { op } from '../core/operation';

const operations = {
  showMenuEntityBasedV1MenuRoleBasedEntityGet: op('GET', '/v1/menu/role_based_entity'),
  showMenuRoleBasedV1MenuRoleBasedMenuGet: op('GET', '/v1/menu/role_based_menu'),
  showMenuV1EntityGet: op('GET', '/v1/entity'),
  showMenuV1EntityTypeActionsGet: op('GET', '/v1/entity_type_actions'),
  showMenuV1MenuGet: op('GET', '/v1/menu'),
  showMenuV1TypeActionGet: op('GET', '/v1/type_action'),
} as const;

export const { MenuApiParamCreator, MenuApiFp, MenuApiFactory } = layers('MenuApi', operations);
export class MenuApi extends apiClass(operations) {}
