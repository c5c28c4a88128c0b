/*
 * Administers roles together with the employees, menus and object actions assigned to them. The
 * routes share the /v1/role_constructor prefix; assignments have their own sub-paths, while
 * changing or deleting a role puts its id straight after the prefix. One table of rows supplies
 * both the layered functions and the class, so a row added there reaches both without further
 * wiring in this module.
 */
import { apiClass, layers } from '../core/layers';
import { json, op, path, query } from '../core/operation';

/**
 * Creation routes for employees, menus and object actions come in singular and plural pairs, and
 * both members of a pair name the same body: role_menu and role_menus each take
 * appSrcRoleConstructorSchemasRoleMenuInCreate. The URL, not the argument name, tells them apart.
 * Removing a menu fills two slots in order, so idRole 5 and idMenu 9 give /role_menu/5/9 after the
 * prefix. Removing employees through role_employee/ is a DELETE that carries a JSON body besides
 * the required idRole. PATCH on update_role_access_employee has the same shape as PATCH on
 * {role_id}; only the last segment separates them.
 */
const operations = {
  createRoleAccessEmployeeV1RoleConstructorAddRoleAccessEmployeePost: op(
    'POST',
    '/v1/role_constructor/add_role_access_employee',
    json('appSrcRoleConstructorSchemasCustomRoleConstructorInBase'),
  ),
  createRoleEmployeeV1RoleConstructorRoleEmployeePost: op(
    'POST',
    '/v1/role_constructor/role_employee',
    json('appSrcRoleConstructorSchemasRoleEmployeeInCreate'),
  ),
  createRoleEmployeesV1RoleConstructorRoleEmployeesPost: op(
    'POST',
    '/v1/role_constructor/role_employees',
    json('appSrcRoleConstructorSchemasRoleEmployeeInCreate'),
  ),
  createRoleMenuV1RoleConstructorRoleMenuPost: op(
    'POST',
    '/v1/role_constructor/role_menu',
    json('appSrcRoleConstructorSchemasRoleMenuInCreate'),
  ),
  createRoleMenusV1RoleConstructorRoleMenusPost: op(
    'POST',
    '/v1/role_constructor/role_menus',
    json('appSrcRoleConstructorSchemasRoleMenuInCreate'),
  ),
  createRoleObjectActionV1RoleConstructorRoleObjectActionPost: op(
    'POST',
    '/v1/role_constructor/role_object_action',
    json('appSrcRoleConstructorSchemasRoleObjectActionInCreate'),
  ),
  createRoleObjectActionsV1RoleConstructorRoleObjectActionsPost: op(
    'POST',
    '/v1/role_constructor/role_object_actions',
    json('appSrcRoleConstructorSchemasRoleObjectActionInCreate'),
  ),
  createRoleV1RoleConstructorRolePost: op(
    'POST',
    '/v1/role_constructor/role',
    json('appSrcRoleConstructorSchemasRoleConstructorInCreate'),
  ),
  deleteRoleEmployesV1RoleConstructorRoleEmployeeDelete: op(
    'DELETE',
    '/v1/role_constructor/role_employee/',
    query('idRole', 'id_role'),
    json('requestBody'),
  ),
  deleteRoleMenuV1RoleConstructorRoleMenuIdRoleIdMenuDelete: op(
    'DELETE',
    '/v1/role_constructor/role_menu/{id_role}/{id_menu}',
    path('idRole', 'id_role'),
    path('idMenu', 'id_menu'),
  ),
  deleteRoleObjectActionV1RoleConstructorRoleObjectActionIdRoleIdObjectActionDelete: op(
    'DELETE',
    '/v1/role_constructor/role_object_action/{id_role}/{id_object_action}',
    path('idRole', 'id_role'),
    path('idObjectAction', 'id_object_action'),
  ),
  deleteRoleV1RoleConstructorRoleEmployeeIdRoleIdEmployeeDelete: op(
    'DELETE',
    '/v1/role_constructor/role_employee/{id_role}/{id_employee}',
    path('idRole', 'id_role'),
    query('idUser', 'id_user'),
  ),
  deleteRoleV1RoleConstructorRoleIdDelete: op(
    'DELETE',
    '/v1/role_constructor/{role_id}',
    path('roleId', 'role_id'),
  ),
  getEmployeesForRoleV1RoleConstructorEmployeesRoleIdGet: op(
    'GET',
    '/v1/role_constructor/employees/{role_id}',
    path('roleId', 'role_id'),
    query.optional('limit', 'limit'),
    query.optional('offset', 'offset'),
    query.optional('page', 'page'),
  ),
  getRoleAccessV1RoleConstructorGetRoleAccessRoleIdGet: op(
    'GET',
    '/v1/role_constructor/get_role_access/{role_id}',
    path('roleId', 'role_id'),
  ),
  getRolesV1RoleConstructorRolesGet: op(
    'GET',
    '/v1/role_constructor/roles',
    query.optional('orderBy', 'order_by'),
    query.optional('limit', 'limit'),
    query.optional('offset', 'offset'),
    query.optional('page', 'page'),
  ),
  updateRoleAccessEmployeeV1RoleConstructorUpdateRoleAccessEmployeePatch: op(
    'PATCH',
    '/v1/role_constructor/update_role_access_employee',
    query('roleId', 'role_id'),
    json('bodyUpdateRoleAccessEmployeeV1RoleConstructorUpdateRoleAccessEmployeePatch'),
  ),
  updateRoleMenuV1RoleConstructorRoleMenuRoleIdMenuIdPatch: op(
    'PATCH',
    '/v1/role_constructor/role_menu/{role_id}/{menu_id}',
    query('idRole', 'id_role'),
    query('idMenu', 'id_menu'),
    json('appSrcRoleConstructorSchemasRoleMenuInUpdate'),
  ),
  updateRoleObjectActionV1RoleConstructorRoleObjectActionRoleIdObjectActionIdPatch: op(
    'PATCH',
    '/v1/role_constructor/role_object_action/{role_id}/{object_action_id}',
    query('idRole', 'id_role'),
    query('idObjectAction', 'id_object_action'),
    json('appSrcRoleConstructorSchemasRoleObjectActionInUpdate'),
  ),
  updateRoleV1RoleConstructorRoleIdPatch: op(
    'PATCH',
    '/v1/role_constructor/{role_id}',
    path('roleId', 'role_id'),
    json('appSrcRoleConstructorSchemasRoleConstructorInUpdate'),
  ),
} as const;

/**
 * The names taken here carry the prefix passed to layers, so the string and the three exports have
 * to be renamed together.
 */
export const { RoleConstructorApiParamCreator, RoleConstructorApiFp, RoleConstructorApiFactory } =
  layers('RoleConstructorApi', operations);
/**
 * Built from the same table as the functions above, so an operation key changed there changes for
 * callers of the class too.
 */
export class RoleConstructorApi extends apiClass(operations) {}
