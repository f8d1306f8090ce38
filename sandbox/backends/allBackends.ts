import type { Backend } from '../lib/Backend';
import { bankLinkPages } from './bankLinkPages';
import { tollPayPages } from './tollPayPages';
import { topUpPages } from './topUpPages';
import { carads } from './carads';
import { docs } from './docs';
import { drivo } from './drivo';
import { drivoApp } from './drivoApp';
import { fileStores } from './fileStores';
import { flags } from './flags';
import { forum } from './forum/forum';
import { oauth2 } from './oauth2';
import { register } from './register/register';
import { remoteConfig } from './remoteConfig';
import { toll } from './toll';
import { videoEmbed } from './videoEmbed';
import { wallet } from './wallet';
import { webSites } from './webSites';

/** Every back end the sandbox stands in for, each mounted under its own base path. */
export const allBackends: readonly Backend[] = [
  wallet,
  toll,
  register,
  oauth2,
  drivo,
  drivoApp,
  forum,
  carads,
  ...webSites,
  bankLinkPages,
  topUpPages,
  tollPayPages,
  docs,
  ...fileStores,
  remoteConfig,
  flags,
  videoEmbed,
];
