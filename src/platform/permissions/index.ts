export { permissions, setPermissions } from './appPermissions';
export { type AppPermission, isUsable, type Permissions, type PermissionStatus } from './Permissions';
export { ScriptedPermissions } from './ScriptedPermissions';
