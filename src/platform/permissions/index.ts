export { permissions, setPermissions } from './appPermissions';
export { type AppPermission, isUsable } from './Permissions';
export { ScriptedPermissions } from './ScriptedPermissions';
