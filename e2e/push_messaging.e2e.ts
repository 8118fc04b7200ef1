/*
 * Checks how the app asks for notifications, which topics its push token holds through login and
 * logout, and what a pushed order update sets off. The backend's push relay is both the probe and
 * the trigger: tests read its subscriptions, and send messages through it to the open page.
 * Permission is granted on the browser context before the first navigation, because the messaging
 * set-up runs as the app starts. Topics arrive some time after the page shows, so they are polled
 * for, whereas the absence of an effect is checked after a fixed pause.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { notifierMessage } from '../dev-backend/src/push_relay';
import { startLoggedIn } from './support/device';
import { exposeReactRoot, pushRoute } from './support/push_route';
import { logInThroughPage } from './support/session';
import { inPhonePage, startStackForFile } from './support/stack';
import { startStaticServer } from '../scripts/static_server';

const stack = startStackForFile();

/**
 * A grant belongs to one origin. The stack's address is cut down to its origin here, and a page
 * served from another port would need a grant of its own.
 */
const grantNotifications = (context: BrowserContext) =>
  context.grantPermissions(['notifications'], { origin: new URL(stack.web.url).origin });

/** Polls until some token of the push relay holds exactly `topics`. */
const waitForTopics = async (topics: string[], timeoutMs = 10_000) => {
  const deadline = Date.now() + timeoutMs;
  // Kept outside the loop so that a timeout can print the last subscriptions seen.
  let seen: Record<string, string[]> = {};
  while (Date.now() < deadline) {
    seen = stack.backend.push.subscriptions();
    // The lists are compared as joined strings, so order counts: a token holding A,B does not
    // match a call for B,A. A token with one topic too many does not match either, which is how a
    // leftover topic from before a login or logout is noticed.
    const token = Object.keys(seen).find((t) => seen[t].join() === topics.join());
    if (token) return token;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // `assert.fail` throws, so a caller gets a token or an error, never undefined.
  assert.fail(`no token with ${topics.join(', ')}: ${JSON.stringify(seen)}`);
};

/** The answered permissions recorded in "devicePermissionBox" (0 is the notification permission). */
const answeredPermissions = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('@box/devicePermissionBox/'))
      .map(
        (key) => (JSON.parse(localStorage.getItem(key) ?? '{}') as { f?: { 0?: number } }).f?.[0],
      ),
  );

describe('push messaging', () => {
  beforeEach(() => stack.reset());

  it('asks for the notification permission at the first start and records the answer', async () => {
    await inPhonePage(stack, 'push-prompt', async (page) => {
      await page.goto(stack.web.url);
      await page.waitForURL((url) => url.pathname !== '/');
      // The answer is written to local storage some time after the start, so the test waits for a
      // record before it reads the list.
      await page.waitForFunction(() =>
        Object.keys(localStorage).some((key) => key.startsWith('@box/devicePermissionBox/')),
      );
      // Exactly one record whose field 0 holds 0. A second record would lengthen the list, and a
      // record without that field would put undefined in it; both fail here.
      assert.deepEqual(await answeredPermissions(page), [0]);
      // A refused prompt subscribes nothing.
      assert.deepEqual(stack.backend.push.subscriptions(), {});
    });
  });

  it('leaves the development push relay alone when the page is served without it', async () => {
    // A second web server for the built app, given only the folder and the API address. It has its
    // own origin, apart from the stack's page.
    const web = await startStaticServer({
      root: join(__dirname, '..', 'dist'),
      apiUrl: stack.backend.url,
    });
    try {
      await inPhonePage(stack, 'push-relay-off', async (page, context) => {
        // With the permission granted for this origin, a refused prompt cannot be the reason why
        // the relay stays quiet.
        await context.grantPermissions(['notifications'], { origin: new URL(web.url).origin });
        const relayCalls: string[] = [];
        // Attached before the navigation, since requests sent earlier than the listener would go
        // uncounted.
        context.on('request', (request) => {
          if (request.url().includes('__push')) relayCalls.push(request.url());
        });
        await page.goto(web.url);
        await page.getByTestId('address-onboarding-page').waitFor();
        // Long enough for the start's messaging set-up to have asked for a token and topics.
        await page.waitForTimeout(1_500);
        assert.deepEqual(relayCalls, []);
        assert.deepEqual(stack.backend.push.subscriptions(), {});
      });
    } finally {
      // Runs after a failed assertion too; a server left listening would keep the test process
      // from ending.
      await web.close();
    }
  });

  it('follows the session with its topics once notifications are allowed', async () => {
    await inPhonePage(stack, 'push-topics', async (page, context) => {
      await grantNotifications(context);
      await page.goto(stack.web.url);
      // Waiting for the anonymous topics first proves that the login below changes them, and that
      // the user topics were not there from the start.
      await waitForTopics(['DEVELOPMENT_ANONYMOUS', 'DEVELOPMENT_EVERYONE']);
      await logInThroughPage(page, stack.web.url);
      await waitForTopics(['DEVELOPMENT_EVERYONE', 'DEVELOPMENT_USERS']);
    });
  });

  it('goes back to the anonymous topics after a logout', async () => {
    await inPhonePage(stack, 'push-logout-topics', async (page, context) => {
      await grantNotifications(context);
      await startLoggedIn(page, stack);
      await page.getByTestId('main-page').waitFor();
      await waitForTopics(['DEVELOPMENT_EVERYONE', 'DEVELOPMENT_USERS']);

      await page.getByTestId('main-tab-settings').click();
      await page.getByTestId('settings-logout').click();
      await page.getByTestId('home-page').waitFor();
      // A logout also trades the push token for a new one, which takes the anonymous topics.
      await waitForTopics(['DEVELOPMENT_ANONYMOUS', 'DEVELOPMENT_EVERYONE']);
    });
  });

  it('reloads the orders in progress on a pushed order update', async () => {
    await inPhonePage(stack, 'push-order-update', async (page, context) => {
      await grantNotifications(context);
      await exposeReactRoot(context);
      await logInThroughPage(page, stack.web.url);
      await page.goto(stack.web.url);
      await page.waitForURL((url) => url.pathname !== '/');
      await pushRoute(page, '/orders/my_orders');
      const carousel = page.getByTestId('active-orders-carousel');
      await carousel.getByText('Pedidos em progresso').waitFor();
      const card = carousel.getByTestId('active-order-card-ord-1012');
      await card.getByText('Em separação').waitFor();
      // A baseline taken once the card shows, so that the load of the page itself is not counted
      // as an effect of the push.
      const before = stack.requests().filter((r) => r.path === '/mobile/orders/active').length;

      // Moves the order on in the backend alone. The open page still shows "Em separação" until it
      // asks for the active orders again.
      stack.backend.advanceOrder('ord-1012');
      const delivered = stack.backend.push.send(
        notifierMessage('ORDER_UPDATE', { orderId: 'ord-1012' }),
      );
      // Zero would mean that no page received the message, and the wait below would then fail for
      // a less obvious reason.
      assert.ok(delivered >= 1, 'the page listens to the push relay');
      // Well before the 15-second refresh: the push did it.
      await card.getByText('Saiu para entrega').waitFor({ timeout: 5000 });
      const after = stack.requests().filter((r) => r.path === '/mobile/orders/active').length;
      // Exactly one more: the push reloads the list once, and no periodic refresh has slipped in
      // between.
      assert.equal(after, before + 1);

      // A message the app cannot read changes nothing and breaks nothing.
      stack.backend.push.send({ data: { type: 'NOTIFIER', data: 'not json' } });
      stack.backend.push.send(notifierMessage('ORDER_UPDATE', { orderId: 42 }));
      // A wrongly triggered request needs time to reach the log; comparing at once would pass
      // before it got there.
      await page.waitForTimeout(500);
      assert.equal(
        stack.requests().filter((r) => r.path === '/mobile/orders/active').length,
        after,
      );
      await card.getByText('Saiu para entrega').waitFor();
    });
  });
});
