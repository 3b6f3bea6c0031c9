import { api } from './api';

/** A crystal-farm journey of the member; times in seconds, the reward in crystals. */
export type CrystalFarmWalk = { id: number; status: string; remain: number; reward: number; duration: number };

/** The journeys on offer, keyed by the type that starts one; `coast` is the price in cookies. */
export type CrystalFarmConfig = Record<string, { duration: number; reward: number; coast: number }>;

export const portalApi = api.injectEndpoints({
  endpoints: (build) => ({
    getPortalsStatus: build.query<CrystalFarmWalk[], void>({
      query: () => ({ url: '/crystals_farm', method: 'GET' }),
    }),
    getPortalSelectList: build.query<CrystalFarmConfig, void>({
      query: () => ({ url: '/crystals_farm/config', method: 'GET' }),
    }),
    startPortalWalk: build.mutation<unknown, string>({
      query: (type) => ({ url: `/crystals_farm/start/${encodeURIComponent(type)}`, method: 'POST', body: {} }),
    }),
    finishPortalWalk: build.mutation<unknown, number>({
      query: (id) => ({ url: `/crystals_farm/${id}/finish`, method: 'POST', body: {} }),
    }),
  }),
});
