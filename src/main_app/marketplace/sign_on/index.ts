// The sign-on gate the marketplace and the forum call, its tokens, the configuration kept as "car_configs".
export { DrivoAppApi } from './api/DrivoAppApi';
export { OAUTH_TYPE } from './models/OAUTH_TYPE';
