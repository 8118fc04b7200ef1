import type { InternalAxiosRequestConfig } from 'axios';

const ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\//i;

/** The request's URL joined to the base URL as axios joins them (query not included). */
export const requestUrl = (config: Pick<InternalAxiosRequestConfig, 'url' | 'baseURL'>): string => {
  const url = config.url ?? '';
  const base = config.baseURL;
  if (!base || ABSOLUTE.test(url)) return url;
  return url ? `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : base;
};
