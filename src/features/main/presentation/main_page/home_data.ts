import { token } from '../../../../commons/di/service_locator';
import type { MainTabFlags } from './main_tab_list';

/** The drugstore's opening status, as the home data gives it. */
export interface OpeningStatus {
  readonly title: string;
  readonly type: 'open' | 'closed';
}

/** What the main page and its app bar read of the home data. */
export interface MainHomeData {
  readonly welcome?: MainTabFlags & { readonly storeOpeningHours?: OpeningStatus };
}

export const mainHomeDataToken = token<MainHomeData>('MainHomeData');
