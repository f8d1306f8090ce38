import { debugLog } from '@platform/log';
import { isJsonObject } from '@platform/json';
import { useEffect, useState } from 'react';

import { CarAdsApi } from '../../api/CarAdsApi';
import type { AdRecord } from '../../models/ClicksModel';

/** The ads of a reply body: its `data` when that is a list of objects, else none. */
export function readAdsReply(body: string): AdRecord[] {
  const json: unknown = JSON.parse(body);
  if (!isJsonObject(json) || !Array.isArray(json.data)) return [];
  return json.data.every(isJsonObject) ? (json.data as AdRecord[]) : [];
}

/** A block's ads, asked once when the view is created; any failure leaves the list empty. */
export function useAds(kind: string): AdRecord[] {
  return useAdsAnswer(kind).ads;
}

interface AdsAnswer {
  readonly ads: AdRecord[];
  /** False until the request ends. */
  readonly answered: boolean;
}

/** A block's ads, and whether their request has ended (a failure ends it with none). */
export function useAdsAnswer(kind: string): AdsAnswer {
  const [answer, setAnswer] = useState<AdsAnswer>(() => ({ ads: [], answered: false }));
  useEffect(() => {
    let live = true;
    new CarAdsApi()
      .getAds(kind)
      .then((reply) => {
        const list = readAdsReply(reply.body);
        if (live) setAnswer({ ads: list, answered: true });
      })
      .catch((error: unknown) => {
        debugLog(`Ads of ${kind}`, String(error));
        if (live) setAnswer((was) => ({ ads: was.ads, answered: true }));
      });
    return () => {
      live = false;
    };
  }, [kind]);
  return answer;
}
