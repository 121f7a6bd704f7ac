import axios from 'axios';

import { environment } from '../../core/config/environment';
import { joinUrl } from '../../core/http/url';

/** One entry of the server directory: its name and the base address of its fleet API. */
export type HostDomain = { name: string; domain: string; custom?: boolean };

/**
 * A typed address as it is saved: the scheme and the host lower-cased (a path may be
 * case-sensitive on the server), one trailing "/" removed.
 */
export const normaliseServerAddress = (typed: string): string => {
  const text = typed.trim();
  const match = /^([a-z][a-z0-9+.-]*:\/\/)?([^/?#]*)(.*)$/i.exec(text);
  const [, scheme = '', authority = '', rest = ''] = match ?? [];
  const at = authority.lastIndexOf('@');
  const host =
    at < 0
      ? authority.toLowerCase()
      : authority.slice(0, at + 1) + authority.slice(at + 1).toLowerCase();
  const address = scheme.toLowerCase() + host + rest;
  return address.endsWith('/') ? address.slice(0, -1) : address;
};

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
