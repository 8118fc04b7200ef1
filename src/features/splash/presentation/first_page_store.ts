/*
 * Requests the app configuration and keeps its primary colour, with a state that observers can
 * follow from loading to loaded or error.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import type { AppConfigRestClient } from '../../app_config/remote/app_config_rest_client';

export type FirstPageState = 'init' | 'loading' | 'loaded' | 'error';

const readPrimary = (reply: unknown): number | undefined => {
  const scheme = (reply as { theme?: { colorScheme?: { primary?: unknown } } } | null)?.theme
    ?.colorScheme;
  // A null reply, a missing level or a colour sent as a string gives undefined instead of
  // throwing.
  return typeof scheme?.primary === 'number' ? scheme.primary : undefined;
};

/** Loads the network's configuration once, to show that the app reaches its backend. */
export class FirstPageStore {
  state: FirstPageState = 'init';
  primaryColor: number | undefined = undefined;

  constructor(private readonly client: AppConfigRestClient) {
    makeObservable(this, { state: observable, primaryColor: observable, load: action });
  }

  async load(): Promise<void> {
    this.state = 'loading';
    try {
      const primary = readPrimary(await this.client.retrieveAppConfig());
      // The action around load ends at the await, so later writes need their own. Setting both
      // fields in one action keeps observers from seeing loaded without its colour.
      runInAction(() => {
        this.primaryColor = primary;
        this.state = primary === undefined ? 'error' : 'loaded';
      });
    } catch {
      runInAction(() => {
        this.state = 'error';
      });
    }
  }
}
