/*
 * Turns the user part of a sign-in reply from unknown JSON into typed objects, and back into JSON.
 * The readers nest: readUserMaster hands the group to readUserGroup, which hands its roles to
 * readUserRole and those their permissions, so a DecodeError deep inside refuses the whole user.
 */
import {
  asObject,
  compact,
  DecodeError,
  type JsonObject,
  optBool,
  optInt,
  optList,
  optObject,
  optString,
} from '../../core/json';

export interface UserRolePermission {
  id?: string;
  name?: string;
  pageURL?: string;
}

/**
 * An absent roleName is read as an empty text, while an absent roleId stays undefined.
 */
export interface UserRole {
  roleId?: number;
  roleName: string;
  userRolePermissions?: UserRolePermission[];
}

export interface UserGroup {
  groupId?: number;
  groupName: string;
  userRoles?: UserRole[];
}

/** The signed-in user of a verification reply; only `id` and `firstName` are used. */
export interface UserMaster {
  id: number;
  firstName: string;
  mobile?: string;
  userType?: string;
  cityId: string;
  userGroup?: UserGroup;
  userRole: string;
  roleId: string;
  newCorporateUser?: boolean;
}

export function readUserRolePermission(json: unknown): UserRolePermission {
  const o = asObject(json, 'userRolePermission');
  return { id: optString(o, 'id'), name: optString(o, 'name'), pageURL: optString(o, 'pageURL') };
}

export function readUserRole(json: unknown): UserRole {
  const o = asObject(json, 'userRole');
  return {
    roleId: optInt(o, 'roleId'),
    roleName: optString(o, 'roleName') ?? '',
    userRolePermissions: optList(o, 'userRolePermissions', readUserRolePermission),
  };
}

export function readUserGroup(json: unknown): UserGroup {
  const o = asObject(json, 'userGroup');
  return {
    groupId: optInt(o, 'groupId'),
    groupName: optString(o, 'groupName') ?? '',
    userRoles: optList(o, 'userRoles', readUserRole),
  };
}

export function readUserMaster(json: unknown): UserMaster {
  const o = asObject(json, 'userMaster');
  // The id is the one field without which there is no user: 4242 passes, while a missing id,
  // '4242' or 4.5 ends in a DecodeError.
  const id = optInt(o, 'id');
  if (id === undefined) throw new DecodeError('userMaster has no id');
  return {
    id,
    firstName: optString(o, 'firstName') ?? '',
    mobile: optString(o, 'mobile'),
    userType: optString(o, 'userType'),
    cityId: optString(o, 'cityId') ?? '',
    userGroup: optObject(o, 'userGroup', readUserGroup),
    userRole: optString(o, 'userRole') ?? '',
    roleId: optString(o, 'roleId') ?? '',
    newCorporateUser: optBool(o, 'newCorporateUser'),
  };
}

/**
 * The spread is shallow: userGroup goes into the result as the same object, not a copy.
 */
export function writeUserMaster(u: UserMaster): JsonObject {
  return compact({ ...u });
}
