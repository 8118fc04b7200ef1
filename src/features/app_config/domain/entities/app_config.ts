import type { AppTheme } from './app_theme';

/** The pharmacy network's look for this build. */
export class AppConfig {
  readonly theme: AppTheme;
  /** Carried and stored; nothing acts on it. */
  readonly onboarding: boolean;

  constructor({ theme, onboarding = false }: { theme: AppTheme; onboarding?: boolean }) {
    this.theme = theme;
    this.onboarding = onboarding;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppConfig &&
      other.onboarding === this.onboarding &&
      other.theme.equals(this.theme)
    );
  }
}
