import axios from 'axios';

import { environment } from '../../core/config/environment';
import { joinUrl } from '../../core/http/url';

/** One entry of the server directory: its name and the base address of its fleet API. */
export type HostDomain = { name: string; domain: string; custom?: boolean };

/** The list of selectable servers; a plain request outside the app's client. */
export const fetchServerDirectory = async (): Promise<HostDomain[]> => {
  const reply = await axios.get<unknown>(joinUrl(environment.directoryUrl, '/fleet_domain_list'), {
    headers: { VQTOKEN: environment.directoryToken },
  });
  const list = reply.data;
  return Array.isArray(list)
    ? list.filter(
        (entry): entry is HostDomain =>
          !!entry && typeof entry.name === 'string' && typeof entry.domain === 'string',
      )
    : [];
};
