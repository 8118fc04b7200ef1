/*
 * Answers the network's app configuration from the demo data, without a session.
 */
import type { Router } from '../router';

export const appConfigRoutes = (router: Router): Router =>
  router.on('GET', '/mobile/pharmacy-network/init', ({ data }) => ({
    status: 200,
    body: data.network.appConfig,
  }));
