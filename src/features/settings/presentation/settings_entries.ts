import type { AppPages } from '../../../routes/app_pages';
import type { OutlineGlyph } from '../../../ui_kit/widgets/outline_icon';

/** When an entry of the profile menu shows. */
export type SettingsEntryVisibility = 'loggedOut' | 'loggedIn' | 'always';

/** A row of the profile menu that opens a page. */
export interface SettingsNavigationEntry {
  readonly kind: 'navigation';
  readonly key: string;
  readonly title: string;
  readonly icon?: OutlineGlyph;
  readonly shown: SettingsEntryVisibility;
  /** Product-analytics event, sent without waiting; none for an entry that reports nothing. */
  readonly event?: string;
  /** Also sent to app analytics, before the product-analytics one. */
  readonly appAnalyticsEvent?: string;
  readonly route: AppPages;
  readonly debugText: string;
  readonly destructive?: boolean;
}

/** The other kinds of rows: a divider, the logout row, a text and the version line. */
export type SettingsEntry =
  | SettingsNavigationEntry
  | { readonly kind: 'divider'; readonly key: string; readonly shown: SettingsEntryVisibility }
  | { readonly kind: 'logout'; readonly key: string; readonly shown: SettingsEntryVisibility }
  | {
      readonly kind: 'deleteAccountText';
      readonly key: string;
      readonly shown: SettingsEntryVisibility;
    }
  | { readonly kind: 'version'; readonly key: string; readonly shown: SettingsEntryVisibility };

/**
 * The profile menu, top to bottom. A feature adds its page here by its route; a route not yet in
 * the route table goes through the unknown-route handling.
 */
export const SETTINGS_ENTRIES: readonly SettingsEntry[] = [
  {
    kind: 'navigation',
    key: 'login',
    title: 'Login',
    icon: 'login',
    shown: 'loggedOut',
    event: 'clique_login',
    route: 'login',
    debugText: 'To login page',
  },
  {
    kind: 'navigation',
    key: 'personalData',
    title: 'Dados pessoais',
    icon: 'user',
    shown: 'loggedIn',
    event: 'mais_clique_dados',
    route: 'personalData',
    debugText: 'To personal data',
  },
  {
    kind: 'navigation',
    key: 'addresses',
    title: 'Endereços',
    icon: 'mapPin',
    shown: 'loggedIn',
    event: 'mais_clique_endereço',
    route: 'userAddress',
    debugText: 'To adresseses',
  },
  {
    kind: 'navigation',
    key: 'myDrugstore',
    title: 'Minha farmácia',
    icon: 'store',
    shown: 'loggedIn',
    event: 'mais_clique_detalhe_farmácia',
    route: 'drugstoreDetails',
    debugText: 'To my drugstore',
  },
  {
    kind: 'navigation',
    key: 'myOrders',
    title: 'Meus pedidos',
    icon: 'orders',
    shown: 'loggedIn',
    event: 'mais_clique_pedidos',
    route: 'myOrders',
    debugText: 'To my orders page',
  },
  {
    kind: 'navigation',
    key: 'promotions',
    title: 'Promoções',
    icon: 'gift',
    shown: 'loggedIn',
    event: 'mais_clique_promoções',
    appAnalyticsEvent: 'mais_clique_promoções',
    route: 'promotions',
    debugText: 'To promotions page',
  },
  { kind: 'divider', key: 'accountDivider', shown: 'loggedIn' },
  {
    kind: 'navigation',
    key: 'changePassword',
    title: 'Alterar senha',
    icon: 'lock',
    shown: 'loggedIn',
    event: 'mais_clique_alterar_senha',
    route: 'changePassword',
    debugText: 'to my change password page',
  },
  { kind: 'divider', key: 'passwordDivider', shown: 'loggedIn' },
  {
    kind: 'navigation',
    key: 'legalTerms',
    title: 'Termos de uso',
    icon: 'document',
    shown: 'always',
    event: 'mais_clique_termos',
    route: 'legalTerms',
    debugText: 'To legal terms page',
  },
  { kind: 'logout', key: 'logout', shown: 'loggedIn' },
  { kind: 'deleteAccountText', key: 'deleteAccountText', shown: 'loggedIn' },
  {
    kind: 'navigation',
    key: 'deleteAccount',
    title: 'Excluir minha conta',
    shown: 'loggedIn',
    route: 'deleteAccount',
    debugText: 'Go to delete account page',
    destructive: true,
  },
  { kind: 'version', key: 'version', shown: 'always' },
];

/** The entries that fit the session. */
export const visibleEntries = (
  loggedIn: boolean,
  entries: readonly SettingsEntry[] = SETTINGS_ENTRIES,
): SettingsEntry[] =>
  entries.filter((entry) => entry.shown === 'always' || (entry.shown === 'loggedIn') === loggedIn);
