export { AppHost } from './AppHost';
export { type AppInstance, createApp } from './createApp';
