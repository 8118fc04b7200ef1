/**
 * axios's fetch adapter, left out of the web bundle: axios takes the first adapter that the
 * environment supports of xhr, http and fetch, and every browser has XMLHttpRequest, so the
 * app never reaches it. This reports it as not supported, as axios does where fetch is missing.
 * metro.config.js points axios's adapter list here (web only).
 */
export const getFetch = () => false;
export const isFetchAdapter = () => false;
export default false;
