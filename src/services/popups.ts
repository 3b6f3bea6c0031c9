import type { Popup } from '../store/popups';
import { cloneDeepObj, isEqualObject, tansformObjToArray } from '../utils';
import { api } from './api';

/** A popup's links to the social networks: a record as the backend sends them, a list in the app. */
type PopupMeta = { socials?: unknown };

/** A copy of the popup whose library popup's `meta.socials` record became a list of {id, value} entries. */
const withSocialsList = (popup: Popup): Popup => {
  const copy = cloneDeepObj(popup);
  const libPopup = copy.payload?.popup;
  const meta = isEqualObject(libPopup) && isEqualObject(libPopup.meta) ? (libPopup.meta as PopupMeta) : undefined;
  if (meta && isEqualObject(meta.socials)) meta.socials = tansformObjToArray(meta.socials);
  return copy;
};

export const popupsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getPopups: build.query<Popup[], void>({
      query: () => ({ url: '/popups', method: 'GET' }),
      transformResponse: (popups: Popup[]) => popups.map(withSocialsList),
    }),
    getPopupData: build.query<Popup, number | string>({
      query: (id) => ({ url: `/popups/${id}`, method: 'GET' }),
    }),
    /** Tells the backend that the popup was shown. */
    popupProcessed: build.mutation<unknown, number | string>({
      query: (id) => ({ url: `/popups/${id}/processed`, method: 'PATCH', body: {} }),
    }),
  }),
});
